/*
 * Hands each call straight to expo-secure-store and returns its promise, so a failure there
 * reaches the caller.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';
import type { SecureStoreService } from './index';

export const secureStore = {
  getItem(key) {
    return getItemAsync(key);
  },
  setItem(key, value) {
    return setItemAsync(key, value);
  },
  deleteItem(key) {
    return deleteItemAsync(key);
  },
} satisfies SecureStoreService;
