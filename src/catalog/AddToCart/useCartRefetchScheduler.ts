import { useRef } from 'react';

import { useDebouncedCallback, useLatest } from '@/app/hooks';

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
  const latestRef = useLatest({ refetch, onSettled });
  // Each burst counts one round; the reads of an older round stop once a newer one starts.
  const roundRef = useRef(0);
  return useDebouncedCallback(() => {
    roundRef.current += 1;
    const thisRound = roundRef.current;
    const read = (tries: number) => {
      Promise.resolve()
        .then(() => latestRef.current.refetch?.())
        .then(
          (result) => readFailed(result),
          (error: unknown) => {
            console.error('cart reload failed', error);
            return true;
          },
        )
        .then((failed) => {
          // A newer burst has its own reload on the way.
          if (thisRound !== roundRef.current) return;
          const wait = CART_REREAD_WAITS_MS[tries];
          if (failed && wait !== undefined && latestRef.current.refetch) {
            setTimeout(() => {
              if (thisRound === roundRef.current) read(tries + 1);
            }, wait);
            return;
          }
          latestRef.current.onSettled();
        });
    };
    read(0);
  }, CART_REFETCH_WAIT_MS);
}
