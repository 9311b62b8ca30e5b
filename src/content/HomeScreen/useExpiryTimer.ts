import { useEffect } from 'react';

import { useLatest } from '@/app/hooks';
import { loadCustomerAccessTokenLifeTime, loadCustomerToken } from '@/app/storage';

const HOUR_MS = 60 * 60 * 1000;

/** The longest wait a timer takes; a longer one fires at once. */
export const LONGEST_TIMER_MS = 2_147_483_647;

/** The stored expiration; without one, now plus the stored lifetime (0 hours when none). */
async function sessionDeadline(): Promise<number> {
  const stored = await loadCustomerToken().catch(() => null);
  if (stored?.expiration) return stored.expiration.getTime();
  const hours = await loadCustomerAccessTokenLifeTime();
  return Date.now() + hours * HOUR_MS;
}

/**
 * While signed in, calls `onExpire` once the session's deadline has come. A session that lives
 * longer than one timer can wait is waited for in steps, and nothing fires before the deadline.
 * Signing out, or a new sign-in, cancels the wait; a run overtaken while it read the stored
 * token arms nothing.
 */
export function useExpiryTimer(isLoggedIn: boolean, onExpire: () => void): void {
  const onExpireRef = useLatest(onExpire);

  useEffect(() => {
    if (!isLoggedIn) return undefined;
    let cancelled = false;
    let timer: ReturnType<typeof setTimeout> | undefined;

    const waitUntil = (deadline: number) => {
      timer = undefined;
      if (cancelled) return;
      const left = deadline - Date.now();
      if (left <= 0) {
        onExpireRef.current();
        return;
      }
      timer = setTimeout(() => waitUntil(deadline), Math.min(left, LONGEST_TIMER_MS));
    };

    sessionDeadline()
      .then(waitUntil)
      .catch((error: unknown) => console.error('session expiry: the deadline could not be read', error));

    return () => {
      cancelled = true;
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [isLoggedIn, onExpireRef]);
}
