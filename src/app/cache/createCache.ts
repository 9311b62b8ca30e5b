import { InMemoryCache } from '@apollo/client';
import { IS_LOGGED_IN } from '@/app/documents/shared.gql';
import { clearAsyncStorage, loadCustomerToken } from '@/app/storage';
import { possibleTypes } from './possibleTypes';
import { typePolicies } from './typePolicies';

function isExpired(token: string | null, expiration: Date | null): boolean {
  return !token || !expiration || expiration.getTime() < Date.now();
}

/**
 * The app's one cache, seeded with the signed-in flag from the stored token. Without a
 * valid token the stored session (token, store, postal code, cart id) is forgotten, so a
 * guest starts every run without a store.
 */
export async function createCache(): Promise<InMemoryCache> {
  const cache = new InMemoryCache({ possibleTypes, typePolicies });
  const writeFlag = (isLoggedIn: boolean) => cache.writeQuery({ query: IS_LOGGED_IN, data: { isLoggedIn } });
  try {
    const { token, expiration } = await loadCustomerToken();
    const expired = isExpired(token, expiration);
    writeFlag(!expired);
    if (expired) await clearAsyncStorage();
  } catch {
    // An unreadable stored token counts as signed out and does not outlive this start.
    writeFlag(false);
    await clearAsyncStorage();
  }
  return cache;
}
