// The values the app keeps in the browser's localStorage, in the form the app writes them. Tests
// seed them before the page loads to start the app in a given state, and read them back after.
import type { Page } from 'playwright-core';

// Written out on purpose rather than imported from the app: these are stored data, and a key
// renamed in the app must fail these tests instead of being followed by them.
export const StorageKey = {
  CustomerToken: 'customer_token',
  SourceCode: 'source_code',
  CustomerPostalCode: 'customer_postal_code',
  CartId: 'cart_id',
  TokenLifetime: 'token_lifetime',
  DeviceId: 'device_id',
} as const;

export type StorageSeed = Record<string, string>;

const HOUR_MS = 60 * 60 * 1000;

/** The JSON text stored under "customer_token": the token and its expiration (ISO 8601, UTC). */
export function storedToken(token: string, expiration: Date | null): string {
  return JSON.stringify(expiration === null ? { token } : { token, expiration: expiration.toISOString() });
}

export function hoursFromNow(hours: number): Date {
  return new Date(Date.now() + hours * HOUR_MS);
}

/** A selected store as the app keeps it: the `findNearestSource` record as JSON text. */
export function storedSource(store: {
  source_code: string;
  source_name?: string;
  source_address?: string;
  source_contact_name?: string;
  force_redirect?: boolean;
}): string {
  return JSON.stringify({
    source_code: store.source_code,
    source_name: store.source_name ?? '',
    source_address: store.source_address ?? '',
    source_contact_name: store.source_contact_name ?? '',
    force_redirect: store.force_redirect ?? false,
  });
}

/**
 * Seeds localStorage before the app's first script runs. The seed is written once per tab
 * (a reload keeps what the app wrote since), and everything else stored is cleared first.
 */
export async function seedStorage(page: Page, seed: StorageSeed): Promise<void> {
  await page.addInitScript((values: StorageSeed) => {
    const marker = '__e2e_storage_seeded';
    if (window.sessionStorage.getItem(marker) !== null) return;
    window.localStorage.clear();
    for (const [key, value] of Object.entries(values)) window.localStorage.setItem(key, value);
    window.sessionStorage.setItem(marker, '1');
  }, seed);
}

/** Every localStorage entry of the page. */
export function readStorage(page: Page): Promise<Record<string, string>> {
  return page.evaluate(() => {
    const entries: Record<string, string> = {};
    for (let i = 0; i < window.localStorage.length; i += 1) {
      const key = window.localStorage.key(i);
      if (key !== null) entries[key] = window.localStorage.getItem(key) ?? '';
    }
    return entries;
  });
}
