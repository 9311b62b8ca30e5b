/*
 * Drives the public save, load and clear functions against two in-memory stores and checks which
 * of them each value reaches. The token must travel only through the secure store, while other
 * values such as the cart id go to AsyncStorage. Both stores are module-wide state, so they are
 * emptied before each test. The later cases cover the order across the two stores and what callers
 * get when the secure one fails.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { clearAsyncStorage, loadCustomerToken, saveCartId, saveCustomerToken } from './index';

// The phone side: the secure store's native implementation over a mocked expo-secure-store.
jest.unmock('@/platform/secureStore/secureStore.native');
jest.mock('expo-secure-store', () => {
  // The map lives inside the factory because Jest hoists this call above the imports, before outer
  // constants have values; `__items` hands it to the tests.
  const items = new Map<string, string>();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key: string) => items.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void items.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void items.delete(key)),
  };
});

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
const secure = jest.mocked(SecureStore);

const record = { token: 'secret-token', expiration: new Date('2031-01-01T00:00:00.000Z') };
const storedText = '{"token":"secret-token","expiration":"2031-01-01T00:00:00.000Z"}';

beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
  // Forgets recorded calls only; the map-backed implementations given to `jest.fn` stay in place.
  jest.clearAllMocks();
});

describe('customer token on phones', () => {
  it('is written to the secure store as JSON and never to the plain key-value store', async () => {
    await expect(saveCustomerToken(record)).resolves.toBe(true);
    expect(secure.setItemAsync).toHaveBeenCalledWith('customer_token', storedText);
    expect(await AsyncStorage.getItem('customer_token')).toBeNull();
    await expect(loadCustomerToken()).resolves.toEqual(record);
  });

  it('other values stay in the plain key-value store', async () => {
    await saveCartId('cart-1');
    expect(await AsyncStorage.getItem('cart_id')).toBe('cart-1');
    expect(secureItems.has('cart_id')).toBe(false);
  });

  it('clearAsyncStorage removes the token from the secure store', async () => {
    await saveCustomerToken(record);
    await clearAsyncStorage();
    await expect(loadCustomerToken()).resolves.toEqual({ token: null, expiration: null });
    expect(secure.deleteItemAsync).toHaveBeenCalledWith('customer_token');
    expect(secureItems.has('customer_token')).toBe(false);
  });

  it('one queue orders both stores: a slow secure removal still comes before a later read', async () => {
    await saveCustomerToken(record);
    // Holds one removal back for 20 ms. The read finds the token gone only because the queue
    // starts it after that removal has settled.
    secure.deleteItemAsync.mockImplementationOnce(
      (key: string) => new Promise<void>((resolve) => setTimeout(() => resolve(void secureItems.delete(key)), 20)),
    );
    await clearAsyncStorage();
    await expect(loadCustomerToken()).resolves.toEqual({ token: null, expiration: null });
  });

  it('secure-store failures become false and null, never a throw', async () => {
    secure.setItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    secure.getItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    // Used up by `saveCustomerToken(null)`, since saving null goes through the delete call.
    secure.deleteItemAsync.mockRejectedValueOnce(new Error('keychain locked'));
    await expect(saveCustomerToken(record)).resolves.toBe(false);
    await expect(loadCustomerToken()).resolves.toEqual({ token: null, expiration: null });
    await expect(saveCustomerToken(null)).resolves.toBe(false);
    await expect(clearAsyncStorage()).resolves.toBeUndefined();
  });
});
