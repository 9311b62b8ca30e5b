import { AsyncStorageKeys } from './asyncStorageKeys';
import { loadValue, saveValue } from './keyValueStore';

/** The customer token with its expiration; both null when nothing is stored. */
export interface StoredCustomerToken {
  token: string | null;
  expiration: Date | null;
}

/** What sign-in stores: the token and the instant it stops being used. */
export interface CustomerTokenRecord {
  token: string;
  /** A date-time, or its ISO 8601 text. */
  expiration: Date | string;
}

export function saveCustomerToken(record?: CustomerTokenRecord | null): Promise<boolean> {
  const text = record ? JSON.stringify({ token: record.token, expiration: record.expiration }) : null;
  return saveValue(AsyncStorageKeys.CustomerToken, text);
}

function parseExpiration(value: unknown): Date | null {
  if (typeof value !== 'string' || value === '') return null;
  const date = new Date(value);
  // An unreadable date counts as none, so the token is treated as expired rather than valid forever.
  return Number.isNaN(date.getTime()) ? null : date;
}

/** Rejects when the stored text is not a JSON object; the start-up clears such a value. */
export async function loadCustomerToken(): Promise<StoredCustomerToken> {
  const text = await loadValue(AsyncStorageKeys.CustomerToken);
  if (text === null) return { token: null, expiration: null };
  const parsed: unknown = JSON.parse(text);
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new Error('The stored customer token is unreadable.');
  }
  const { token, expiration } = parsed as Record<string, unknown>;
  return { token: typeof token === 'string' ? token : null, expiration: parseExpiration(expiration) };
}

export function saveCartId(cartId?: string | null): Promise<boolean> {
  return saveValue(AsyncStorageKeys.CartId, cartId);
}

export function loadCartId(): Promise<string | null> {
  return loadValue(AsyncStorageKeys.CartId);
}

export function savePostalCode(postalCode?: string | null): Promise<boolean> {
  return saveValue(AsyncStorageKeys.CustomerPostalCode, postalCode);
}

export function loadPostalCode(): Promise<string | null> {
  return loadValue(AsyncStorageKeys.CustomerPostalCode);
}

/** The caller passes the selected store already as JSON text. */
export function saveSourceCode(sourceJson?: string | null): Promise<boolean> {
  return saveValue(AsyncStorageKeys.SourceCode, sourceJson);
}

export function loadSourceCode(): Promise<string | null> {
  return loadValue(AsyncStorageKeys.SourceCode);
}

export function saveDeviceId(deviceId?: string | null): Promise<boolean> {
  return saveValue(AsyncStorageKeys.DeviceId, deviceId);
}

export function loadDeviceId(): Promise<string | null> {
  return loadValue(AsyncStorageKeys.DeviceId);
}

/** Rejects, without touching the store, when no lifetime is given. */
export async function saveCustomerAccessTokenLifeTime(hours: number): Promise<boolean> {
  if (hours === null || hours === undefined) {
    throw new TypeError('A token lifetime is required.');
  }
  return saveValue(AsyncStorageKeys.TokenLifetime, String(hours));
}

/** Hours; 0 when nothing (or nothing numeric) is stored, so a token made from it expires at once. */
export async function loadCustomerAccessTokenLifeTime(): Promise<number> {
  const text = await loadValue(AsyncStorageKeys.TokenLifetime);
  if (text === null) return 0;
  const hours = Number(text);
  return Number.isFinite(hours) ? hours : 0;
}

/**
 * Forgets the customer's token, store, postal code and cart. Returns as soon as the
 * removals are issued; the request queue makes any later read see them done. The token
 * lifetime and the device id stay.
 */
export async function clearAsyncStorage(): Promise<void> {
  void saveValue(AsyncStorageKeys.CustomerToken, null);
  void saveValue(AsyncStorageKeys.SourceCode, null);
  void saveValue(AsyncStorageKeys.CustomerPostalCode, null);
  void saveValue(AsyncStorageKeys.CartId, null);
}
