/*
 * Checks the store's catalogue side in three layers: the GraphQL schema by itself, the fixture
 * data by itself, and then the answers of a running server built on both. Only the last group
 * starts a server, once for all its tests, and it sends nothing but queries, so no reset is needed
 * between them. Expected values come partly from the fixtures and partly from fixed ids and names,
 * so a change to the fixture data can fail tests in more than one group.
 */
import { type GraphQLInterfaceType, parse, validate } from 'graphql';

import { buildDevstoreSchema } from '../src/schema';
import {
  ALL_DOCUMENTS,
  GET_CATEGORY_INFO,
  GET_NAVIGATION_MENU,
  GET_PRODUCT_DETAIL_QUERY,
  GET_STORE_CONFIG_DATA,
  RESOLVE_URL,
} from './documents';
import { type TestStore, fixtures, productNamed, startTestStore } from './helpers';

describe('schema', () => {
  // Built while the tests are being collected and then shared, which works because the tests only
  // read it.
  const schema = buildDevstoreSchema();

  // The interfaces of the app cache's possible-types table, each with its concrete types.
  it.each([
    ['CartAddressInterface', 'BillingCartAddress ShippingCartAddress'],
    ['CartItemInterface', 'SimpleCartItem VirtualCartItem DownloadableCartItem ConfigurableCartItem BundleCartItem GiftCardCartItem'],
    ['ProductInterface', 'VirtualProduct SimpleProduct DownloadableProduct BundleProduct GroupedProduct ConfigurableProduct GiftCardProduct'],
    ['CategoryInterface', 'CategoryTree'],
    ['MediaGalleryInterface', 'ProductImage ProductVideo'],
    ['ProductLinksInterface', 'ProductLinks'],
    ['CreditMemoItemInterface', 'DownloadableCreditMemoItem BundleCreditMemoItem CreditMemoItem GiftCardCreditMemoItem'],
    ['OrderItemInterface', 'DownloadableOrderItem BundleOrderItem OrderItem GiftCardOrderItem'],
    ['OrderItemHistoryInterface', 'OrderItemHistoryDiff OrderItemHistory'],
    ['InvoiceItemInterface', 'DownloadableInvoiceItem BundleInvoiceItem InvoiceItem GiftCardInvoiceItem'],
    ['ShipmentItemInterface', 'BundleShipmentItem ShipmentItem GiftCardShipmentItem'],
    [
      'WishlistItemInterface',
      'SimpleWishlistItem VirtualWishlistItem DownloadableWishlistItem BundleWishlistItem GroupedProductWishlistItem ConfigurableWishlistItem GiftCardWishlistItem',
    ],
    ['AggregationOptionInterface', 'AggregationOption'],
    ['LayerFilterItemInterface', 'LayerFilterItem SwatchLayerFilterItem'],
    ['PhysicalProductInterface', 'SimpleProduct BundleProduct GroupedProduct ConfigurableProduct GiftCardProduct'],
    [
      'CustomizableOptionInterface',
      'CustomizableAreaOption CustomizableDateOption CustomizableDropDownOption CustomizableMultipleOption CustomizableFieldOption CustomizableFileOption CustomizableRadioOption CustomizableCheckboxOption',
    ],
    ['CustomizableProductInterface', 'VirtualProduct SimpleProduct DownloadableProduct BundleProduct ConfigurableProduct GiftCardProduct'],
    ['SwatchDataInterface', 'ImageSwatchData TextSwatchData ColorSwatchData'],
    ['SwatchLayerFilterItemInterface', 'SwatchLayerFilterItem'],
  ])('has the interface %s with its concrete types', (name, concrete) => {
    // The cast proves nothing at run time: an undeclared name gives undefined here. The next check
    // catches that, and also a name declared as some other kind of type.
    const type = schema.getType(name) as GraphQLInterfaceType;
    expect(type?.constructor.name).toBe('GraphQLInterfaceType');
    // Both lists are sorted, so order does not matter, but a missing or an extra concrete type
    // fails.
    expect(schema.getPossibleTypes(type).map((possible) => possible.name).sort()).toEqual(concrete.split(' ').sort());
  });

  it('never serves the local-only isLoggedIn', () => {
    expect(schema.getQueryType()?.getFields().isLoggedIn).toBeUndefined();
  });

  it.each(Object.entries(ALL_DOCUMENTS))('validates %s as the app sends it', (_name, document) => {
    // Validation compares fields, arguments and types without running a resolver. Mapping to the
    // messages makes a failure print what is wrong with the document.
    expect(validate(schema, parse(document)).map((error) => error.message)).toEqual([]);
  });
});

