/**
 * Retries an assertion until it passes or the time is up, then throws its last failure. For
 * outcomes the app reaches on its own time (a stored value, a recorded request).
 */
export async function eventually<T>(check: () => Promise<T> | T, { timeoutMs = 10_000, intervalMs = 50 } = {}): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() > deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  }
}

/**
 * Checks an assertion again and again for `forMs` and throws at its first failure. For what must
 * not happen (a request not sent, a sheet not closing): it fails as soon as it does, instead of
 * looking once after a fixed wait.
 */
export async function throughout(check: () => Promise<unknown> | unknown, { forMs = 1_000, intervalMs = 50 } = {}): Promise<void> {
  const until = Date.now() + forMs;
  do {
    await check();
    await new Promise((resolve) => setTimeout(resolve, intervalMs));
  } while (Date.now() < until);
  await check();
}
