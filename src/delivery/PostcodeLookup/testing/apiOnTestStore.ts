// Test support: the store's REST client pointed at a test file's own dev store.
//   jest.mock('@/delivery/PostcodeLookup/api', () => require('@/delivery/PostcodeLookup/testing/apiOnTestStore'));
//   beforeEach(() => pointApiAt(store.url));
import { createHttpClient } from '@/app/http';
import type { HttpClient } from '@/app/http';

let client: HttpClient | undefined;

export function pointApiAt(storeUrl: string): void {
  client = createHttpClient({ baseURL: `${storeUrl}/rest/V1`, jsonInText: true });
}

function current(): HttpClient {
  if (!client) throw new Error('call pointApiAt(store.url) before a lookup');
  return client;
}

export const api: HttpClient = {
  get: (path, options) => current().get(path, options),
  post: (path, body) => current().post(path, body),
};
