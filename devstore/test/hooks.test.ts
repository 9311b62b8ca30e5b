import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { StoreMessages } from '../src/errors';
import type { GraphqlRequestRecord } from '../src/hooks';
import { ADD_PRODUCTS_TO_CART, CREATE_CART, DELETE_CUSTOMER, GET_CART, GET_DESTINATION_CART, MINIMUM_ORDER_AMOUNT } from './documents';
import { type TestStore, ana, fixtures, productNamed, startTestStore } from './helpers';

const banana = productNamed('BANANA PRATA');

let devstore: TestStore;

beforeAll(async () => {
  devstore = await startTestStore();
});
afterAll(() => devstore.close());
beforeEach(() => devstore.hook('POST', 'reset'));

describe('recorded GraphQL requests', () => {
  it('records operation, root fields, variables and the three headers', async () => {
    const token = await devstore.signIn();
    const cartId = await devstore.newGuestCart();
    await devstore.gql(GET_CART, { cartId }, null);
    await devstore.gql(GET_DESTINATION_CART, {}, token);
    const { body } = await devstore.hook<GraphqlRequestRecord[]>('GET', 'requests');
    expect(body.map(({ operationName, rootFields }) => [operationName, rootFields])).toEqual([
      ['CreateCustomerToken', ['generateCustomerToken']],
      ['CreateCartAfterAccountCreation', ['createEmptyCart']],
      ['GetCart', ['cart']],
      [null, ['customerCart']],
    ]);
    expect(body[2]).toMatchObject({
      variables: { cartId },
      headers: { authorization: '', store: 'pomarelo', 'user-platform': 'mobile' },
      at: expect.any(Number),
    });
    expect(body[3]?.headers.authorization).toBe(`Bearer ${token}`);
    const filtered = await devstore.hook<GraphqlRequestRecord[]>('GET', 'requests?operationName=GetCart');
    expect(filtered.body).toHaveLength(1);
  });

  it('records a GET request too', async () => {
    const response = await fetch(`${devstore.url}/graphql?query=${encodeURIComponent(MINIMUM_ORDER_AMOUNT)}`, {
      headers: { accept: 'application/json' },
    });
    expect(((await response.json()) as { data: unknown }).data).toEqual({
      storeConfig: { sales_minimum_order_amount: 30, sales_minimum_order_active: true, base_currency_code: 'BRL' },
    });
    const { body } = await devstore.hook<GraphqlRequestRecord[]>('GET', 'requests');
    expect(body[0]).toMatchObject({ operationName: 'MinimumOrderAmount', rootFields: ['storeConfig'] });
  });
});

