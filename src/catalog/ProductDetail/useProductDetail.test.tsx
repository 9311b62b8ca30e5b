/*
 * Runs the hook under a real Apollo provider and checks both what it returns and which requests
 * were sent. The first group talks to the dev store, whose request log shows order, variables and
 * counts, and whose faults make one operation fail. The second group uses handlers that answer
 * with fixed items, to check which item is picked and how its gallery is rewritten. The chosen
 * store comes from one mutable object that stands in for the source context, so a test sets it
 * before rendering, or changes it and renders again.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { createTestClient } from '@/testing/cartTestClient';
import type { Handler } from '@/testing/cartTestClient';
import { magentoConfig } from '@/app/client';
import type { SourceRecord } from '@/app/source';
import { createDevstoreClient, setUpDevstore } from '@/testing/devstoreApp';

import { useProductDetail } from './useProductDetail';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory name outer variables only when
 * they start with `mock`. The factory reads this object inside `useSourceContext`, at render time,
 * when it has been initialised.
 */
const mockSource: { selectedNearestSource: SourceRecord | null } = { selectedNearestSource: null };
jest.mock('@/app/source', () => ({
  ...jest.requireActual('@/app/source'),
  // Hands back the same object on each call. Changing its field does not draw anything by itself;
  // the hook sees the new store at its next render.
  useSourceContext: () => mockSource,
}));

const PINHEIROS: SourceRecord = { source_code: 'pomarelo_pinheiros', source_name: 'Pomarelo Pinheiros', source_address: '' };
const MOEMA: SourceRecord = { source_code: 'pomarelo_moema', source_name: 'Pomarelo Moema', source_address: '' };

/**
 * The key is passed as a prop, so `rerender` can ask for another product while the client and its
 * cache stay the same.
 */
function renderDetail(client: ApolloClient, urlKey = 'banana-prata') {
  const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return renderHook((props: { urlKey: string }) => useProductDetail(props), { wrapper, initialProps: { urlKey } });
}

beforeEach(() => {
  mockSource.selectedNearestSource = null;
  // The failing paths are meant to fail, and a failed retry is logged with `console.error`;
  // silencing both keeps the test output readable.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('useProductDetail against the dev store', () => {
  const store = setUpDevstore();

  it("loads the product of the chosen store once the store configuration is known", async () => {
    mockSource.selectedNearestSource = PINHEIROS;
    const { result } = renderDetail(createDevstoreClient(store.url));
    // The detail query is still held back here, so `loading` is false although nothing has
    // arrived. The test therefore waits for the product and not for the end of loading.
    expect(result.current).toMatchObject({ loading: false, product: null });

    await waitFor(() => expect(result.current.product).not.toBeNull());
    const { product, loading, error } = result.current;
    expect(loading).toBe(false);
    expect(error).toBeUndefined();
    expect(product).toMatchObject({ sku: 'PM001001', name: 'BANANA PRATA', url_key: 'banana-prata', stock_status: 'IN_STOCK' });
    expect(product?.stock_quantity).toBe(120);
    // The file name the store sends is joined to the media address, which ends in `/product`. The
    // second image is checked by its prefix alone, so its name may change.
    expect(product?.media_gallery_entries?.map((entry) => entry?.file)).toEqual([
      `${magentoConfig.url}/media/catalog/product/banana-prata.png`,
      expect.stringMatching(new RegExp(`^${magentoConfig.url}/media/catalog/product/`)),
    ]);
    expect(product?.related_products).toEqual(expect.any(Array));

    const order = (await store.requests()).map((request) => request.operationName);
    expect(order.indexOf('getStoreConfigData')).toBeLessThan(order.indexOf('getProductDetailForProductPage'));
    // Equality with a list of one also proves that the product was asked for once.
    expect((await store.requests('getProductDetailForProductPage')).map((request) => request.variables)).toEqual([
      { urlKey: 'banana-prata', sourceCode: 'pomarelo_pinheiros' },
    ]);
  });

  it('asks again with the new store when the shopper changes store, and without one when none is chosen', async () => {
    const { result, rerender } = renderDetail(createDevstoreClient(store.url));
    await waitFor(() => expect(result.current.product).not.toBeNull());
    // The URL key stays the same in the `rerender` below, so the second request can come only from
    // the changed store.
    mockSource.selectedNearestSource = MOEMA;
    rerender({ urlKey: 'banana-prata' });
    await waitFor(async () =>
      expect((await store.requests('getProductDetailForProductPage')).map((request) => request.variables)).toEqual([
        { urlKey: 'banana-prata' },
        { urlKey: 'banana-prata', sourceCode: 'pomarelo_moema' },
      ]),
    );
    // The request is logged before its answer is drawn, so the stock needs a wait of its own. It
    // is 80 in this store against 120 in the other, which shows that the product was replaced.
    await waitFor(() => expect(result.current.product?.stock_quantity).toBe(80));
  });

  it('without the store configuration gives its error and never asks for the product; a retry asks again', async () => {
    // Nothing clears this fault later, yet the retry is expected to succeed: the test relies on it
    // hitting a single request.
    await store.fault({ operation: 'getStoreConfigData', kind: 'http-500' });
    const { result } = renderDetail(createDevstoreClient(store.url));
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(await store.requests('getProductDetailForProductPage')).toEqual([]);
    expect(result.current).toMatchObject({ loading: false, product: null, retrying: false });

    // With no configuration known, `retry` refetches the configuration alone. Its answer then
    // releases the held-back detail query, which is how the product arrives without a second
    // retry.
    await act(() => result.current.retry());
    await waitFor(() => expect(result.current.product?.sku).toBe('PM001001'));
    expect(result.current.error).toBeUndefined();
    // One failed request and one from the retry.
    expect(await store.requests('getStoreConfigData')).toHaveLength(2);
  });

  it('gives the error and no product when the detail query fails', async () => {
    await store.fault({ operation: 'getProductDetailForProductPage', kind: 'graphql-error', message: 'boom' });
    const { result } = renderDetail(createDevstoreClient(store.url));
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current).toMatchObject({ loading: false, product: null });

    // Here the configuration is already known, so `retry` refetches the detail query; the count of
    // one configuration request below confirms it.
    await act(() => result.current.retry());
    await waitFor(() => expect(result.current.product?.sku).toBe('PM001001'));
    expect(await store.requests('getStoreConfigData')).toHaveLength(1);
  });
});

