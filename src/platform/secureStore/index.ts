import { secureStore as platformSecureStore } from './secureStore';

// Storage for secrets: the phone's keychain or keystore. Values are texts.
export interface SecureStoreService {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
}

export const secureStore: SecureStoreService = platformSecureStore;
