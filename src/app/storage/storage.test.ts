/*
 * Exercises the storage functions end to end: values go in through a save function, the raw text
 * is inspected in AsyncStorage, and a load function reads it back. The cases fix the stored
 * format, what counts as an empty value, and which failures become a result and which reject. The
 * last group checks which keys a clear removes and that reads requested afterwards wait for it.
 * AsyncStorage is shared by all cases, so it is emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  AsyncStorageKeys,
  clearAsyncStorage,
  loadCartId,
  loadCustomerAccessTokenLifeTime,
  loadCustomerToken,
  loadDeviceId,
  loadPostalCode,
  loadSourceCode,
  saveCartId,
  saveCustomerAccessTokenLifeTime,
  saveCustomerToken,
  saveDeviceId,
  savePostalCode,
  saveSourceCode,
} from './index';

// Jest resolves like a phone, but the secure store's native side is mapped to the browser
// build's (the key-value store under the same key): this file covers the shared rules and
// the browser build. The phone's secure store has its own test file.

type Save = (value?: string | null) => Promise<boolean>;
type Load = () => Promise<string | null>;

/**
 * Each row holds a label, the raw key, and the save and load functions bound to that key, so a
 * function wired to another value's key fails its row.
 */
const textValues: [string, string, Save, Load][] = [
  ['cart id', AsyncStorageKeys.CartId, saveCartId, loadCartId],
  ['postal code', AsyncStorageKeys.CustomerPostalCode, savePostalCode, loadPostalCode],
  ['store', AsyncStorageKeys.SourceCode, saveSourceCode, loadSourceCode],
  ['device id', AsyncStorageKeys.DeviceId, saveDeviceId, loadDeviceId],
];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Puts back the AsyncStorage methods that a test replaced with `jest.spyOn`.
  jest.restoreAllMocks();
});

describe('plain text values', () => {
  it.each(textValues)('the %s is written under "%s" and read back', async (_name, key, save, load) => {
    await expect(save('04101-300')).resolves.toBe(true);
    expect(await AsyncStorage.getItem(key)).toBe('04101-300');
    await expect(load()).resolves.toBe('04101-300');
  });

  // Crosses the four rows with four inputs, giving 16 cases. The number 42 lies outside the
  // declared type and stands for a caller that ignores it; it has to remove the key, not be stored
  // as "42".
  it.each(textValues.flatMap(([name, key, save, load]) =>
    [
      ['the empty text', ''],
      ['null', null],
      ['a number', 42],
      ['nothing', undefined],
    ].map(([label, value]) => [name, label, key, save, load, value] as const),
  ))('saving %s as %s removes the key', async (_name, _label, key, save, load, value) => {
    // Without an old value, a save that did nothing at all would pass as well.
    await AsyncStorage.setItem(key, 'old');
    await expect(save(value as string | null | undefined)).resolves.toBe(true);
    expect(await AsyncStorage.getItem(key)).toBeNull();
    await expect(load()).resolves.toBeNull();
  });

  it('gives false and null, never a rejection, when the store fails', async () => {
    // Each failure applies to a single call: the write fails for the cart id, the read for the
    // postal code.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await expect(saveCartId('abc')).resolves.toBe(false);
    await expect(loadPostalCode()).resolves.toBeNull();
  });
});