describe('faults', () => {
  it.each([
    ['by operation name', { operation: 'GetCart' }, GET_CART, 'customerCart'],
    ['by root field, for a document without a name', { rootField: 'deleteCustomer' }, DELETE_CUSTOMER, 'deleteCustomer'],
  ])('answers a GraphQL error %s, on the next call only', async (_case, match, document, path) => {
    const token = await devstore.signIn();
    const cartId = await devstore.newGuestCart();
    const added = await devstore.hook('POST', 'faults', { ...match, kind: 'graphql-error', message: 'Some of the products are out of stock.' });
    expect(added.status).toBe(201);
    const failed = await devstore.gql(document, { cartId }, document === GET_CART ? null : token);
    expect(failed.errors).toEqual([expect.objectContaining({ message: 'Some of the products are out of stock.', path: [path] })]);
    const next = await devstore.gql(document, { cartId }, document === GET_CART ? null : token);
    expect(next.errors).toBeUndefined();
  });

  it('fails as many calls as `times` says', async () => {
    await devstore.hook('POST', 'faults', { operation: 'CreateCartAfterAccountCreation', kind: 'graphql-error', times: 2 });
    const answers = [];
    for (let i = 0; i < 3; i += 1) answers.push((await devstore.gql(CREATE_CART)).errors?.[0]?.message ?? 'ok');
    expect(answers).toEqual([StoreMessages.internal, StoreMessages.internal, 'ok']);
  });

  it('answers HTTP 500 and leaves other operations alone', async () => {
    await devstore.hook('POST', 'faults', { operation: 'GetCart', kind: 'http-500' });
    expect((await devstore.gql(CREATE_CART)).status).toBe(200);
    expect((await devstore.gql(GET_CART, { cartId: 'x' })).status).toBe(500);
  });

  /** The status and headers arrive; reading the body fails, as with a connection lost mid-answer. */
  async function brokenAnswer(query: string, variables: Record<string, unknown> = {}) {
    const response = await fetch(`${devstore.url}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query, variables }),
    });
    expect(response.status).toBe(200);
    await expect(response.text()).rejects.toThrow();
  }

  it('drops the connection in the middle of the answer, without running the request', async () => {
    const cartId = await devstore.newGuestCart();
    await devstore.hook('POST', 'faults', { rootField: 'addProductsToCart', kind: 'drop' });
    await brokenAnswer(ADD_PRODUCTS_TO_CART, { cartId, cartItems: [{ sku: banana.sku, quantity: 1 }] });
    expect((await devstore.gql(GET_CART, { cartId })).data?.customerCart.items).toEqual([]);
    expect((await devstore.hook<GraphqlRequestRecord[]>('GET', 'requests?operationName=AddProductsToCart')).body).toHaveLength(1);
    await expect(devstore.newGuestCart()).resolves.toHaveLength(32);
  });

  it('applies the mutation and then drops its answer (drop-after-apply)', async () => {
    const cartId = await devstore.newGuestCart();
    await devstore.hook('POST', 'faults', { operation: 'AddProductsToCart', kind: 'drop-after-apply' });
    await brokenAnswer(ADD_PRODUCTS_TO_CART, { cartId, cartItems: [{ sku: banana.sku, quantity: 2 }] });
    expect((await devstore.gql(GET_CART, { cartId })).data?.customerCart.items).toEqual([
      expect.objectContaining({ quantity: 2, product: expect.objectContaining({ sku: banana.sku }) }),
    ]);
  });

  it.each([
    ['drop', 0],
    ['drop-after-apply', 1],
  ])('breaks off a %s answer of the other services too', async (kind, recorded) => {
    await devstore.hook('POST', 'faults', { endpoint: '/v7/events/views', kind });
    const response = await fetch(`${devstore.url}/v7/events/views/page`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ apiKey: 'pomarelo-localstore', secretKey: 'ZGV2c3RvcmUtc2VjcmV0IQ==', page: '/' }),
    });
    await expect(response.text()).rejects.toThrow();
    expect((await devstore.hook<unknown[]>('GET', 'events')).body).toHaveLength(recorded);
  });

  it('delays and then answers normally', async () => {
    await devstore.hook('POST', 'faults', { operation: 'CreateCartAfterAccountCreation', kind: 'delay', delayMs: 300 });
    const started = Date.now();
    const answer = await devstore.gql(CREATE_CART);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(answer.data?.cartId).toHaveLength(32);
  });

  it('fails an endpoint by its path prefix', async () => {
    await devstore.hook('POST', 'faults', { endpoint: '/engage/search/v3/autocompletes', kind: 'http-500', message: 'boom' });
    const response = await fetch(`${devstore.url}/engage/search/v3/autocompletes/popular`);
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ message: 'boom' });
  });

  it.each([
    ['without a target', { kind: 'http-500' }],
    ['with an unknown kind', { operation: 'GetCart', kind: 'explode' }],
    ['with a GraphQL error for a REST endpoint', { endpoint: '/rest/V1', kind: 'graphql-error' }],
    ['with times 0', { operation: 'GetCart', kind: 'drop', times: 0 }],
  ])('refuses a fault %s', async (_case, fault) => {
    const answer = await devstore.hook<{ message: string }>('POST', 'faults', fault);
    expect(answer.status).toBe(400);
    expect((await devstore.hook<unknown[]>('GET', 'faults')).body).toEqual([]);
  });
});

describe('reset', () => {
  it('brings back the fixtures and forgets carts, tokens, records and faults', async () => {
    const token = await devstore.signIn();
    const cartId = await devstore.newGuestCart();
    await devstore.gql('mutation { updateCustomer(input: { firstname: "Outra" }) { customer { firstname } } }', {}, token);
    await devstore.hook('POST', 'faults', { operation: 'GetCart', kind: 'http-500' });
    await fetch(`${devstore.url}/engage/search/v3/autocompletes/popular`);

    expect((await devstore.hook('POST', 'reset')).body).toEqual({ ok: true });

    expect((await devstore.hook('GET', 'requests')).body).toEqual([]);
    expect((await devstore.hook('GET', 'http-requests')).body).toEqual([]);
    expect((await devstore.hook('GET', 'faults')).body).toEqual([]);
    expect((await devstore.gql(GET_CART, { cartId })).errors?.[0]?.message).toBe(`Could not find a cart with ID "${cartId}"`);
    expect((await devstore.gql('{ customer { id } }', {}, token)).errors?.[0]?.message).toBe(StoreMessages.customerNotAuthorized);
    const fresh = await devstore.signIn();
    expect((await devstore.gql('{ customer { firstname } }', {}, fresh)).data).toEqual({ customer: { firstname: ana.firstname } });
  });

  it('hands tests the seeded fixtures, passwords and CEPs included', async () => {
    const { body } = await devstore.hook<typeof fixtures>('GET', 'fixtures');
    expect(body.customers[0]).toMatchObject({ email: ana.email, password: ana.password });
    expect(body.stores.sampleCeps).toEqual(fixtures.stores.sampleCeps);
    expect(body.stores.stores).toHaveLength(3);
  });
});

describe('fill-cart', () => {
  const LINES = `query FilledLines($cartId: String!) { cart(cart_id: $cartId) { items { quantity product { sku name stock_quantity categories { name } } } } }`;
  type Filled = { cart: { items: { quantity: number; product: { sku: string; name: string; stock_quantity: number | null; categories: unknown[] } }[] } };

  it('fills a cart with in-stock products one unit each, keeping its own lines, and makes more when they run out', async () => {
    const cartId = await devstore.newGuestCart();
    await devstore.gql(ADD_PRODUCTS_TO_CART, { cartId, cartItems: [{ sku: banana.sku, quantity: 2 }] });
    const inStock = fixtures.catalog.products.filter((product) => {
      const units = product.stock.pomarelo_pinheiros;
      return 'pomarelo_pinheiros' in product.stock && (units === null || (units ?? 0) > 0);
    }).length;

    const answer = await devstore.hook<{ lines: number; made: number }>('POST', 'fill-cart', { cartId, lines: inStock + 3 });
    expect(answer).toEqual({ status: 200, body: { lines: inStock + 3, made: 3 } });

    const { data } = await devstore.gql<Filled>(LINES, { cartId });
    const items = data?.cart.items ?? [];
    expect(items).toHaveLength(inStock + 3);
    expect(items[0]).toMatchObject({ quantity: 2, product: { sku: banana.sku } });
    expect(new Set(items.map((item) => item.product.sku)).size).toBe(items.length);
    expect(items.slice(1).every((item) => item.quantity === 1)).toBe(true);
    expect(items.slice(-3).map((item) => item.product)).toEqual(
      ['0001', '0002', '0003'].map((code) => ({ sku: `PMX${code}`, name: `PRODUTO EXTRA ${code}`, stock_quantity: 100, categories: [] })),
    );

    // A second cart takes the made products too; a reset forgets them.
    const other = await devstore.newGuestCart();
    expect((await devstore.hook('POST', 'fill-cart', { cartId: other, lines: inStock + 1 })).body).toEqual({ lines: inStock + 1, made: 0 });
    await devstore.hook('POST', 'reset');
    const fresh = await devstore.newGuestCart();
    expect((await devstore.hook('POST', 'fill-cart', { cartId: fresh, lines: inStock + 1 })).body).toEqual({ lines: inStock + 1, made: 1 });
  });

  it.each([
    [{ cartId: 'nenhum', lines: 3 }, 404, 'No cart "nenhum".'],
    [{ lines: 3 }, 400, '"cartId" must be a non-empty text'],
    [{ cartId: 'x', lines: 0 }, 400, '"lines" must be a whole number from 1 to 500'],
    [{ cartId: 'x', lines: 2.5 }, 400, '"lines" must be a whole number from 1 to 500'],
    [{ cartId: 'x', lines: 501 }, 400, '"lines" must be a whole number from 1 to 500'],
  ])('refuses %j with %i', async (body, status, message) => {
    expect(await devstore.hook('POST', 'fill-cart', body)).toEqual({ status, body: { message } });
  });
});

describe('the rest of the port', () => {
  it('answers the CORS preflight of the app headers', async () => {
    const response = await fetch(`${devstore.url}/graphql`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    expect(response.headers.get('access-control-allow-headers')).toEqual(expect.stringContaining('authorization, store, user-platform, content-type'));
  });

  it.each([
    ['/media/catalog/product/banana-prata.png'],
    ['/media/catalog/product/banana-prata-detalhe.png'],
    ['/media/catalog/category/frutas.png'],
    ['/checkoutshopper/images/logos/small/visa.png'],
    ['/checkoutshopper/images/logos/small/qualquer.png'],
  ])('draws a PNG picture at %s', async (path) => {
    const response = await fetch(`${devstore.url}${path}`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await response.arrayBuffer()).subarray(1, 4).toString('ascii')).toBe('PNG');
  });

  it('has no picture for an unknown product file', async () => {
    expect((await fetch(`${devstore.url}/media/catalog/product/jabuticaba.png`)).status).toBe(404);
  });

  it.each([
    ['05425-070', { response: { cep: '05425-070', logradouro: 'Rua Cardeal Arcoverde', bairro: 'Pinheiros', localidade: 'São Paulo', uf: 'SP' } }],
    ['99999-999', { response: { erro: true } }],
  ])('looks up the postcode %s, answering JSON inside a JSON text', async (zipcode, expected) => {
    const response = await fetch(`${devstore.url}/rest/V1/quorvix-viacep/consultzip?zipcode=${zipcode}`);
    const text = (await response.json()) as string;
    expect(typeof text).toBe('string');
    expect(JSON.parse(text)).toMatchObject(expected);
  });
});

describe('the web build', () => {
  let withStatic: TestStore;
  beforeAll(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'devstore-static-'));
    writeFileSync(join(dir, 'index.html'), '<html>app</html>');
    writeFileSync(join(dir, 'bundle.js'), 'console.log(1)');
    withStatic = await startTestStore({ staticDir: dir });
  });
  afterAll(() => withStatic.close());

  it.each([
    ['/bundle.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['/', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/carrinho/produto', 'text/html; charset=utf-8', '<html>app</html>'],
    ['/%2e%2e/%2e%2e/etc/passwd', 'text/html; charset=utf-8', '<html>app</html>'],
  ])('serves %s', async (path, contentType, text) => {
    const response = await fetch(`${withStatic.url}${path}`);
    expect(response.headers.get('content-type')).toBe(contentType);
    expect(await response.text()).toBe(text);
  });

  it('keeps the API paths out of the fallback', async () => {
    expect((await fetch(`${withStatic.url}/rest/V1/nada`)).status).toBe(404);
    expect((await withStatic.gql(CREATE_CART)).data?.cartId).toHaveLength(32);
  });
});
