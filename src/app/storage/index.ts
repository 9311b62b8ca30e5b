export { AsyncStorageKeys } from './asyncStorageKeys';
export type { AsyncStorageKey } from './asyncStorageKeys';
export {
  saveCustomerToken,
  loadCustomerToken,
  saveCartId,
  loadCartId,
  savePostalCode,
  loadPostalCode,
  saveSourceCode,
  loadSourceCode,
  saveDeviceId,
  loadDeviceId,
  saveCustomerAccessTokenLifeTime,
  loadCustomerAccessTokenLifeTime,
  clearAsyncStorage,
} from './storage';
export type { StoredCustomerToken, CustomerTokenRecord } from './storage';
