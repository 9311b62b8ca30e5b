/*
 * Checks the five parsers that turn search answers into the app's shapes, along with the lookup of
 * filter types. The fixtures serve as the service's answers and are shared between tests, so a
 * test that spoils one works on a `structuredClone`. Besides the fixed cases, fast-check feeds
 * generated JSON to the product, filter and pagination parsers, which must return their usual
 * shape instead of throwing.
 */
import fc from 'fast-check';

import { magentoConfig } from '@/app/client/magentoConfig';

import {
  bananaProduct,
  brandFacet,
  categoryFacet,
  lettuceProduct,
  paginationLinks,
  popularAnswer,
  priceFacet,
  sortOptions,
  weightFacet,
} from './fixtures/linxAnswers';
import { parseAutocompletePopular } from './parseAutocompletePopular';
import { parseFilters } from './parseFilters';
import { parsePagination } from './parsePagination';
import { parseProducts } from './parseProducts';
import { parseSorting } from './parseSorting';
import { convertTypesOfFilters, filterTypeOf } from './typesOfFilters';

describe('parseProducts', () => {
  let warn: jest.SpyInstance;
  // A new spy per test keeps the call count of one test out of the next and the expected warnings
  // out of the output.
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('maps a search result to a list record, field by field and in order', () => {
    const [item] = parseProducts([bananaProduct], 4);
    expect(item).toEqual({
      categories: [
        { id: 2, name: 'Raiz' },
        { id: 12, name: 'Frutas' },
      ],
      id: 101,
      name: 'BANANA PRATA',
      price_range: { maximum_price: { final_price: { value: 7.99 } } },
      price: { regularPrice: { amount: { value: 7.99, currency: 'BRL' } } },
      price_tiers: [{ discount: { amount_off: 2, percent_off: 25 }, final_price: { value: 5.99 } }],
      mobilePrice: 6.49,
      promotion_label: null,
      sku: 'BAN-001',
      small_image: { url: `${magentoConfig.url}/media/catalog/product/b/a/banana.png` },
      stock_status: 'IN_STOCK',
      total_unity_description: 'kg',
      total_unity_price: 7.99,
      medium_product_weight: '150',
      unity_price_description: 'kg',
      stock_quantity: 30,
      url_key: 'banana-prata',
      url_suffix: '.html',
      product_title_description: 'Cacho com 6 unidades',
      clickUrl: '//127.0.0.1:4010/clicks?k=abc&trackingId=101',
    });
    // `toEqual` ignores key order and keys whose value is undefined, so the order and presence of
    // the keys are checked apart.
    expect(Object.keys(item ?? {})).toEqual([
      'categories', 'id', 'name', 'price_range', 'price', 'price_tiers', 'mobilePrice', 'promotion_label', 'sku',
      'small_image', 'stock_status', 'total_unity_description', 'total_unity_price', 'medium_product_weight',
      'unity_price_description', 'stock_quantity', 'url_key', 'url_suffix', 'product_title_description', 'clickUrl',
    ]);
  });

  // Group 4 is covered above; here an undefined group and one unknown to the fixture both give an
  // empty list, not a rejected product.
  it.each([
    ['signed out', undefined, 0],
    ['a group without tiers', 9, 0],
    ['group 1', 1, 1],
  ])('keeps only the price tiers of the customer group (%s)', (_case, group, count) => {
    const [item] = parseProducts([bananaProduct], group);
    expect(item?.price_tiers).toHaveLength(count);
  });

  // Stock stays the text `'0'` because it is not converted, and `OUT_OF_STOCK` follows from the
  // product's `status`, not from that number.
  it('reads `extra.all` when there are no details, and never takes a mobile price from it', () => {
    const [item] = parseProducts([lettuceProduct], 1);
    expect(item).toMatchObject({
      id: 202,
      sku: 'ALF-002',
      stock_status: 'OUT_OF_STOCK',
      total_unity_price: 3.5,
      stock_quantity: '0',
      mobilePrice: null,
      clickUrl: null,
    });
  });

  it('gives a null mobile price when no named price is a mobile one', () => {
    const product = structuredClone(bananaProduct);
    // Replaces the whole price record, so no key contains `mobile`; the cast gets the other shape
    // past the fixture's type.
    product.skus[0]!.properties.details.prices = { web_price: 7.99 } as never;
    expect(parseProducts([product])[0]?.mobilePrice).toBeNull();
  });

  // Each case removes one part `parseProduct` insists on; for skus an empty list is enough,
  // because the first entry is what counts.
  it.each([
    ['categories', (p: Record<string, unknown>) => delete p.categories],
    ['skus', (p: Record<string, unknown>) => (p.skus = [])],
    ['images', (p: Record<string, unknown>) => delete p.images],
    ['price tiers', (p: { skus: { properties: { details: Record<string, unknown> } }[] }) => delete p.skus[0]!.properties.details.price_tiers_details],
  ])('leaves out a product without %s, logs it, and keeps the others', (_field, spoil) => {
    const broken = structuredClone(bananaProduct);
    spoil(broken as never);
    // The broken product comes first, so ids 202 and 101 prove that the loop went on after the
    // failure.
    const items = parseProducts([broken, lettuceProduct, bananaProduct]);
    expect(items.map((item) => item.id)).toEqual([202, 101]);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('never throws, whatever JSON it gets', () => {
    // Bare values stop at the array check; the generated arrays reach the checks on each product.
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), fc.array(fc.jsonValue())), (value) => {
        expect(Array.isArray(parseProducts(value, 1))).toBe(true);
      }),
    );
    // Near misses of the real shape are the likelier bad answers.
    fc.assert(
      fc.property(fc.object({ values: [fc.jsonValue()], maxDepth: 4 }), (extra) => {
        // Generated keys replace the banana's own where the names coincide. The second entry is
        // there to be rejected unless it has `categories`, which it lacks.
        const product = { ...structuredClone(bananaProduct), ...extra };
        expect(Array.isArray(parseProducts([product, { skus: [extra] }], 4))).toBe(true);
      }),
    );
  });
});

