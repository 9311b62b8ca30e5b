/**
 * Stops the run's dev stores, then releases its port locks even if a stop fails.
 */
export default async function globalTeardown(): Promise<void> {
  const run = globalThis.__e2eRun;
  globalThis.__e2eRun = undefined;
  try {
    await Promise.all((run?.devstores ?? []).map((devstore) => devstore.stop()));
  } finally {
    for (const lock of run?.locks ?? []) lock.release();
  }
}
