/** The values the app keeps on the phone; each is stored as a text. */
export const AsyncStorageKeys = {
  CustomerToken: 'customer_token',
  SourceCode: 'source_code',
  CustomerPostalCode: 'customer_postal_code',
  CartId: 'cart_id',
  TokenLifetime: 'token_lifetime',
  DeviceId: 'device_id',
} as const;

export type AsyncStorageKey = (typeof AsyncStorageKeys)[keyof typeof AsyncStorageKeys];
