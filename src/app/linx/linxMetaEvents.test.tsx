/*
 * Sends view events over HTTP to a dev store and checks what arrives: path, method, body and the
 * order of the fields. The first group calls the operations directly, through one record made with
 * an e-mail and one without; the second goes through the provider, with the customer context
 * mocked. The settings are mocked as a writable copy, because the store's address is known only at
 * run time and has to be in place before the event modules load.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { deviceInfo } from '@/platform/deviceInfo';
import { setUpDevstore } from '@/testing/devstore';

import type { LinxMetaValue } from './linxMetaEvents';

// The collector host points at a dev store started on a free port, so the modules under
// test are required once it is up.
jest.mock('@/config', () => {
  // The spread makes a new object, so the host written in `beforeAll` does not change the real
  // settings record.
  const actual = jest.requireActual('@/config');
  return { config: { ...actual.config } };
});

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The factory's hook reads `.current` on each call, so a test
 * changes the customer by assigning here and rendering again.
 */
const mockCustomer: { current: { initialValues: { customer: Record<string, unknown> } } } = {
  current: { initialValues: { customer: {} } },
};
jest.mock('@/app/customer', () => ({ useCustomerContext: () => mockCustomer.current }));

const store = setUpDevstore();
// The mocked settings record: the modules under test read it when they are required.
const { config } = require('@/config') as typeof import('@/config');
/**
 * `typeof import` is only a type and loads nothing; the modules are loaded by the `require` calls
 * in `beforeAll`.
 */
let createLinxMetaEvents: typeof import('./linxMetaEvents').createLinxMetaEvents;
let LinxMetaProvider: typeof import('./LinxMetaProvider').LinxMetaProvider;
let useLinxMeta: typeof import('./LinxMetaProvider').useLinxMeta;
let signedIn: LinxMetaValue;
let signedOut: LinxMetaValue;

interface Sent {
  path: string;
  method: string;
  body: Record<string, unknown>;
}

/** What reached the collector, in the order sent. */
async function sentEvents(): Promise<Sent[]> {
  // The collector client's base URL ends in `/v7`, so this keeps its requests and drops others the
  // store has seen.
  const requests = (await store.httpRequests()) as Sent[];
  return requests.filter((request) => request.path.startsWith('/v7/'));
}

beforeAll(() => {
  // Must come before the two `require` calls: `linxApi` builds its base URL once, while loading,
  // and a later change of host would not reach it.
  (config as { collectorHost: string }).collectorHost = store.url;
  ({ createLinxMetaEvents } = require('./linxMetaEvents'));
  ({ LinxMetaProvider, useLinxMeta } = require('./LinxMetaProvider'));
  // `EMAIL` is declared further down, which works because this callback runs after the whole
  // module body has been evaluated.
  signedIn = createLinxMetaEvents(EMAIL);
  signedOut = createLinxMetaEvents(undefined);
});

