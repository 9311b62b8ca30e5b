/*
 * Checks category product lists, the filters and sorts offered with them, and the rules of the
 * grocery fixture data. One dev store started for the whole run answers the GraphQL queries:
 * `list` fetches a page, `wholeList` joins the pages, and the tests compare complete results with
 * fixtures loaded in-process. `fixtureOf` leads from an answered item back to its fixture, for
 * attributes the query does not select. The tests only run queries, so they share the store
 * without a reset between them. The last group sends no queries and reads the fixture data
 * directly.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { foldText } from '../src/catalog';
import { FIXTURES_DIR } from '../src/state';
import { type Json, type TestStore, fixtures, startTestStore } from './helpers';

// A category list as the app asks for it: the category's `eq` as text, 20 a page, one of four
// sorts, the store's stock; and the drawer's filters and sorts for that category.

const LIST = `query ($filters: ProductAttributeFilterInput, $sort: ProductAttributeSortInput, $page: Int!, $sourceCode: String) {
  products(filter: $filters, sort: $sort, pageSize: 20, currentPage: $page, sourceCode: $sourceCode) {
    total_count page_info { total_pages }
    items { id name sku stock_status stock_quantity price_range { maximum_price { final_price { value } } } }
  } }`;

const FILTERS = `query ($categoryIdFilter: FilterEqualTypeInput, $sourceCode: String) {
  products(filter: { category_id: $categoryIdFilter }, sourceCode: $sourceCode) {
    aggregations { label count attribute_code options { label value } }
    sort_fields { default options { label value } }
  } }`;

/**
 * The id is text here but the number 400 in the fixtures, so fixture lookups below compare with
 * the number.
 */
const MERCEARIA = { category_id: { eq: '400' } };
const NACIONAL = '5481';
const IMPORTADO = '5482';

let devstore: TestStore;

beforeAll(async () => {
  devstore = await startTestStore();
});
afterAll(() => devstore.close());

/**
 * Fails the calling test on any GraphQL error, so callers can read the result without checking.
 * The page defaults to 1 because the query declares `$page` as required; an omitted sort or store
 * is passed as undefined.
 */
async function list(filters: Json, { sort, page = 1, sourceCode }: { sort?: Json; page?: number; sourceCode?: string } = {}) {
  const answer = await devstore.gql(LIST, { filters, sort, page, sourceCode });
  expect(answer.errors).toBeUndefined();
  return answer.data?.products;
}

/**
 * The first page tells how many there are, and the others are fetched one after another, so the
 * joined array keeps the server's order, which the sort tests rely on. With 201 products
 * `total_pages` is 11 and the loop asks for pages 2 to 11; with a single page it does not run.
 */
async function wholeList(filters: Json, sort?: Json) {
  const first = await list(filters, { sort });
  const pages = [first];
  for (let page = 2; page <= first.page_info.total_pages; page += 1) pages.push(await list(filters, { sort, page }));
  return pages.flatMap((answer) => answer.items);
}

const priceOf = (item: Json): number => item.price_range.maximum_price.final_price.value;

