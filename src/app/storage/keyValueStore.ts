import AsyncStorage from '@react-native-async-storage/async-storage';
import { secureStore } from '@/platform/secureStore';
import { AsyncStorageKeys, type AsyncStorageKey } from './asyncStorageKeys';
import { enqueue } from './requestQueue';

interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

const plainStore: TextStore = AsyncStorage;

// The customer token is a secret: on phones it lives in the keychain/keystore, never in
// the plain key-value store. The browser build's secure store is the key-value store.
const secretStore: TextStore = {
  getItem: (key) => secureStore.getItem(key),
  setItem: (key, value) => secureStore.setItem(key, value),
  removeItem: (key) => secureStore.deleteItem(key),
};

function storeFor(key: AsyncStorageKey): TextStore {
  return key === AsyncStorageKeys.CustomerToken ? secretStore : plainStore;
}

/** Writes a text; anything else, or the empty text, removes the key. False when the store fails. */
export function saveValue(key: AsyncStorageKey, value: unknown): Promise<boolean> {
  return enqueue(async () => {
    try {
      if (typeof value !== 'string' || value === '') await storeFor(key).removeItem(key);
      else await storeFor(key).setItem(key, value);
      return true;
    } catch {
      return false;
    }
  });
}

/** The text under the key; null when it is absent or the store fails. */
export function loadValue(key: AsyncStorageKey): Promise<string | null> {
  return enqueue(async () => {
    try {
      return await storeFor(key).getItem(key);
    } catch {
      return null;
    }
  });
}
