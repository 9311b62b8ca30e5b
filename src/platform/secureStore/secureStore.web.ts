import AsyncStorage from '@react-native-async-storage/async-storage';
import type { SecureStoreService } from './index';

// A browser has no keychain: the value stays in the key-value store under the same key.
export const secureStore = {
  getItem(key) {
    return AsyncStorage.getItem(key);
  },
  setItem(key, value) {
    return AsyncStorage.setItem(key, value);
  },
  deleteItem(key) {
    return AsyncStorage.removeItem(key);
  },
} satisfies SecureStoreService;
