import debounce from 'lodash.debounce';
import { useRef } from 'react';

export const CART_REFETCH_WAIT_MS = 300;

/** Waits before reading the cart again when a read after a change failed. */
export const CART_REREAD_WAITS_MS = [500, 1000, 2000] as const;

/** A cart read that brought no cart: no answer at all, or an error in place of the cart. */
function readFailed(result: unknown): boolean {
  if (result === undefined || result === null) return true;
  const { error, data } = result as { error?: unknown; data?: { customerCart?: unknown } | null };
  return Boolean(error) && !data?.customerCart;
}

/**
 * One cart reload per burst of adds and commits: every call restarts the wait, and the reload
 * goes out 300 ms after the last one. A reload that fails is tried again a few times, so that the
 * control learns of the line it just changed (without it, a second tap would add the product
 * again instead of changing the line). `onSettled` runs once the cart was read, or once the last
 * try failed. The wait is made once for the control's whole life and is not cancelled when it
 * goes away.
 */
export function useCartRefetchScheduler(refetch: (() => Promise<unknown>) | undefined, onSettled: () => void) {
  const latest = useRef({ refetch, onSettled });
  latest.current = { refetch, onSettled };

  const schedule = useRef<(() => void) | null>(null);
  if (schedule.current === null) {
    let round = 0;
    const read = (tries: number) => {
      const thisRound = round;
      Promise.resolve()
        .then(() => latest.current.refetch?.())
        .then(
          (result) => readFailed(result),
          (error: unknown) => {
            console.error('cart reload failed', error);
            return true;
          },
        )
        .then((failed) => {
          // A newer burst has its own reload on the way.
          if (thisRound !== round) return;
          const wait = CART_REREAD_WAITS_MS[tries];
          if (failed && wait !== undefined && latest.current.refetch) {
            setTimeout(() => {
              if (thisRound === round) read(tries + 1);
            }, wait);
            return;
          }
          latest.current.onSettled();
        });
    };
    schedule.current = debounce(() => {
      round += 1;
      read(0);
    }, CART_REFETCH_WAIT_MS);
  }
  return schedule.current;
}