describe('fixtures', () => {
  const { catalog, stores, customers } = fixtures;
  // Stock is kept per product under store codes. Flattening it gives every level in the fixtures,
  // where null means not counted and 0 means sold out.
  const stockLevels = catalog.products.flatMap((product) => Object.values(product.stock));

  it('hold a fruit-and-vegetable catalogue under root 2 with the top category 350', () => {
    expect(catalog.rootCategoryId).toBe(2);
    expect(catalog.categories.find((category) => category.id === 350)).toMatchObject({ name: 'Frutas', parent_id: 2 });
    const tops = catalog.categories.filter((category) => category.parent_id === 2);
    // Comparing with 0 treats a category without the flag as shown; only an explicit 0 hides it.
    const inMenu = tops.filter((category) => category.include_in_menu !== 0).map((category) => category.name);
    expect(inMenu).toEqual(['Frutas', 'Verduras', 'Legumes', 'Temperos', 'Orgânicos', 'Mercearia']);
    // The landing page's category sits under the root too, out of the menus.
    expect(tops.filter((category) => category.include_in_menu === 0).map((category) => category.url_key)).toEqual([
      'landing-pages-verao',
    ]);
    expect(catalog.products.length).toBeGreaterThanOrEqual(40);
    expect(productNamed('BANANA PRATA').note_option).not.toBeNull();
  });

  it('cover the stock and option cases the screens meet', () => {
    expect(stockLevels).toContain(0);
    // The null test comes first because uncounted stock is not a low level; only 1 to 3 units
    // count as low here.
    expect(stockLevels.some((level) => level !== null && level > 0 && level <= 3)).toBe(true);
    expect(stockLevels).toContain(null);
    // A store code missing from the stock means the store does not sell the product, a third case
    // beside 0 and null.
    expect(catalog.products.some((product) => !('pomarelo_campinas' in product.stock))).toBe(true);
    expect(catalog.products.some((product) => product.note_option === null)).toBe(true);
    expect(catalog.products.some((product) => product.special_price !== null)).toBe(true);
    expect(catalog.products.some((product) => product.price_tiers.length > 1)).toBe(true);
  });

  it('have three stores, a range no store serves, and the three test customers', () => {
    expect(stores.stores).toHaveLength(3);
    expect(stores.notServedCepRanges).toHaveLength(1);
    // The customers are taken by position, so their order in the fixtures matters: first one with
    // a default shipping address, then one with addresses but no default, then one without a
    // phone.
    const [withDefault, withoutDefault, withoutPhone] = customers;
    expect(withDefault?.customer_phone).toBeTruthy();
    expect(withDefault?.addresses.some((address) => address.default_shipping)).toBe(true);
    expect(withoutDefault?.addresses.length).toBeGreaterThan(0);
    expect(withoutDefault?.addresses.some((address) => address.default_shipping)).toBe(false);
    expect(withoutPhone?.customer_phone).toBeNull();
  });
});

