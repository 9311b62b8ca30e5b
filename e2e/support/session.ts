import { devstore } from './devstore';
import { StorageKey, hoursFromNow, storedToken, type StorageSeed } from './storage';

export interface SignedInSession {
  token: string;
  /** What a signed-in app keeps: the token, valid for `hours` more hours, and the token lifetime. */
  storage: StorageSeed;
}

/** Signs the customer in through the dev store (`generateCustomerToken`), as the app would. */
export async function signedInStorage(
  { email, password }: { email: string; password: string },
  { hours = 1, extra = {} }: { hours?: number; extra?: StorageSeed } = {},
): Promise<SignedInSession> {
  const token = await devstore.signIn(email, password);
  return {
    token,
    storage: {
      [StorageKey.CustomerToken]: storedToken(token, hoursFromNow(hours)),
      [StorageKey.TokenLifetime]: String(hours),
      ...extra,
    },
  };
}
