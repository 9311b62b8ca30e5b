/*
 * Runs createCache against a seeded AsyncStorage and checks two results together: the signed-in
 * flag the new cache answers, and which stored keys are left. Each case seeds first, because
 * createCache reads the token once while it builds the cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { IS_LOGGED_IN } from '@/app/documents/shared.gql';
import {
  loadCartId,
  loadCustomerAccessTokenLifeTime,
  loadCustomerToken,
  loadDeviceId,
  loadPostalCode,
  loadSourceCode,
} from '@/app/storage';
import { createCache } from './createCache';

const MINUTE = 60 * 1000;

async function seed(token: string | null) {
  await AsyncStorage.multiSet([
    ['source_code', '{"source_code":"loja1"}'],
    ['customer_postal_code', '04101300'],
    ['cart_id', 'cart-1'],
    ['token_lifetime', '1'],
    ['device_id', 'device-1'],
  ]);
  // With null the key is never written, which is the guest case; the other session keys are seeded
  // regardless.
  if (token !== null) await AsyncStorage.setItem('customer_token', token);
}

// Read through the storage operations: they see every removal issued before them.
async function storedKeys() {
  // The keys stand in alphabetical order because the tests compare the resulting list in order. A
  // token that fails to load is reported as 'unreadable', so it still counts as stored.
  const values = {
    cart_id: await loadCartId(),
    customer_postal_code: await loadPostalCode(),
    customer_token: (await loadCustomerToken().catch(() => ({ token: 'unreadable' }))).token,
    device_id: await loadDeviceId(),
    source_code: await loadSourceCode(),
    token_lifetime: (await loadCustomerAccessTokenLifeTime()) || null,
  };
  return Object.entries(values)
    .filter(([, value]) => value !== null)
    .map(([key]) => key);
}

/**
 * Without a date the text has no expiration, which createCache treats the same as an expired one.
 */
const tokenText = (expiration?: Date) =>
  JSON.stringify(expiration ? { token: 'tok', expiration: expiration.toJSON() } : { token: 'tok' });

beforeEach(() => AsyncStorage.clear());

describe('createCache', () => {
  it('a stored token that expires in a minute: signed in, nothing removed', async () => {
    await seed(tokenText(new Date(Date.now() + MINUTE)));
    const cache = await createCache();
    expect(cache.readQuery({ query: IS_LOGGED_IN })).toEqual({ isLoggedIn: true });
    expect(await storedKeys()).toEqual([
      'cart_id',
      'customer_postal_code',
      'customer_token',
      'device_id',
      'source_code',
      'token_lifetime',
    ]);
  });

  it.each([
    ['an expired token', tokenText(new Date(Date.now() - MINUTE))],
    ['a token without expiration', tokenText()],
    ['no token', null],
    ['a token text that is not JSON', '{broken'],
  ])('%s: signed out; token, store, postal code and cart id removed', async (_case, stored) => {
    await seed(stored);
    const cache = await createCache();
    expect(cache.readQuery({ query: IS_LOGGED_IN })).toEqual({ isLoggedIn: false });
    expect(await storedKeys()).toEqual(['device_id', 'token_lifetime']);
  });

  it('after a reset the flag reads as false, not as missing', async () => {
    await seed(tokenText(new Date(Date.now() + MINUTE)));
    const cache = await createCache();
    // The reset drops the flag written at the start. The isLoggedIn read policy then turns the
    // absent value into false, even though the stored token is still valid.
    await cache.reset();
    expect(cache.readQuery({ query: IS_LOGGED_IN })).toEqual({ isLoggedIn: false });
  });
});