describe('Mercearia', () => {
  it('holds 200+ products in pages of 20, every one once', async () => {
    const first = await list(MERCEARIA);
    expect(first.total_count).toBeGreaterThanOrEqual(200);
    expect(first.items).toHaveLength(20);
    expect(first.page_info.total_pages).toBe(Math.ceil(first.total_count / 20));
    const all = await wholeList(MERCEARIA);
    expect(all).toHaveLength(first.total_count);
    // The length alone would miss an item served twice in place of another, as the total stays
    // right; distinct ids rule that out.
    expect(new Set(all.map((item: Json) => item.id)).size).toBe(first.total_count);
  });

  it('offers its subcategories that hold products, with ids as text; Preço in ranges; Origem', async () => {
    const { data } = await devstore.gql(FILTERS, { categoryIdFilter: { eq: '400' }, sourceCode: 'pomarelo_pinheiros' });
    const byCode = Object.fromEntries(data.products.aggregations.map((aggregation: Json) => [aggregation.attribute_code, aggregation]));
    const subcategories = fixtures.catalog.categories.filter((category) => category.parent_id === 400);
    // `toEqual` compares order too, so the options must follow the fixture order, with each
    // numeric id turned into text.
    expect(byCode.category_id.options.map((option: Json) => option.value)).toEqual(subcategories.map((category) => String(category.id)));
    expect(subcategories.length).toBeGreaterThanOrEqual(6);
    expect(byCode.category_id.options[0]).toEqual({ label: 'Grãos e cereais', value: '401' });
    expect(byCode.price.label).toBe('Preço');
    expect(byCode.price.options.map((option: Json) => option.value)).toEqual(expect.arrayContaining(['0_10', '10_20', '20_30', '30_40']));
    // `count` is the number of options, not of products: 2 here, in a category of 200 or more.
    expect(byCode.origem).toEqual({
      label: 'Origem',
      count: 2,
      attribute_code: 'origem',
      options: [
        { label: 'Nacional', value: NACIONAL },
        { label: 'Importado', value: IMPORTADO },
      ],
    });
    expect(data.products.sort_fields).toEqual({
      default: 'position',
      options: [
        { label: 'Posição', value: 'position' },
        { label: 'Nome', value: 'name' },
        { label: 'Preço', value: 'price' },
      ],
    });
  });

  it('narrows a subcategory to nothing below it, and a list without category to the top categories', async () => {
    const sub = await devstore.gql(FILTERS, { categoryIdFilter: { eq: '404' } });
    const codes = (answer: Json) => Object.fromEntries(answer.data.products.aggregations.map((a: Json) => [a.attribute_code, a.options]));
    // The aggregation must still be present with an empty list; if it were left out, the lookup
    // would give undefined and fail.
    expect(codes(sub).category_id).toEqual([]);
    const all = await devstore.gql(`{ products(search: "cafe") { aggregations { attribute_code options { value } } } }`);
    expect(codes(all).category_id).toEqual([{ value: '400' }]);
  });

  // Each row pairs a filter with an independent check of the items it returns. The price checks
  // accept both bounds, so an item at exactly 20 would satisfy 10 to 20 as well as 20 to 30.
  it.each([
    ['Origem in', { origem: { in: [IMPORTADO] } }, (item: Json) => fixtureOf(item).origem === IMPORTADO],
    ['price from/to', { price: { from: '10', to: '20' } }, (item: Json) => priceOf(item) >= 10 && priceOf(item) <= 20],
    [
      'Origem and price',
      { origem: { in: [NACIONAL] }, price: { from: '20', to: '30' } },
      (item: Json) => fixtureOf(item).origem === NACIONAL && priceOf(item) >= 20 && priceOf(item) <= 30,
    ],
  ])('filters by %s', async (_name, filter, matches) => {
    const items = await wholeList({ ...MERCEARIA, ...filter });
    // `every` is true for an empty array, so without this line a filter that returns nothing would
    // pass.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every(matches)).toBe(true);
    const expected = fixtures.catalog.products.filter((product) => product.categories.includes(400)).length;
    // Fewer items than the category holds shows that the filter removed something.
    expect(items.length).toBeLessThan(expected);
  });

  it('has an Origem and price pair that matches nothing, though each matches alone', async () => {
    expect((await list({ ...MERCEARIA, origem: { in: [IMPORTADO] }, price: { from: '0', to: '10' } })).total_count).toBe(0);
    // These two counts show that the zero above comes from combining the filters, not from one
    // that matches nothing by itself.
    expect((await list({ ...MERCEARIA, origem: { in: [IMPORTADO] } })).total_count).toBeGreaterThan(0);
    expect((await list({ ...MERCEARIA, price: { from: '0', to: '10' } })).total_count).toBeGreaterThan(0);
  });

  it('sorts four ways: relevance as position, name and price either way', async () => {
    const ids = (items: Json[]) => items.map((item) => item.id);
    const position = await wholeList(MERCEARIA, { position: 'ASC' });
    // Relevance descending has to equal position ascending, although the directions differ.
    expect(ids(await wholeList(MERCEARIA, { relevance: 'DESC' }))).toEqual(ids(position));
    expect(ids(await wholeList(MERCEARIA, { position: 'DESC' }))).toEqual(ids(position).reverse());
    const names = (await wholeList(MERCEARIA, { name: 'ASC' })).map((item: Json) => item.name);
    // `sort` works in place, so the copy is needed: without it the array would be compared with
    // itself. The locale matters for accents, since plain code-unit order would put `Á` after `Z`.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b, 'pt-BR')));
    const prices = (await wholeList(MERCEARIA, { price: 'DESC' })).map(priceOf);
    expect(prices).toEqual([...prices].sort((a, b) => b - a));
  });

  it("answers each store's stock", async () => {
    // Page 11 begins at item 201, so the category needs more than 200 products for this test to
    // have items to look at.
    const at = async (sourceCode: string) => (await list(MERCEARIA, { sourceCode, page: 11 })).items;
    const [pinheiros, campinas] = [await at('pomarelo_pinheiros'), await at('pomarelo_campinas')];
    const statuses = (items: Json[]) => new Set(items.map((item) => item.stock_status));
    expect(statuses(pinheiros)).toEqual(new Set(['IN_STOCK', 'OUT_OF_STOCK']));
    expect(pinheiros.some((item: Json) => item.stock_quantity === null)).toBe(true);
    expect(pinheiros.map((item: Json) => item.stock_quantity)).not.toEqual(campinas.map((item: Json) => item.stock_quantity));
  });
});

