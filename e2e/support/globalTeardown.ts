export default async function globalTeardown(): Promise<void> {
  const run = globalThis.__e2eRun;
  globalThis.__e2eRun = undefined;
  try {
    await run?.devstore?.stop();
  } finally {
    run?.lock.release();
  }
}
