/*
 * Covers reading, making and storing the device id through the real storage functions, starting
 * each case from empty storage. Each result is compared with what the device_id key holds
 * afterwards.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { UUID_V4 } from '@/auth/testing/uuidV4';
import { withoutSecureRandom } from '@/auth/testing/withoutSecureRandom';

import { ensureDeviceId } from './ensureDeviceId';

const stored = () => AsyncStorage.getItem('device_id');

beforeEach(() => AsyncStorage.clear());

describe('ensureDeviceId', () => {
  it('keeps a stored id', async () => {
    await AsyncStorage.setItem('device_id', 'phone-1');
    await expect(ensureDeviceId()).resolves.toBe('phone-1');
    expect(await stored()).toBe('phone-1');
  });

  it.each([
    ['nothing', null],
    ['an empty text', ''],
  ])('stores a new version-4 UUID when %s is stored', async (_case, value) => {
    // Null stands for a key that was never written, so nothing is set for that row.
    if (value !== null) await AsyncStorage.setItem('device_id', value);
    const id = await ensureDeviceId();
    expect(id).toMatch(UUID_V4);
    expect(await stored()).toBe(id);
  });

  it('two calls at once store one id', async () => {
    // The second call starts before the first has finished its read, so both receive the same
    // pending promise.
    const [first, second] = await Promise.all([ensureDeviceId(), ensureDeviceId()]);
    expect(first).toBe(second);
    expect(await stored()).toBe(first);
    // And a later call reads it back rather than making another.
    await expect(ensureDeviceId()).resolves.toBe(first);
  });

  it('without a secure random source it fails and stores nothing, never falling back to another source', async () => {
    // The random source throws while the UUID is being made, before the save is reached.
    await withoutSecureRandom(() => expect(ensureDeviceId()).rejects.toThrow('No secure random source'));
    expect(await stored()).toBeNull();
  });
});