describe('the grocery table', () => {
  const table = JSON.parse(readFileSync(join(FIXTURES_DIR, 'groceries.json'), 'utf8'));
  const old = JSON.parse(readFileSync(join(FIXTURES_DIR, 'catalog.json'), 'utf8'));
  const wordsOf = (name: string) => foldText(name).split(/[\s,]+/).filter(Boolean);
  // The old words come from the raw file because `fixtures.catalog` also holds the new records,
  // whose words would then clash with themselves.
  const oldWords = new Set<string>([...old.products, ...old.categories].flatMap((record: Json) => wordsOf(record.name)));
  // The id alone decides what counts as a grocery, so a product outside the table must keep an id
  // below `firstProductId`.
  const groceries = fixtures.catalog.products.filter((product) => product.id >= table.firstProductId);
  const newCategories = fixtures.catalog.categories.filter((category) => table.subcategories.some((sub: Json) => sub.id === category.id));

  // Search matches terms as parts of names: a new name holding an old word (of three letters or
  // more, sizes aside) would change what an existing search finds.
  it('names share no word with the products and categories that were there before', () => {
    // Equal words clash at any length; a part counts only if the old word has three characters or
    // more and is not all digits. An old `uva` clashes with a new `uvas`, while an old `500`
    // clashes with `500` but not with `1500`. The reverse, a new word inside a longer old one, is
    // not reported.
    const clashes = [...groceries, ...newCategories].flatMap((record) =>
      wordsOf(record.name).filter((word) =>
        [...oldWords].some((oldWord) => word === oldWord || (oldWord.length >= 3 && !/^\d+$/.test(oldWord) && word.includes(oldWord))),
      ),
    );
    expect(clashes).toEqual([]);
  });

  it('gives every product its own id, SKU and URL key', () => {
    for (const field of ['id', 'sku', 'url_key'] as const) {
      const values = fixtures.catalog.products.map((product) => product[field]);
      expect(new Set(values).size).toBe(values.length);
    }
  });
});

/**
 * Throws instead of returning undefined, so a failure names the id. Ids are compared strictly: the
 * answered id must have the same type as the fixture's.
 */
function fixtureOf(item: Json) {
  const product = fixtures.catalog.products.find((candidate) => candidate.id === item.id);
  if (!product) throw new Error(`no fixture for ${item.id}`);
  return product;
}