describe('catalogue queries', () => {
  let devstore: TestStore;
  beforeAll(async () => {
    devstore = await startTestStore();
  });
  afterAll(() => devstore.close());

  it('answers the product detail for a URL key, with stock of the store asked for', async () => {
    expect((await devstore.gql(GET_STORE_CONFIG_DATA)).data).toEqual({ storeConfig: { id: 1, product_url_suffix: '.html' } });
    const tangerina = productNamed('TANGERINA PONKAN');
    // Called without an argument, it asks for no particular store.
    const detail = async (sourceCode?: string) =>
      (await devstore.gql(GET_PRODUCT_DETAIL_QUERY, { urlKey: tangerina.url_key, sourceCode })).data?.products.items[0];
    expect(await detail('pomarelo_pinheiros')).toMatchObject({ stock_status: 'OUT_OF_STOCK', stock_quantity: 0 });
    const atMoema = await detail('pomarelo_moema');
    // toMatchObject ignores extra fields but compares arrays by length and order, so there must be
    // exactly these two images and two categories. The top category 350 has null breadcrumbs,
    // while 352 below it lists 350 as its single crumb.
    expect(atMoema).toMatchObject({
      __typename: 'SimpleProduct',
      sku: tangerina.sku,
      stock_status: 'IN_STOCK',
      stock_quantity: 45,
      medium_product_weight: '220',
      media_gallery_entries: [
        expect.objectContaining({ file: '/tangerina-ponkan.png' }),
        expect.objectContaining({ file: '/tangerina-ponkan-detalhe.png' }),
      ],
      small_image: { url: `${devstore.url}/media/catalog/product/tangerina-ponkan.png` },
      categories: [expect.objectContaining({ id: 350, breadcrumbs: null }), expect.objectContaining({ id: 352, breadcrumbs: [{ category_id: 350, __typename: 'Breadcrumb' }] })],
    });
    expect(atMoema.related_products.length).toBeGreaterThan(0);
    // Without a store the quantity is 75, neither the 0 of the first store asked nor the 45 of the
    // second.
    expect((await detail()).stock_quantity).toBe(75);
  });

  // The same kind of page may be asked for by full address, by path with a leading slash or by
  // bare path. The first row also shows that the relative address comes back without host and
  // slash.
  it.each([
    [`http://127.0.0.1:4010/frutas/frutas-citricas.html`, { id: 352, type: 'CATEGORY', relative_url: 'frutas/frutas-citricas.html' }],
    ['/verduras.html', { id: 360, type: 'CATEGORY' }],
    ['banana-prata.html', { id: productNamed('BANANA PRATA').id, type: 'PRODUCT' }],
  ])('resolves %s', async (url, expected) => {
    expect((await devstore.gql(RESOLVE_URL, { url })).data?.urlResolver).toMatchObject({ ...expected, redirectCode: 0 });
  });

  it('resolves an unknown address to nothing', async () => {
    // An unknown address is a null result, so a client has to test for null and cannot count on an
    // error.
    expect((await devstore.gql(RESOLVE_URL, { url: '/nada.html' })).data).toEqual({ urlResolver: null });
  });

  it('answers a category with its breadcrumbs', async () => {
    expect((await devstore.gql(GET_CATEGORY_INFO, { categoryId: 351 })).data?.category).toEqual({
      name: 'Frutas tropicais',
      id: 351,
      breadcrumbs: [{ category_id: 350 }],
    });
  });

  it('serves the navigation menu: children in fixture order, each with its menu flag and its count of every child', async () => {
    // The id is typed unknown so that the last check can pass a string where the schema wants an
    // Int.
    const menu = async (id: unknown) => devstore.gql(GET_NAVIGATION_MENU, { id });
    const tops = (await menu(2)).data?.category.children;
    expect(tops.map((child: { name: string }) => child.name)).toEqual([
      'Frutas',
      'Verduras',
      'Legumes',
      'Temperos',
      'Orgânicos',
      'Mercearia',
      'Landing pages verão',
    ]);
    expect(tops[0]).toMatchObject({ id: 350, include_in_menu: 1, image: `${devstore.url}/media/catalog/category/frutas.png` });
    // The landing page's category sits under the root, out of the menus.
    expect(tops[6]).toMatchObject({ id: 900, include_in_menu: 0 });

    const verduras = (await menu(360)).data?.category.children;
    // Children arrive in fixture order, not sorted by position: 362 with position 3 comes before
    // 361 with position 1. Sorting is left to the client, and so is hiding, since 363 is sent
    // despite its flag of 0.
    expect(verduras.map(({ id, position, include_in_menu }: Record<string, unknown>) => [id, position, include_in_menu])).toEqual([
      [362, 3, 1],
      [361, 1, 1],
      [363, 2, 0],
    ]);
    const frutas = (await menu(350)).data?.category.children;
    // The count is a string and includes hidden children: category 353 reports '2' although both
    // of its children have the flag 0, so a count above zero does not promise a visible submenu.
    expect(frutas.find((child: { id: number }) => child.id === 353)).toMatchObject({ children_count: '2' });
    const vermelhas = (await menu(353)).data?.category.children;
    expect(vermelhas.map((child: { include_in_menu: number }) => child.include_in_menu)).toEqual([0, 0]);

    // The id is a whole number, as the store declares it.
    expect((await menu('2')).errors?.[0]?.message).toMatch(/Int/);
  });

  it('lists a category with its subcategories, page by page', async () => {
    const query = `query ($page: Int) { products(filter: { category_id: { eq: "350" } }, pageSize: 10, currentPage: $page, sort: { price: ASC }) {
      total_count page_info { current_page total_pages } items { name price_range { maximum_price { final_price { value } } } }
      aggregations { attribute_code options { value count } } } }`;
    const first = (await devstore.gql(query, { page: 1 })).data?.products;
    // The expected total is worked out from the fixtures, where a product lists category 350
    // itself, so adding fruit does not break the test.
    const fruits = fixtures.catalog.products.filter((product) => product.categories.includes(350));
    expect(first.total_count).toBe(fruits.length);
    // A last page that is only partly filled still counts: 21 products at 10 a page would make 3
    // pages.
    expect(first.page_info).toEqual({ current_page: 1, total_pages: Math.ceil(fruits.length / 10) });
    const prices = first.items.map((item: { price_range: { maximum_price: { final_price: { value: number } } } }) => item.price_range.maximum_price.final_price.value);
    // sort reorders an array in place, so it works on a copy; without the copy the list would be
    // compared with itself and always pass.
    expect(prices).toEqual([...prices].sort((a: number, b: number) => a - b));
    expect(first.aggregations.map((aggregation: { attribute_code: string }) => aggregation.attribute_code)).toEqual(['price', 'category_id']);
    // Page 9 must lie past the end, which holds as long as the category has at most 80 products.
    // Asking beyond the last page is an error, not an empty page.
    const beyond = await devstore.gql(query, { page: 9 });
    expect(beyond.errors?.[0]?.message).toBe(`currentPage value 9 specified is greater than the ${first.page_info.total_pages} page(s) available.`);
  });
});
