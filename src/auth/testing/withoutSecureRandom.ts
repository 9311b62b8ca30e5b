// Test support: the platform without its secure random source.

/** Runs `body` while the platform has no `crypto.getRandomValues`. */
export async function withoutSecureRandom<T>(body: () => Promise<T>): Promise<T> {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');
  Object.defineProperty(globalThis, 'crypto', { value: { randomUUID: () => 'not-used' }, configurable: true });
  try {
    return await body();
  } finally {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
  }
}