beforeEach(() => {
  jest.spyOn(deviceInfo, 'getDeviceId').mockReturnValue('iPhone14,5');
  // Keeps expected warnings out of the test output and records them for the failure test, which
  // counts the calls.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Removes the spies after each test, so the count of warnings starts from zero in the next one.
afterEach(() => jest.restoreAllMocks());

const EMAIL = 'ana@exemplo.com.br';
const keys = () => ({ apiKey: config.searchApiKey, secretKey: config.searchSecretKey });

/**
 * The e-mail doubles as the shopper's id.
 */
const user = { email: EMAIL, id: EMAIL };
const common = { deviceId: 'iPhone14,5', source: 'app_pomarelo' };

describe('view events', () => {
  // Each row holds a function instead of a call, because the table is built while tests are
  // collected, before `beforeAll` has assigned `signedIn`. The key order of each expected body
  // matters too: `user` comes before the device id for product and cart but after `source` for the
  // others, and `searchId` closes the search body. In the cart row the line with quantity 0 is
  // dropped; in the search row the id 101 becomes the text "101".
  it.each([
    [
      'product',
      () => signedIn.linxMetaViewProduct({ sku: 'BAN-001', price: '7.99' }),
      { pid: 'BAN-001', sku: 'BAN-001', price: '7.99', user, ...common, ...keys() },
    ],
    [
      'cart',
      () =>
        signedIn.linxMetaViewCart({
          items: [
            { product: { sku: 'BAN-001' }, quantity: 2 },
            { product: { sku: 'ALF-002' }, quantity: 0 },
          ],
        }),
      { items: [{ pid: 'BAN-001', sku: 'BAN-001', quantity: 2 }], user, ...common, ...keys() },
    ],
    [
      'search',
      () =>
        signedIn.linxMetaViewSearch({ query: 'banana', items: [{ id: 101, sku: 'BAN-001' }], searchId: 's-1' }),
      { query: 'banana', items: [{ pid: '101', sku: 'BAN-001' }], ...common, user, ...keys(), searchId: 's-1' },
    ],
    [
      'transaction',
      () =>
        signedIn.linxMetaViewTransaction({ id: '000123', items: [{ product: { sku: 'BAN-001' } }], total: 15.98 }),
      { id: '000123', items: [{ pid: 'BAN-001', sku: 'BAN-001' }], total: 15.98, ...common, user, ...keys() },
    ],
    [
      'category',
      () => signedIn.linxMetaViewCategory({ categories: ['Frutas'] }),
      { categories: ['Frutas'], ...common, user, ...keys() },
    ],
  ])('posts the %s event with its fields in order', async (kind, sendEvent, body) => {
    await sendEvent();
    const sent = await sentEvents();
    expect(sent).toHaveLength(1);
    expect(sent[0]?.path).toBe(`/v7/events/views/${kind}`);
    expect(sent[0]?.method).toBe('POST');
    expect(sent[0]?.body).toEqual(body);
    // `toEqual` accepts any key order, so the names are compared again as a list.
    expect(Object.keys(sent[0]?.body ?? {})).toEqual(Object.keys(body));
    expect(await store.events()).toEqual([expect.objectContaining({ kind, body })]);
  });

  it('leaves the user out while nobody with an e-mail is signed in', async () => {
    await signedOut.linxMetaViewProduct({ sku: 'BAN-001', price: '7.99' });
    await signedOut.linxMetaViewCategory({ categories: ['Frutas'] });
    const sent = await sentEvents();
    // Tests for the key itself, so a `user` sent as null would fail as well.
    expect(sent.map((request) => 'user' in request.body)).toEqual([false, false]);
  });

  // Three ways to end up with no line to send: the quantity filter removes them, the list is
  // empty, or a missing list is read as empty. In each case the builder returns null and no
  // request goes out.
  it.each([
    ['lines all at quantity 0', [{ product: { sku: 'BAN-001' }, quantity: 0 }]],
    ['no lines', []],
    ['no list', undefined],
  ])('sends no cart event for %s', async (_case, items) => {
    await signedIn.linxMetaViewCart({ items });
    expect(await sentEvents()).toHaveLength(0);
  });

  // The columns are the route name, the extra input, the page name expected in both path and body,
  // and the extra fields that should remain. HomeScreen loses its `searchId` and `query`, since
  // only "emptysearch" keeps them; there a missing `searchId` is sent as null.
  it.each([
    ['LoginPassword', {}, 'userprofile', {}],
    ['SearchScreen', {}, 'other', {}],
    ['HomeScreen', { searchId: 's-1', query: 'banana' }, 'home', {}],
    ['emptysearch', { query: 'jaca' }, 'emptysearch', { searchId: null, query: 'jaca' }],
    ['emptysearch', { searchId: 's-9', query: 'jaca' }, 'emptysearch', { searchId: 's-9', query: 'jaca' }],
  ])('posts the page %s as "%s"', async (name, extra, page, kept) => {
    await signedIn.linxMetaViewPage({ name, ...extra });
    const sent = await sentEvents();
    expect(sent[0]?.path).toBe(`/v7/events/views/${page}`);
    expect(sent[0]?.body).toEqual({ name: page, ...common, user, ...keys(), ...kept });
    // The kept fields come last, after the keys.
    expect(Object.keys(sent[0]?.body ?? {})).toEqual(['name', 'deviceId', 'source', 'user', 'apiKey', 'secretKey', ...Object.keys(kept)]);
  });

  it('never rejects: failures only reach the console, without the keys', async () => {
    // The three failures come from different places: an HTTP 500 answer, a dropped connection and
    // an error thrown before any request.
    await store.fault({ endpoint: '/v7/events/views', kind: 'http-500' });
    await expect(signedIn.linxMetaViewCategory({ categories: ['Frutas'] })).resolves.toBeUndefined();
    await store.fault({ endpoint: '/v7/events/views', kind: 'drop' });
    await expect(signedIn.linxMetaViewProduct({ sku: 'BAN-001', price: 1 })).resolves.toBeUndefined();
    // `items.map` throws on undefined while the body is being built. The promise still resolves
    // because `send` runs the builder inside its `try`.
    await expect(
      signedIn.linxMetaViewSearch({ query: 'x', items: undefined as never, searchId: 's' }),
    ).resolves.toBeUndefined();
    // Turns the arguments of all the warnings into one text, so a key nested inside a logged
    // object would be found too.
    const logged = JSON.stringify((console.warn as jest.Mock).mock.calls);
    expect((console.warn as jest.Mock).mock.calls).toHaveLength(3);
    expect(logged).not.toContain(config.searchSecretKey);
    // None of the three attempts was recorded as an event by the store.
    expect(await store.events()).toEqual([]);
  });
});

describe('LinxMetaProvider', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <LinxMetaProvider>{children}</LinxMetaProvider>;

  it('gives an empty record without a holder', () => {
    expect(renderHook(() => useLinxMeta()).result.current).toEqual({});
  });

  it('sends with the e-mail once the customer signs in, keeping operations while the e-mail stays', async () => {
    mockCustomer.current = { initialValues: { customer: {} } };
    const { result, rerender } = renderHook(() => useLinxMeta(), { wrapper });
    // The list also fixes the order in which `createLinxMetaEvents` declares its operations.
    expect(Object.keys(result.current)).toEqual([
      'linxMetaViewProduct',
      'linxMetaViewSearch',
      'linxMetaViewCart',
      'linxMetaViewTransaction',
      'linxMetaViewCategory',
      'linxMetaViewPage',
    ]);
    await act(() => result.current.linxMetaViewPage!({ name: 'HomeScreen' }));
    expect((await sentEvents())[0]?.body.user).toBeUndefined();

    const before = result.current;
    mockCustomer.current = { initialValues: { customer: { email: EMAIL, firstname: 'Ana' } } };
    rerender({});
    // The e-mail went from undefined to an address, so the memo built a new record and effects
    // that depend on it run again.
    expect(result.current).not.toBe(before);
    const afterSignIn = result.current;
    // Only the first name changes here. The memo depends on the e-mail alone, so the record must
    // stay the same object.
    mockCustomer.current = { initialValues: { customer: { email: EMAIL, firstname: 'Ana Maria' } } };
    rerender({});
    expect(result.current).toBe(afterSignIn);

    await act(() => result.current.linxMetaViewPage!({ name: 'HomeScreen' }));
    // Index 1, because the request sent before the sign-in is still first in the list.
    expect((await sentEvents())[1]?.body.user).toEqual(user);
  });
});
