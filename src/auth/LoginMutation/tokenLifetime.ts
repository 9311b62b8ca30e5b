import type { ApolloClient } from '@apollo/client';

import { loadCustomerAccessTokenLifeTime, saveCustomerAccessTokenLifeTime } from '@/app/storage';

import { GET_CUSTOMER_ACCESS_TOKEN_LIFETIME } from './loginMutation.gql';

/** A session is never made shorter than this when the store gives no usable lifetime. */
export const FALLBACK_LIFETIME_HOURS = 1;
/** How long a sign-in waits, after the token's answer, for the store's lifetime. */
export const LIFETIME_WAIT_MS = 5000;

/** The store's answer: a number of hours (possibly 0 or absent), or the failure of the query. */
export type LifetimeAnswer = { ok: true; hours: number | null } | { ok: false };

const isPositive = (hours: unknown): hours is number =>
  typeof hours === 'number' && Number.isFinite(hours) && hours > 0;

/**
 * Asks the store for its token lifetime and keeps a positive one under "token_lifetime" (the write
 * is done when this settles). Never rejects. A lifetime of 0 is not stored: the home screen's
 * expiry timer reads the stored value, and 0 would end every later session at once.
 */
export async function refreshTokenLifetime(client: ApolloClient): Promise<LifetimeAnswer> {
  try {
    const { data } = await client.query({ query: GET_CUSTOMER_ACCESS_TOKEN_LIFETIME });
    const value = data?.storeConfig?.oauth_access_app_token_lifetime_customer_expiration;
    const hours = typeof value === 'number' ? value : null;
    if (isPositive(hours)) {
      try {
        await saveCustomerAccessTokenLifeTime(hours);
      } catch (error) {
        console.error('storing the token lifetime failed', error);
      }
    }
    return { ok: true, hours };
  } catch {
    return { ok: false };
  }
}

function timeout(ms: number): { promise: Promise<'late'>; cancel: () => void } {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const promise = new Promise<'late'>((resolve) => {
    timer = setTimeout(() => resolve('late'), ms);
  });
  return { promise, cancel: () => clearTimeout(timer) };
}

/**
 * The lifetime, in hours, of a token that has just arrived: the store's answer when it is positive;
 * when the query failed or did not answer within `waitMs`, a positive value stored by an earlier
 * run; otherwise one hour. A session is never signed in already expired.
 */
export async function lifetimeForNewToken(answer: Promise<LifetimeAnswer>, waitMs = LIFETIME_WAIT_MS): Promise<number> {
  const late = timeout(waitMs);
  const outcome = await Promise.race([answer, late.promise]);
  late.cancel();
  if (outcome !== 'late' && outcome.ok) {
    return isPositive(outcome.hours) ? outcome.hours : FALLBACK_LIFETIME_HOURS;
  }
  const stored = await loadCustomerAccessTokenLifeTime();
  return isPositive(stored) ? stored : FALLBACK_LIFETIME_HOURS;
}