describe('parseFilters', () => {
  it('keeps the offered facets in the answer order, with labels, types and options', () => {
    // `brandFacet` is dropped as not offered. `count` stays 2 for price although one option is
    // left, and the weight option without a usable link gets an undefined value.
    expect(parseFilters([brandFacet, priceFacet, weightFacet, categoryFacet])).toEqual([
      {
        attribute_code: '7',
        count: 2,
        label: 'Preço',
        options: [{ label: '5-10', value: 'd:7:5:10' }],
        type: 'continuous',
      },
      {
        attribute_code: 'w1',
        count: 2,
        label: 'Peso',
        options: [
          { label: '500 g', value: 'd:9:500' },
          { label: '1000 g', value: undefined },
        ],
        type: 'discrete',
      },
      {
        attribute_code: '3',
        count: 2,
        label: 'Categoria',
        options: [{ label: 'Frutas', value: 'd:3:12' }],
        type: 'discrete',
      },
    ]);
  });

  it('gives no type for an unknown type name and counts a facet without values as 0', () => {
    // An unknown name differs from a missing type, which counts as discrete. The numeric id 1
    // turns into text.
    expect(parseFilters([{ id: 1, attribute: 'Preço', type: 'range' }])).toEqual([
      { attribute_code: '1', count: 0, label: 'Preço', options: [], type: undefined },
    ]);
  });

  it('keeps a whole apply link that holds "&filter=" only at its start', () => {
    // The mark is found at index 0, and only a later one is cut.
    const facet = { id: 1, attribute: 'Preço', values: [{ label: 'x', size: 1, applyLink: '&filter=d:1:1' }] };
    expect(parseFilters([facet])[0]?.options[0]?.value).toBe('&filter=d:1:1');
  });

  it('survives anything', () => {
    fc.assert(fc.property(fc.jsonValue(), (value) => expect(Array.isArray(parseFilters(value))).toBe(true)));
  });
});

describe('convertTypesOfFilters', () => {
  // `constructor` is a name that plain objects inherit; a bare table lookup would return a
  // function for it instead of undefined.
  it.each([
    ['discrete', 'discrete'],
    ['continuous', 'continuous'],
    ['FilterRangeTypeInput', 'continuous'],
    ['FilterEqualTypeInput', 'discrete'],
    ['FilterMatchTypeInput', undefined],
    ['constructor', undefined],
  ])('%s gives %s', (name, kind) => {
    expect(filterTypeOf(name)).toBe(kind);
  });

  it('is the table of four names', () => {
    expect(Object.keys(convertTypesOfFilters)).toHaveLength(4);
  });
});

describe('parseSorting', () => {
  it('keeps the offered sort codes in the answer order', () => {
    // `relevance` comes first as in the answer, though `availableLinxSorting` lists it last.
    expect(parseSorting(sortOptions)).toEqual([
      { label: 'Relevância', value: 'relevance' },
      { label: 'Menor preço', value: 'ascprice' },
      { label: 'Maior desconto', value: 'descdiscount' },
    ]);
  });

  it('gives nothing for a missing list', () => {
    expect(parseSorting(undefined)).toEqual([]);
  });
});

describe('parsePagination', () => {
  it('reads the page number of each link', () => {
    expect(parsePagination(paginationLinks)).toEqual({ first: 1, last: 4, next: 2 });
  });

  it('gives NaN for a missing link, so paging stops', () => {
    const { next, last } = parsePagination({ first: paginationLinks.first, last: paginationLinks.last });
    expect(next).toBeNaN();
    // NaN compares false with 4, which is what ends the paging.
    expect(next <= last).toBe(false);
    // The marker is `&page=`, so a page given as the first parameter with `?page=` is not found.
    expect(parsePagination({ next: '/search?page=3' }).next).toBeNaN();
  });

  it('never throws, whatever JSON it gets', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const pagination = parsePagination(value);
        expect(Object.keys(pagination)).toEqual(['first', 'last', 'next']);
      }),
    );
  });
});

describe('parseAutocompletePopular', () => {
  it('keeps the answer and reduces each query to its text, ranking and topsearch', () => {
    // `size` passes through untouched; a link without digits after a marker gives undefined, and
    // the numbers stay text.
    expect(parseAutocompletePopular(popularAnswer)).toEqual({
      size: 2,
      queries: [
        { query: 'banana', ranking: '1', topsearch: '12' },
        { query: 'maçã', ranking: undefined, topsearch: undefined },
      ],
    });
  });

  it('gives an empty record for an answer that is not one', () => {
    expect(parseAutocompletePopular(null)).toEqual({});
  });
});