describe('customer token', () => {
  it('is stored as JSON with the expiration in ISO 8601 UTC, and read back at the same instant', async () => {
    // The 250 ms fraction shows that the stored text keeps milliseconds; `JSON.stringify` turns
    // the Date into its ISO text.
    const expiration = new Date('2031-05-04T12:30:00.250Z');
    await expect(saveCustomerToken({ token: 'tok-1', expiration })).resolves.toBe(true);
    expect(await AsyncStorage.getItem('customer_token')).toBe(
      '{"token":"tok-1","expiration":"2031-05-04T12:30:00.250Z"}',
    );
    const loaded = await loadCustomerToken();
    expect(loaded.token).toBe('tok-1');
    // Loading builds a new Date, so the instants are compared, not the objects.
    expect(loaded.expiration?.getTime()).toBe(expiration.getTime());
  });

  it('saving null removes it; loading then gives token and expiration null', async () => {
    await saveCustomerToken({ token: 'tok-1', expiration: new Date() });
    await expect(saveCustomerToken(null)).resolves.toBe(true);
    expect(await AsyncStorage.getItem('customer_token')).toBeNull();
    await expect(loadCustomerToken()).resolves.toEqual({ token: null, expiration: null });
  });

  // The two texts fail at different steps: the first in `JSON.parse`, the second parses to a
  // string and is turned down by the object check.
  it.each([
    ['text that is not JSON', 'not json{'],
    ['JSON that is not a record', '"tok"'],
  ])('loading %s rejects', async (_label, stored) => {
    await AsyncStorage.setItem('customer_token', stored);
    await expect(loadCustomerToken()).rejects.toThrow();
  });

  // "soon" gives an invalid Date, which becomes null, while the token beside it is still returned.
  it('a record without a readable expiration has expiration null', async () => {
    await AsyncStorage.setItem('customer_token', '{"token":"tok","expiration":"soon"}');
    await expect(loadCustomerToken()).resolves.toEqual({ token: 'tok', expiration: null });
  });
});

describe('token lifetime', () => {
  it('is 0 when nothing is stored, else the stored number', async () => {
    await expect(loadCustomerAccessTokenLifeTime()).resolves.toBe(0);
    await saveCustomerAccessTokenLifeTime(1.5);
    expect(await AsyncStorage.getItem('token_lifetime')).toBe('1.5');
    await expect(loadCustomerAccessTokenLifeTime()).resolves.toBe(1.5);
  });

  it('saving without a value rejects and leaves the stored lifetime as it was', async () => {
    await saveCustomerAccessTokenLifeTime(3);
    // The cast gets null past the compiler. The check throws before anything is queued, and the
    // async function turns that into a rejection, so the 3 survives.
    await expect(saveCustomerAccessTokenLifeTime(null as unknown as number)).rejects.toThrow();
    await expect(loadCustomerAccessTokenLifeTime()).resolves.toBe(3);
  });
});

describe('clearAsyncStorage', () => {
  // Fills every key, so the tests can tell what a clear removes from what it leaves.
  async function seedAll() {
    await saveCustomerToken({ token: 'tok', expiration: new Date('2031-01-01T00:00:00.000Z') });
    await saveSourceCode('{"source_code":"loja1"}');
    await savePostalCode('04101300');
    await saveCartId('cart-1');
    await saveCustomerAccessTokenLifeTime(4);
    await saveDeviceId('device-1');
  }

  it('forgets token, store, postal code and cart id; keeps the token lifetime and the device id', async () => {
    await seedAll();
    await clearAsyncStorage();
    await expect(loadCustomerToken()).resolves.toEqual({ token: null, expiration: null });
    await expect(loadSourceCode()).resolves.toBeNull();
    await expect(loadPostalCode()).resolves.toBeNull();
    await expect(loadCartId()).resolves.toBeNull();
    await expect(loadCustomerAccessTokenLifeTime()).resolves.toBe(4);
    await expect(loadDeviceId()).resolves.toBe('device-1');
  });

  it('returns before the removals finish, and a read made after it still sees them done', async () => {
    await seedAll();
    let finishRemoval: () => void = () => undefined;
    // Bound before the spy is installed, so `finishRemoval` still reaches the real removal.
    const removeItem = AsyncStorage.removeItem.bind(AsyncStorage);
    // Only the first removal is held back, and that is the token's, because `clearAsyncStorage`
    // issues it first.
    jest.spyOn(AsyncStorage, 'removeItem').mockImplementationOnce(
      (key: string) => new Promise<void>((resolve) => (finishRemoval = () => void removeItem(key).then(resolve))),
    );
    await clearAsyncStorage(); // resolves although the first removal is still pending
    // Requested while the removal is still blocked. The read waits in the queue behind it, so
    // awaiting it before `finishRemoval` runs would hang.
    const token = loadCustomerToken();
    finishRemoval();
    await expect(token).resolves.toEqual({ token: null, expiration: null });
  });
});
