// The dev store's test hooks (under /__devstore/) and a plain GraphQL caller, for arranging a
// test and for reading what the app sent.
import { baseUrl } from './settings';

export interface GraphqlRequestRecord {
  operationName: string | null;
  rootFields: string[];
  variables: Record<string, unknown>;
  headers: { authorization?: string; store?: string; 'user-platform'?: string };
  at: number;
}

export interface HttpRequestRecord {
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** The query as it came (store-rating requests). */
  rawQuery?: string;
  body: unknown;
  at: number;
}

export interface CollectorEvent {
  kind: string;
  body: unknown;
  at: number;
}

export interface FaultRequest {
  operation?: string;
  rootField?: string;
  endpoint?: string;
  /**
   * `drop`: the status line and half the answer arrive, then the connection breaks (the request is
   * not run); `drop-after-apply`: the same once the request has run (a mutation is committed).
   */
  kind: 'graphql-error' | 'http-500' | 'drop' | 'drop-after-apply' | 'delay';
  message?: string;
  delayMs?: number;
  times?: number;
}

export interface RequestFilter {
  operationName?: string;
  rootField?: string;
  /** Only requests recorded at or after this instant (ms since the epoch, as `Date.now()`). */
  since?: number;
}

/** A seeded customer as the fixtures give it (with the plain password, for signing in). */
export interface FixtureCustomer {
  email: string;
  password: string;
  firstname?: string;
  lastname?: string;
  customer_phone?: string | null;
  addresses?: { postcode?: string; default_shipping?: boolean }[];
  [field: string]: unknown;
}

/** A seeded store (inventory source) with the postal-code ranges it serves. */
export interface FixtureStore {
  source_code: string;
  source_name: string;
  source_address: string;
  source_contact_name: string;
  cepRanges: { from: string; to: string }[];
}

export interface GraphqlAnswer<T = Record<string, unknown>> {
  data?: T | null;
  errors?: { message: string; path?: (string | number)[]; extensions?: Record<string, unknown> }[];
}

const HOOKS = `${baseUrl}/__devstore`;

async function hook<T>(path: string, init?: RequestInit): Promise<T> {
  const response = await fetch(`${HOOKS}${path}`, init);
  const text = await response.text();
  if (!response.ok) throw new Error(`dev store ${init?.method ?? 'GET'} /__devstore${path}: ${response.status} ${text.slice(0, 500)}`);
  return (text === '' ? undefined : JSON.parse(text)) as T;
}

function postJson<T>(path: string, body?: unknown): Promise<T> {
  return hook<T>(path, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
}

export const devstore = {
  url: baseUrl,

  /** State back to the fixtures; recorded requests, events and faults cleared. */
  reset: () => postJson<unknown>('/reset').then(() => undefined),

  async requests(filter: RequestFilter = {}): Promise<GraphqlRequestRecord[]> {
    const query = filter.operationName === undefined ? '' : `?operationName=${encodeURIComponent(filter.operationName)}`;
    const all = await hook<GraphqlRequestRecord[]>(`/requests${query}`);
    return all.filter(
      (record) =>
        (filter.rootField === undefined || record.rootFields.includes(filter.rootField)) &&
        (filter.since === undefined || record.at >= filter.since),
    );
  },

  /** Polls the recorded GraphQL requests until `count` of them match the filter. */
  async waitForRequests(filter: RequestFilter = {}, { count = 1, timeoutMs = 10_000 } = {}): Promise<GraphqlRequestRecord[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await devstore.requests(filter);
      if (found.length >= count) return found;
      if (Date.now() > deadline) {
        const seen = (await devstore.requests()).map((r) => r.operationName ?? r.rootFields.join('+'));
        throw new Error(
          `expected ${count} GraphQL request(s) matching ${JSON.stringify(filter)} within ${timeoutMs} ms; recorded: ${JSON.stringify(seen)}`,
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  },

  httpRequests: () => hook<HttpRequestRecord[]>('/http-requests'),
  events: () => hook<CollectorEvent[]>('/events'),

  /** The next matching call(s) fail in the given way (`delay` answers normally, late). */
  fault: (request: FaultRequest) => postJson<unknown>('/faults', request).then(() => undefined),

  /** The seeded data: customers with their plain passwords, postal codes, stores. */
  fixtures: <T = Record<string, unknown>>() => hook<T>('/fixtures'),

  /** The first seeded customer that matches (any customer without a predicate). */
  async customer(matches: (customer: FixtureCustomer) => boolean = () => true): Promise<FixtureCustomer> {
    const { customers = [] } = await devstore.fixtures<{ customers?: FixtureCustomer[] }>();
    const found = customers.find(matches);
    if (found === undefined) throw new Error('no seeded customer of the dev store matches');
    return found;
  },

  /** A seeded store: the one with that code, or the first. */
  async store(sourceCode?: string): Promise<FixtureStore> {
    const { stores } = await devstore.fixtures<{ stores?: { stores?: FixtureStore[] } }>();
    const found = (stores?.stores ?? []).find((store) => sourceCode === undefined || store.source_code === sourceCode);
    if (found === undefined) throw new Error(`no seeded store ${sourceCode ?? ''} in the dev store`);
    return found;
  },

  /** Sends a document straight to the store, with the headers the app sends. */
  async graphql<T = Record<string, unknown>>(
    query: string,
    variables: Record<string, unknown> = {},
    { token }: { token?: string } = {},
  ): Promise<GraphqlAnswer<T>> {
    const response = await fetch(`${baseUrl}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        authorization: token === undefined ? '' : `Bearer ${token}`,
        store: 'pomarelo',
        'User-Platform': 'mobile',
      },
      body: JSON.stringify({ query, variables }),
    });
    return (await response.json()) as GraphqlAnswer<T>;
  },

  /** Signs a customer in the way the app does and gives the bearer token. */
  async signIn(email: string, password: string): Promise<string> {
    const answer = await devstore.graphql<{ generateCustomerToken: { token: string } | null }>(
      `mutation E2ESignIn($email: String!, $password: String!) {
        generateCustomerToken(email: $email, password: $password) { token }
      }`,
      { email, password },
    );
    const token = answer.data?.generateCustomerToken?.token;
    if (token === undefined || token === '') {
      throw new Error(`sign-in of ${email} failed: ${JSON.stringify(answer.errors ?? answer)}`);
    }
    return token;
  },
};
