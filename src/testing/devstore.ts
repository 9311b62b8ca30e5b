// Test support: a dev store on a free port for a test file, with its test hooks. It loads nothing
// of the app, so a test may still change build settings before it loads the modules under test.
import type { EventRecord, GraphqlRequestRecord, HttpRequestRecord } from '../../devstore/src/hooks';
import { startDevstore } from '../../devstore/src/server';
import type { RunningDevstore } from '../../devstore/src/server';

export type RecordedRequest = GraphqlRequestRecord;
export type { EventRecord, HttpRequestRecord };

/** Fixture customers of the dev store. */
export const ANA = { email: 'ana.souza@example.com', password: 'Pomarelo@123' };
export const BRUNO = { email: 'bruno.lima@example.com', password: 'Pomarelo@123' };
export const ELISA = { email: 'elisa.rocha@example.com', password: 'Pomarelo@123' };

export interface GraphqlAnswer<T> {
  data?: T;
  errors?: { message: string }[];
}

/** A GraphQL request of the test's own, straight to the store, past the app's client. */
export async function postGraphql<T = Record<string, unknown>>(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  { token }: { token?: string } = {},
): Promise<GraphqlAnswer<T>> {
  const response = await fetch(`${url}/graphql`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      store: 'pomarelo',
      'user-platform': 'mobile',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify({ query, variables }),
  });
  return (await response.json()) as GraphqlAnswer<T>;
}

export interface DevstoreSettings {
  /** The store's clock; tests that fix the app's clock pass `() => Date.now()` so both agree. */
  now?: () => number;
}

/** A dev store on a free port, with its test hooks. */
export class Devstore {
  private running: RunningDevstore | null = null;

  constructor(private readonly settings: DevstoreSettings = {}) {}

  get url(): string {
    if (!this.running) throw new Error('the dev store is not running');
    return this.running.url;
  }

  async start(): Promise<void> {
    this.running = await startDevstore({ port: 0, ...this.settings });
  }

  async close(): Promise<void> {
    await this.running?.close();
    this.running = null;
  }

  /** Forgets carts, sign-ins, recordings and faults: the fixtures as they ship. */
  async reset(): Promise<void> {
    await this.hook('reset', { method: 'POST' });
  }

  /** Makes the next matching calls fail or wait (`operation`, `rootField` or `endpoint`, and a `kind`). */
  async fault(fault: Record<string, unknown>): Promise<void> {
    await this.hook('faults', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(fault),
    });
  }

  /** The GraphQL requests received, in order; only those of `operationName` when given. */
  async requests(operationName?: string): Promise<RecordedRequest[]> {
    const query = operationName ? `?operationName=${encodeURIComponent(operationName)}` : '';
    return (await this.hook(`requests${query}`)).json() as Promise<RecordedRequest[]>;
  }

  /** The other HTTP requests received (search service, collector, REST), in order. */
  async httpRequests(): Promise<HttpRequestRecord[]> {
    return (await this.hook('http-requests')).json() as Promise<HttpRequestRecord[]>;
  }

  /** The requests refused for carrying clear card data: where in them, never the data. */
  async cardRefusals(): Promise<{ path: string; operationName: string | null; where: string[] }[]> {
    return (await this.hook('card-refusals')).json() as Promise<{ path: string; operationName: string | null; where: string[] }[]>;
  }

  /** The view events the collector took. */
  async events(): Promise<EventRecord[]> {
    return (await this.hook('events')).json() as Promise<EventRecord[]>;
  }

  graphql<T = Record<string, unknown>>(query: string, variables?: Record<string, unknown>, options?: { token?: string }) {
    return postGraphql<T>(this.url, query, variables, options);
  }

  private async hook(path: string, init?: RequestInit): Promise<Response> {
    const response = await fetch(`${this.url}/__devstore/${path}`, init);
    if (!response.ok) throw new Error(`dev store hook ${path} answered ${response.status}: ${await response.text()}`);
    return response;
  }
}

/** A dev store for the enclosing file or `describe`: started once, reset before each test, stopped at the end. */
export function setUpDevstore(settings: DevstoreSettings = {}): Devstore {
  const store = new Devstore(settings);
  beforeAll(() => store.start());
  afterAll(() => store.close());
  beforeEach(() => store.reset());
  return store;
}
