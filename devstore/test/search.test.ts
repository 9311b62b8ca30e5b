/*
 * Checks the search HTTP API and the collector of view events: their keys, the shape of their
 * answers, and what the store records. `get` calls the search endpoints and `postEvent` the
 * collector, while the store's hooks read back the accepted events and the logged requests. Tests
 * follow values from one answer into the next request, such as a facet's filter. The reset before
 * each test keeps the recorded lists exact.
 */
import { type Json, type TestStore, productNamed, startTestStore } from './helpers';

/**
 * Ready to paste into a query string, with the `=` signs of the secret escaped. The collector
 * takes the same keys unescaped, as fields of the JSON body.
 */
const KEYS = 'apiKey=pomarelo-localstore&secretKey=ZGV2c3RvcmUtc2VjcmV0IQ%3D%3D';

let devstore: TestStore;

beforeAll(async () => {
  devstore = await startTestStore();
});
afterAll(() => devstore.close());
beforeEach(() => devstore.hook('POST', 'reset'));

/**
 * Parses the body as JSON at any status, so refusals and the 404 have to carry JSON too.
 */
async function get(path: string) {
  const response = await fetch(`${devstore.url}/engage/search/v3${path}`);
  return { status: response.status, body: (await response.json()) as Json };
}

function postEvent(kind: string, body: unknown) {
  return fetch(`${devstore.url}/v7/events/views/${kind}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe('keys', () => {
  it.each([
    ['/search?terms=banana'],
    ['/autocompletes?prefix=ban'],
    ['/autocompletes/popular'],
    ['/clicks?productId=1001'],
  ])('the search API refuses %s without the keys, or with a wrong secret', async (path) => {
    // Some paths already have a query, so the keys are joined with `&` there and with `?` on a
    // bare path such as `/autocompletes/popular`.
    const separator = path.includes('?') ? '&' : '?';
    expect((await get(path)).status).toBe(401);
    expect((await get(`${path}${separator}apiKey=pomarelo-localstore&secretKey=errado`)).status).toBe(401);
    expect((await get(`${path}${separator}${KEYS}`)).status).toBe(200);
  });

  it('the collector refuses an event without the keys and records only the accepted one', async () => {
    expect((await postEvent('product', { pid: 'PM001001', sku: 'PM001001' })).status).toBe(401);
    const accepted = { pid: 'PM001001', sku: 'PM001001', source: 'app_pomarelo', apiKey: 'pomarelo-localstore', secretKey: 'ZGV2c3RvcmUtc2VjcmV0IQ==' };
    expect((await postEvent('product', accepted)).status).toBe(200);
    expect((await postEvent('emptysearch', { ...accepted, name: 'emptysearch' })).status).toBe(200);
    const { body: events } = await devstore.hook<{ kind: string; body: unknown }[]>('GET', 'events');
    // The body is stored whole, keys included, and in order of arrival. The first post, refused
    // with 401, must be absent.
    expect(events.map((event) => [event.kind, event.body])).toEqual([
      ['product', accepted],
      ['emptysearch', { ...accepted, name: 'emptysearch' }],
    ]);
    const { body: requests } = await devstore.hook<{ method: string; path: string }[]>('GET', 'http-requests');
    // All three posts are logged, the refused one included, against two stored events. The match
    // is exact, so the earlier hook call for the events must not appear in the log.
    expect(requests.map((request) => `${request.method} ${request.path}`)).toEqual([
      'POST /v7/events/views/product',
      'POST /v7/events/views/product',
      'POST /v7/events/views/emptysearch',
    ]);
  });
});

describe('search', () => {
  it('answers products, facets, page links and sort options in the shape the app parses', async () => {
    const { status, body } = await get(`/search?${KEYS}&terms=banana&page=1&salesChannel=general_pm&sortBy=relevance&showOnlyAvailable=true`);
    expect(status).toBe(200);
    expect(body.searchId).toEqual(expect.any(String));
    const banana = productNamed('BANANA PRATA');
    const first = body.products[0];
    // Extra fields are allowed here, but arrays must match in length: exactly two categories and
    // one SKU. Ids are text in this API, hence `String(banana.id)`.
    expect(first).toMatchObject({
      id: String(banana.id),
      name: 'BANANA PRATA',
      status: 'AVAILABLE',
      url: 'banana-prata',
      images: { default: 'banana-prata.png' },
      categories: [{ id: '350', name: 'Frutas' }, { id: '351', name: 'Frutas tropicais' }],
      skus: [{ sku: banana.sku }],
    });
    expect(first.clickUrl).toMatch(/^\/engage\/search\/v3\/clicks\?productId=\d+/);
    expect(first.skus[0].properties.details).toMatchObject({
      medium_product_weight_details: '150',
      price_tiers_details: expect.arrayContaining([expect.objectContaining({ customer_group_id: '1', final_price: { value: 6.99, currency: 'BRL' } })]),
      prices: { price: 6.99, price_mobile: 6.64 },
    });
    // Some products carry their details under extra.all instead, without the named prices.
    const nanica = body.products.find((product: { name: string }) => product.name === 'BANANA NANICA');
    // `toEqual` allows no other key beside `extra`, so this also proves that `details` is absent.
    expect(nanica.skus[0].properties).toEqual({ extra: { all: expect.objectContaining({ medium_product_weight_details: '180' }) } });
    expect(body.pagination.first).toContain('&page=1');
    // The matches for banana fit on one page, so there must be no link to a next one.
    expect(body.pagination.next).toBeUndefined();
    expect(body.sort.map((option: { name: string }) => option.name)).toEqual(
      expect.arrayContaining(['relevance', 'ascprice', 'descprice', 'descdiscount', 'ascsold', 'descsold', 'descdate']),
    );
    const categoryFacet = body.filters.find((facet: { attribute: string }) => facet.attribute === 'Categoria');
    expect(categoryFacet.values[0]).toMatchObject({ idO: '2' });
    expect(body.filters.map((facet: { attribute: string }) => facet.attribute)).toEqual(
      expect.arrayContaining(['Preço', 'Medium product weight details']),
    );
  });

  it('answers 404 with a searchId when nothing matches', async () => {
    const { status, body } = await get(`/search?${KEYS}&terms=jabuticaba&page=1`);
    expect(status).toBe(404);
    // The 404 still carries an empty product list and a search id, not a bare error.
    expect(body).toMatchObject({ searchId: expect.any(String), products: [] });
  });

  it('scopes availability to the store of salesChannel', async () => {
    // Only the channel varies between the two calls, so a difference in the names comes from the
    // store's availability.
    const names = async (channel: string) =>
      (await get(`/search?${KEYS}&terms=banana&salesChannel=${channel}&showOnlyAvailable=true`)).body.products.map(
        (product: { name: string }) => product.name,
      );
    expect(await names('general_pm')).toContain('BANANA NANICA');
    expect(await names('pomarelo_moema')).not.toContain('BANANA NANICA');
  });

  it('narrows the results by the value that a facet link carries back in filter', async () => {
    const { body } = await get(`/search?${KEYS}&terms=organica&page=1`);
    const facet = body.filters.find((candidate: { attribute: string }) => candidate.attribute === 'Categoria');
    const value = facet.values.find((candidate: { label: string }) => candidate.label === 'Verduras e legumes orgânicos');
    // Takes everything after the last `&filter=`, so `filter` has to stay the final parameter of
    // the link. The value goes into the next request exactly as the link has it; encoding it again
    // would change what the server reads.
    const filter = value.applyLink.slice(value.applyLink.lastIndexOf('&filter=') + '&filter='.length);
    const filtered = await get(`/search?${KEYS}&terms=organica&page=1&filter=${filter}`);
    // The comparison is exact: these two products, in this order, and nothing else.
    expect(filtered.body.products.map((product: { name: string }) => product.name)).toEqual([
      'ALFACE CRESPA ORGÂNICA',
      'COUVE MANTEIGA ORGÂNICA',
    ]);
  });

  it('pages through the results and keeps extra parameters on the page links', async () => {
    const first = await get(`/search?${KEYS}&terms=a&page=1&ranking=2&topsearch=1&sortBy=ascprice`);
    // A full page is 12 products, and the term is broad enough to leave more for page 2.
    expect(first.body.products).toHaveLength(12);
    // The pattern also fixes the order of the parameters: page, then ranking, then topsearch.
    expect(first.body.pagination.next).toMatch(/&page=2&.*ranking=2.*topsearch=1/);
    const prices = first.body.products.map((product: { price: number }) => product.price);
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    const second = await get(`/search?${KEYS}&terms=a&page=2&sortBy=ascprice`);
    // Both requests use the same sort, so a different first product shows that page 2 moved on
    // instead of repeating page 1.
    expect(second.body.products[0].id).not.toBe(first.body.products[0].id);
  });
});

describe('autocomplete and popular queries', () => {
  it('suggests queries and products for a prefix', async () => {
    const { body } = await get(`/autocompletes?${KEYS}&prefix=ban&resultsQueries=5&resultsProducts=5&salesChannel=general_pm`);
    // Suggested queries are in lower case, although the product is named `BANANA PRATA`.
    expect(body.queries.map((query: { query: string }) => query.query)).toContain('banana prata');
    expect(body.products[0].skus[0].sku).toEqual(expect.any(String));
  });

  it('lists popular queries with ranking and topsearch in their links', async () => {
    const { body } = await get(`/autocompletes/popular?${KEYS}`);
    // The ranking counts from 1, so the entry at index 0 has ranking 1 and the one at index 6 has
    // ranking 7. The links carry no keys; the caller has to add them.
    expect(body.queries[0]).toEqual({ query: 'banana', link: '/engage/search/v3/search?terms=banana&ranking=1&topsearch=1' });
    expect(body.queries[6]).toEqual({ query: 'frutas', link: '/engage/search/v3/search?terms=frutas&ranking=7&topsearch=1' });
  });

  it('records every request, refused ones included', async () => {
    await get('/search?terms=banana');
    await get(`/clicks?${KEYS}&productId=1001&source=app`);
    const { body } = await devstore.hook<{ path: string; query: Record<string, string> }[]>('GET', 'http-requests?path=/engage');
    // The first request had no keys and is logged all the same. Paths are recorded without their
    // query string, and the `path=/engage` filter matches them by a part, not as a whole.
    expect(body.map((request) => request.path)).toEqual(['/engage/search/v3/search', '/engage/search/v3/clicks']);
    // A partial match, because the recorded query also contains the keys.
    expect(body[1]?.query).toMatchObject({ productId: '1001', source: 'app' });
  });
});
