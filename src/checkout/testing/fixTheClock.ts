// Test support: a fixed clock for the checkout's tests, with real timers.

/** Monday 1 March 2027, 10:00 in São Paulo: Tuesday is today + 1, Saturday today + 5. */
export const MONDAY = new Date(Date.UTC(2027, 2, 1, 13, 0));

/**
 * Fixes the app's clock (and with it the dev store's, started with `now: () => Date.now()`) for
 * the file; the timers stay real, so requests and React run as they do.
 */
export function fixTheClock(at: Date = MONDAY): void {
  beforeAll(() => {
    jest.useFakeTimers({
      now: at,
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  });
  afterAll(() => {
    jest.useRealTimers();
  });
}
