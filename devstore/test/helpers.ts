import { loadFixtures } from '../src/state';
import { type DevstoreOptions, type RunningDevstore, startDevstore } from '../src/server';
import { CREATE_CART, CREATE_CUSTOMER_TOKEN } from './documents';

export const fixtures = loadFixtures();

type Customer = (typeof fixtures.customers)[number];
export const [ana, bruno, carla] = fixtures.customers as [Customer, Customer, Customer];
/** The account carried over without a password. */
export const withoutPassword = fixtures.customers.find((customer) => customer.password === null) as Customer;

export interface GraphqlAnswer<T = Record<string, unknown>> {
  status: number;
  data?: T | null;
  errors?: { message: string; path?: (string | number)[]; extensions?: { category?: string } }[];
}

// Tests read answers as the JSON they are, field by field; typing every answer would only
// restate the documents.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Json = any;

export interface TestStore {
  url: string;
  store: RunningDevstore;
  gql<T = Json>(query: string, variables?: Record<string, unknown>, token?: string | null): Promise<GraphqlAnswer<T>>;
  signIn(email?: string, password?: string | null): Promise<string>;
  newGuestCart(): Promise<string>;
  hook<T = unknown>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<{ status: number; body: T }>;
  close(): Promise<void>;
}

/** A devstore on a free port, answering like the app's client would be answered. */
export async function startTestStore(options: DevstoreOptions = {}): Promise<TestStore> {
  const store = await startDevstore({ port: 0, ...options });
  const { url } = store;
  const gql: TestStore['gql'] = async (query, variables = {}, token = null) => {
    const response = await fetch(`${url}/graphql`, {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        accept: 'application/graphql-response+json,application/json;q=0.9',
        authorization: token ? `Bearer ${token}` : '',
        store: 'pomarelo',
        'user-platform': 'mobile',
      },
      body: JSON.stringify({ query, variables }),
    });
    return { status: response.status, ...((await response.json()) as object) };
  };
  return {
    url,
    store,
    gql,
    async signIn(email = ana.email, password = ana.password) {
      const answer = await gql<{ generateCustomerToken: { token: string } }>(CREATE_CUSTOMER_TOKEN, { email, password });
      const token = answer.data?.generateCustomerToken?.token;
      if (!token) throw new Error(`sign-in failed: ${JSON.stringify(answer.errors)}`);
      return token;
    },
    async newGuestCart() {
      const answer = await gql<{ cartId: string }>(CREATE_CART);
      if (!answer.data?.cartId) throw new Error(`no cart: ${JSON.stringify(answer.errors)}`);
      return answer.data.cartId;
    },
    async hook(method, path, body) {
      const response = await fetch(`${url}/__devstore/${path}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return { status: response.status, body: await response.json() };
    },
    close: () => store.close(),
  };
}

export function productNamed(name: string) {
  const product = fixtures.catalog.products.find((candidate) => candidate.name === name);
  if (!product) throw new Error(`no product ${name} in the fixtures`);
  return product;
}