describe('useProductDetail picks the exact URL key', () => {
  // Apollo's default cache identity is type name plus id, so the ids must differ within one
  // answer. The key's length does that here: 12 for `banana-prata`, 21 for
  // `banana-prata-organica`, 4 for `kiwi`. Two keys of equal length would need an explicit id in
  // `extra`.
  const item = (urlKey: string, extra: Record<string, unknown> = {}) => ({
    __typename: 'SimpleProduct',
    id: urlKey.length,
    sku: `SKU-${urlKey}`,
    url_key: urlKey,
    name: urlKey.toUpperCase(),
    media_gallery_entries: [{ __typename: 'MediaGalleryEntry', id: 1, label: null, position: 1, disabled: false, file: '/x.png' }],
    ...extra,
  });
  // The items come back whatever key was asked for, so choosing the right one is left wholly to
  // the hook.
  const answering = (items: unknown[]): Record<string, Handler> => ({
    getStoreConfigData: () => ({ data: { storeConfig: { __typename: 'StoreConfig', id: 1, product_url_suffix: '.html' } } }),
    getProductDetailForProductPage: () => ({ data: { products: { __typename: 'Products', items } } }),
  });

  // Each row holds the case name, the key asked for, the items answered and the SKU expected, with
  // null for no product.
  it.each<[string, string, unknown[], string | null]>([
    ['the second of several entries', 'banana-prata', [item('banana-prata-organica'), item('banana-prata')], 'SKU-banana-prata'],
    ['no entry whose key differs only in case', 'Banana-Prata', [item('banana-prata')], null],
    ['no entry at all', 'banana-prata', [], null],
  ])('gives %s', async (_case, urlKey, items, sku) => {
    const { client, sent } = createTestClient(answering(items));
    const { result } = renderDetail(client, urlKey);
    // The request is awaited first because `loading` is also false before the detail query starts;
    // waiting for that alone could pass at once.
    await waitFor(() => expect(sent('getProductDetailForProductPage')).toHaveLength(1));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.product?.sku ?? null).toBe(sku);
    // An answer without a matching item is not a failure: the product is null and no error is set.
    expect(result.current.error).toBeUndefined();
  });

  it('keeps the gallery absent for an entry without one, and rewrites it for one with', async () => {
    const { client } = createTestClient(
      answering([item('banana-prata', { media_gallery_entries: null }), item('kiwi')]),
    );
    const { result, rerender } = renderDetail(client);
    await waitFor(() => expect(result.current.product).not.toBeNull());
    // A gallery that is not an array is passed through untouched, so null stays null and does not
    // become an empty list.
    expect(result.current.product?.media_gallery_entries).toBeNull();

    // The answer holds the same two items as before, but the exact key now picks the second, whose
    // `/x.png` gains the media address.
    rerender({ urlKey: 'kiwi' });
    await waitFor(() => expect(result.current.product?.sku).toBe('SKU-kiwi'));
    expect(result.current.product?.media_gallery_entries?.[0]?.file).toBe(`${magentoConfig.url}/media/catalog/product/x.png`);
  });
});
