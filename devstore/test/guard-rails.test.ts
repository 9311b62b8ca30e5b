import { request as httpRequest } from 'node:http';

import { PictureCache } from '../src/images';
import { MAX_RECORDS, Recorder, cutForRecord } from '../src/hooks';
import { createState } from '../src/state';
import { type TestStore, fixtures, startTestStore } from './helpers';

// The store must fail like a real one under hostile or oversized input: a refusal with a message,
// quickly, and the next request answered as usual.

let devstore: TestStore;

beforeAll(async () => {
  devstore = await startTestStore();
});
afterAll(() => devstore.close());
beforeEach(() => devstore.hook('POST', 'reset'));

const STORE_CONFIG = '{ storeConfig { base_url } }';

function post(body: string, accept = 'application/graphql-response+json,application/json;q=0.9') {
  return fetch(`${devstore.url}/graphql`, { method: 'POST', headers: { 'content-type': 'application/json', accept }, body });
}

const postQuery = (query: string) => post(JSON.stringify({ query }));

/** A raw request, for the headers fetch will not set (Host). */
function rawRequest(path: string, headers: Record<string, string>, body = ''): Promise<{ status: number; body: string }> {
  const { port } = new URL(devstore.url);
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port, path, method: body ? 'POST' : 'GET', headers }, (res) => {
      let text = '';
      res.on('data', (chunk: Buffer) => (text += chunk.toString()));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text }));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const nested = (levels: number, leaf = 'sku') => `{ ${'a { '.repeat(levels - 1)}${leaf}${' }'.repeat(levels - 1)} }`;
/** Each fragment spreads the next twice: 2^levels fields once expanded, from a document of a few lines. */
const fragmentBomb = (levels: number) =>
  `{ storeConfig { ...F0 } } ${Array.from({ length: levels }, (_, i) => `fragment F${i} on StoreConfig { ...F${i + 1} ...F${i + 1} }`).join(' ')} fragment F${levels} on StoreConfig { base_url }`;
/** Related products of related products, each level within the depth limit: the answer multiplies. */
const relatedOfRelated = (levels: number) => {
  let inner = 'sku name';
  for (let i = 0; i < levels; i += 1) inner = `sku crosssell_products { ${inner} } related_products { ${inner} }`;
  return `{ products(filter: {}, pageSize: 200) { items { ${inner} } } }`;
};

describe('GraphQL limits', () => {
  it.each([
    ['nested 16 levels', () => postQuery(nested(16)), 400, /nested 16 levels deep; at most 15/],
    ['31 aliases', () => postQuery(`{ ${Array.from({ length: 31 }, (_, i) => `a${i}: storeConfig { base_url }`).join(' ')} }`), 400, /31 aliases; at most 30/],
    ['2,001 fields', () => postQuery(`{ storeConfig { ${'base_url '.repeat(2000)}} }`), 400, /2001 fields; at most 2000/],
    ['fragments spread into a billion fields', () => postQuery(fragmentBomb(30)), 400, /1073741825 fields/],
    ['more than 10,000 tokens', () => postQuery(`{ storeConfig { ${'base_url '.repeat(10_001)}} }`), 400, /at most 10000 tokens/],
    ['a selection nested past what the parser holds', () => postQuery(nested(4900)), 400, /nest/],
    ['lists nested 11 deep in an argument', () => postQuery(`{ products(search: ${'['.repeat(11)}"x"${']'.repeat(11)}) { total_count } }`), 400, /11 levels deep; at most 10/],
    ['an answer that multiplies past the limit', () => postQuery(relatedOfRelated(6)), 413, /more than 100000 values/],
    ['a body over 1 MB', () => post(JSON.stringify({ query: STORE_CONFIG, variables: { pad: 'x'.repeat(1_100_000) } })), 413, /larger than 1048576 bytes/],
    ['malformed variables on GET', () => fetch(`${devstore.url}/graphql?query=${encodeURIComponent(STORE_CONFIG)}&variables=%7Bnot`), 400, /Variables are invalid JSON/],
    ['a list for the variables on GET', () => fetch(`${devstore.url}/graphql?query=${encodeURIComponent(STORE_CONFIG)}&variables=%5B1%5D`), 400, /Variables are invalid JSON/],
  ])('refuses %s with a message, and answers the next request', async (_case, send, status, message) => {
    const started = Date.now();
    const response = await send();
    expect(response.status).toBe(status);
    const answer = (await response.json()) as { errors: { message: string }[] };
    expect(answer.errors[0]?.message).toMatch(message);
    expect(Date.now() - started).toBeLessThan(5_000);
    expect((await devstore.gql(STORE_CONFIG)).data?.storeConfig.base_url).toBe(`${devstore.url}/`);
  });

  it('answers the refusals 400 also to a client that accepts plain JSON only', async () => {
    expect((await post(JSON.stringify({ query: nested(20) }), 'application/json')).status).toBe(400);
  });

  it('still answers a document as large as the app sends', async () => {
    expect((await postQuery(relatedOfRelated(3))).status).toBe(200);
    const categories15 = `{ categoryList { ${'children { '.repeat(13)}uid${' }'.repeat(13)} } }`;
    expect((await postQuery(categories15)).status).toBe(200);
    expect((await postQuery(categories15.replace('uid', 'children { uid }'))).status).toBe(400);
  });
});

