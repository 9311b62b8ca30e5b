import debounce from 'lodash.debounce';
import { useRef } from 'react';

export const CART_REFETCH_WAIT_MS = 300;

/**
 * One cart reload per burst of adds and commits: every call restarts the wait, and the reload
 * goes out 300 ms after the last one. `onSettled` runs once that reload has ended, answered or
 * not. The wait is made once for the control's whole life and is not cancelled when it goes away.
 */
export function useCartRefetchScheduler(refetch: (() => Promise<unknown>) | undefined, onSettled: () => void) {
  const latest = useRef({ refetch, onSettled });
  latest.current = { refetch, onSettled };

  const schedule = useRef<(() => void) | null>(null);
  if (schedule.current === null) {
    schedule.current = debounce(() => {
      Promise.resolve()
        .then(() => latest.current.refetch?.())
        .catch((error: unknown) => console.error('cart reload failed', error))
        .finally(() => latest.current.onSettled());
    }, CART_REFETCH_WAIT_MS);
  }
  return schedule.current;
}