describe('Host and origin', () => {
  it.each([
    ['localhost', 200],
    ['127.0.0.1', 200],
    ['evil.example', 400],
    ['127.0.0.1.evil.example', 400],
  ])('answers a Host of %s with %i', async (host, status) => {
    const { port } = new URL(devstore.url);
    const answer = await rawRequest('/graphql', { host: `${host}:${port}`, 'content-type': 'application/json' }, JSON.stringify({ query: STORE_CONFIG }));
    expect(answer.status).toBe(status);
    if (status === 400) expect(JSON.parse(answer.body).message).toMatch(/Unknown Host/);
  });

  it('builds picture and base URLs from its own address, whatever the Host says', async () => {
    const { port } = new URL(devstore.url);
    const answer = await rawRequest('/graphql', { host: `localhost:${port}`, 'content-type': 'application/json' }, JSON.stringify({ query: STORE_CONFIG }));
    expect(JSON.parse(answer.body).data.storeConfig.base_url).toBe(`${devstore.url}/`);
  });

  it.each([
    ['another origin', { origin: 'http://evil.example' }],
    ['the other name of this machine', { origin: 'http://localhost:1' }],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }],
  ])('refuses the test hooks to %s, with no CORS header', async (_case, headers) => {
    await devstore.hook('POST', 'faults', { operation: 'GetCart', kind: 'http-500' });
    const response = await fetch(`${devstore.url}/__devstore/reset`, { method: 'POST', headers });
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect((await devstore.hook<unknown[]>('GET', 'faults')).body).toHaveLength(1);
  });

  it('answers the test hooks to their own origin, and the API to any origin', async () => {
    const own = await fetch(`${devstore.url}/__devstore/faults`, { headers: { origin: devstore.url, 'sec-fetch-site': 'same-origin' } });
    expect(own.status).toBe(200);
    expect(own.headers.get('access-control-allow-origin')).toBeNull();
    const preflight = await fetch(`${devstore.url}/__devstore/reset`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(preflight.status).toBe(403);
    const api = await fetch(`${devstore.url}/graphql`, { method: 'OPTIONS', headers: { origin: 'http://localhost:8081' } });
    expect(api.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('memory', () => {
  it('keeps small variables as they came and cuts large ones to a few KB', () => {
    const small = { cartId: 'abc', cartItems: [{ sku: 'PM001001', quantity: 1 }] };
    expect(cutForRecord(small)).toBe(small);
    const large = { note: 'x'.repeat(100_000), items: Array.from({ length: 5000 }, (_, i) => ({ sku: `S${i}` })) };
    const cut = cutForRecord(large) as { note: string; items: unknown[] };
    expect(JSON.stringify(cut).length).toBeLessThan(6000);
    expect(cut.note).toBe(`${'x'.repeat(256)}…`);
    expect(cut.items[0]).toEqual({ sku: 'S0' });
    let deep: unknown = 'leaf';
    for (let i = 0; i < 100_000; i += 1) deep = [deep];
    expect(JSON.stringify(cutForRecord({ deep })).length).toBeLessThan(100);
  });

  it('records a request with cut variables, and keeps the newest records only', async () => {
    await post(JSON.stringify({ query: STORE_CONFIG, variables: { pad: 'x'.repeat(500_000) } }));
    const { body } = await devstore.hook<{ variables: { pad: string } }[]>('GET', 'requests');
    expect(body[0]?.variables.pad).toHaveLength(257);

    const recorder = new Recorder();
    for (let i = 0; i <= MAX_RECORDS; i += 1) recorder.addEvent({ kind: 'page', body: { i }, at: i });
    expect(recorder.events).toHaveLength(MAX_RECORDS);
    expect(recorder.events[0]?.body).toEqual({ i: 1 });
  });

  it('keeps the pictures most recently drawn, none for a path without one, and forgets them on clear', () => {
    const state = createState(fixtures);
    const cache = new PictureCache(2);
    const banana = cache.get(state, '/media/catalog/product/banana-prata.png');
    expect(banana).toBeDefined();
    expect(cache.get(state, '/media/catalog/product/jabuticaba.png')).toBeUndefined();
    expect(cache.size).toBe(1);
    for (const code of ['visa', 'elo', 'mc']) cache.get(state, `/checkoutshopper/images/logos/small/${code}.png`);
    expect(cache.size).toBe(2);
    expect(cache.get(state, '/media/catalog/product/banana-prata.png')).not.toBe(banana);
    cache.clear();
    expect(cache.size).toBe(0);
  });
});
