/*
 * Answers product searches from the in-memory State and returns a status with a JSON body for the
 * caller to send. handleSearchApi checks the two keys, then picks a handler by subpath. A full
 * search matches the terms, drops unavailable products if asked, applies the filters, sorts and
 * cuts out one page. Facet sizes are counted before the filters, while the total and the page
 * links come from the filtered list. Links in an answer lead back to this API, so what filterValue
 * writes must stay readable for filtersOf and passesFilters.
 */
import { randomUUID } from 'node:crypto';

import { discountFrom, finalPrice, foldText, stockAt } from './catalog';
import type { JsonAnswer } from './http';
import { storeByCode } from './sources';
import type { ProductFixture, State } from './state';

// The recommendation service's search API under /engage/search/v3: full search with
// facets, sorting and pages, autocomplete, popular queries and click reports.
// Every request must carry the configured apiKey and secretKey as query parameters.

export interface ServiceKeys {
  apiKey: string;
  secretKey: string;
}

export const SEARCH_BASE = '/engage/search/v3';

/** Search channel of a shopper who has not chosen a store. */
export const GENERAL_CHANNEL = 'general_pm';

/** Customer groups that the service lists price tiers for (0: signed out, 1: customers). */
const TIER_GROUPS = ['0', '1'];

/**
 * The facets that can be filtered by. The "unidade" facet is not among them: its values carry no
 * link, and passesFilters rejects a facet it does not know.
 */
type Facet = 'categoria' | 'preco' | 'peso';

/** Filter values travel back in `filter` as "<facet>-<value>", which needs no URL encoding. */
function filterValue(facet: Facet, value: string): string {
  // The value may hold hyphens itself: a price band becomes "preco-5-10", and passesFilters cuts
  // at the first hyphen only.
  return `${facet}-${value}`;
}

function channelOf(state: State, salesChannel: string | null): string | null {
  return salesChannel && storeByCode(state, salesChannel) ? salesChannel : null;
}

function isAvailable(product: ProductFixture, channel: string | null): boolean {
  return stockAt(product, channel).inStock;
}

function money(value: number) {
  return { value, currency: 'BRL' };
}

/**
 * `position` is the product's place in the whole result, counted from 1, not its place on the
 * page: with 10 per page, the first product of page 3 gets 21. It goes only into clickUrl, next to
 * the id of the search.
 */
function serviceProduct(state: State, product: ProductFixture, channel: string | null, searchId: string, position: number) {
  const final = finalPrice(product);
  const range = {
    regular_price: money(product.price),
    final_price: money(final),
    discount: discountFrom(product.price, final),
  };
  // Each tier is repeated for each customer group, so 3 tiers give 6 entries. A tier's discount is
  // measured from the regular price, not from the final one.
  const common = {
    price_range_details: { maximum_price: range, minimum_price: range },
    price_tiers_details: TIER_GROUPS.flatMap((group) =>
      product.price_tiers.map((tier) => ({
        customer_group_id: group,
        quantity: tier.quantity,
        discount: discountFrom(product.price, tier.value),
        final_price: money(tier.value),
      })),
    ),
    total_unity_description_details: product.total_unity_description,
    total_unity_price_details: String(product.total_unity_price),
    medium_product_weight_details: product.medium_product_weight,
    unity_price_description_details: product.unity_price_description,
    stock_details: stockAt(product, channel).quantity,
    product_title_description_details: product.product_title_description,
  };
  // The service keeps some products' details under extra.all (without the named prices);
  // the app reads either place.
  const inExtra = product.id % 5 === 2;
  // Sent only in the `details` shape; products with ids such as 2, 7 or 12 take the extra.all
  // shape and go without it.
  const prices: Record<string, number> = { price: final };
  // Five percent below the final price, rounded to cents: 12.99 * 95 is 1234.05, which rounds to
  // 1234 and gives 12.34.
  if (product.special_price !== null) prices.price_mobile = Math.round(final * 95) / 100;
  return {
    id: String(product.id),
    name: product.name,
    price: final,
    oldPrice: product.price,
    status: isAvailable(product, channel) ? 'AVAILABLE' : 'UNAVAILABLE',
    url: product.url_key,
    images: { default: product.image.file },
    categories: product.categories.map((id) => ({ id: String(id), name: state.catalog.category(id)?.name ?? '' })),
    clickUrl: `${SEARCH_BASE}/clicks?productId=${product.id}&trackingId=${searchId}&position=${position}`,
    skus: [
      {
        sku: product.sku,
        properties: inExtra ? { extra: { all: common } } : { details: { ...common, prices } },
      },
    ],
  };
}

/**
 * Only the terms are URL-encoded; filters are joined as they are. The terms "pão" with the filter
 * "peso-500" end in `?terms=p%C3%A3o&filter=peso-500`. The link holds no keys, so a client has to
 * add them before following it.
 */
function searchLink(terms: string, filters: string[], extra = ''): string {
  return `${SEARCH_BASE}/search?terms=${encodeURIComponent(terms)}${filters.map((f) => `&filter=${f}`).join('')}${extra}`;
}

function facets(state: State, products: ProductFixture[], terms: string, applied: string[]) {
  // Keeps the filters already applied and adds one more. Choosing an applied value again repeats
  // it without changing the result, since one match per facet is enough.
  const link = (value: string) => searchLink(terms, [...applied, value]);
  const categoryCounts = new Map<number, number>();
  for (const product of products) for (const id of product.categories) categoryCounts.set(id, (categoryCounts.get(id) ?? 0) + 1);
  const root = state.catalog.category(state.catalog.rootCategoryId);
  // The weights stay strings because the "peso" filter compares the exact text. They become
  // numbers only for sorting, which puts "90" before "500".
  const weights = new Map<string, number>();
  for (const product of products) weights.set(product.medium_product_weight, (weights.get(product.medium_product_weight) ?? 0) + 1);
  // The lower bound belongs to a band and the upper one does not, as in passesFilters: 10.00
  // counts in 10 to 20 only. Prices of 50 and above fall in no band.
  const priceBands = [[0, 5], [5, 10], [10, 20], [20, 50]] as const;
  const units = new Map<string, number>();
  for (const product of products) units.set(product.unity_price_description, (units.get(product.unity_price_description) ?? 0) + 1);
  return [
    {
      id: 'categoria',
      attribute: 'Categoria',
      type: 'discrete',
      values: [
        // The catalogue's root comes first, as the service lists it; the app leaves it out.
        ...(root ? [{ label: root.name, idO: String(root.id), size: products.length, applyLink: link(filterValue('categoria', String(root.id))) }] : []),
        ...[...categoryCounts.entries()].map(([id, size]) => ({
          label: state.catalog.category(id)?.name ?? String(id),
          idO: String(id),
          size,
          applyLink: link(filterValue('categoria', String(id))),
        })),
      ],
    },
    {
      id: 'preco',
      attribute: 'Preço',
      type: 'continuous',
      values: priceBands.map(([min, max]) => ({
        min: { value: min },
        max: { value: max },
        size: products.filter((product) => finalPrice(product) >= min && finalPrice(product) < max).length,
        applyLink: link(filterValue('preco', `${min}-${max}`)),
      })),
    },
    {
      id: 'peso',
      attribute: 'Medium product weight details',
      type: 'discrete',
      values: [...weights.entries()]
        .sort(([a], [b]) => Number(a) - Number(b))
        .map(([grams, size]) => ({ label: grams, size, applyLink: link(filterValue('peso', grams)) })),
    },
    {
      id: 'unidade',
      attribute: 'Unidade',
      type: 'discrete',
      values: [...units.entries()].map(([unit, size]) => ({ label: unit, size })),
    },
  ];
}

/** `filter` arrives repeated, with brackets, or comma-joined, as HTTP clients write lists. */
function filtersOf(query: URLSearchParams): string[] {
  // The three spellings can be mixed: `filter=peso-500,peso-1000&filter[0]=categoria-7` gives
  // three filters.
  return [...query.getAll('filter'), ...query.getAll('filter[]'), ...[...query.keys()].filter((key) => /^filter\[\d+\]$/.test(key)).flatMap((key) => query.getAll(key))]
    .flatMap((value) => value.split(','))
    .map((value) => value.trim())
    .filter(Boolean);
}

function passesFilters(state: State, product: ProductFixture, filters: string[]): boolean {
  // Groups the values by facet first. With "peso-500", "peso-1000" and "categoria-7", a product
  // needs one of the two weights and the category as well. Without filters the map is empty and
  // every product passes.
  const byFacet = new Map<string, string[]>();
  for (const filter of filters) {
    const cut = filter.indexOf('-');
    const facet = cut < 0 ? filter : filter.slice(0, cut);
    byFacet.set(facet, [...(byFacet.get(facet) ?? []), cut < 0 ? '' : filter.slice(cut + 1)]);
  }
  // Values of one facet widen the result; different facets narrow it.
  return [...byFacet.entries()].every(([facet, values]) =>
    values.some((value) => {
      if (facet === 'categoria') return [...state.catalog.subtreeIds(Number(value))].some((id) => product.categories.includes(id));
      if (facet === 'peso') return product.medium_product_weight === value;
      if (facet === 'preco') {
        // "5-10" gives 5 and 10, while "20" alone leaves max undefined and so sets no upper limit.
        // Text that is not a number becomes NaN, which fails both comparisons and lets no product
        // through.
        const [min, max] = value.split('-').map(Number);
        return finalPrice(product) >= (min ?? 0) && finalPrice(product) < (max ?? Number.POSITIVE_INFINITY);
      }
      // An unknown facet rejects every product, so the search ends in a 404 instead of ignoring
      // the filter.
      return false;
    }),
  );
}

function sortProducts(products: ProductFixture[], sortBy: string, terms: string): ProductFixture[] {
  const sorted = [...products];
  const percentOff = (product: ProductFixture) => discountFrom(product.price, finalPrice(product)).percent_off;
  switch (sortBy) {
    case 'ascprice':
      return sorted.sort((a, b) => finalPrice(a) - finalPrice(b));
    case 'descprice':
      return sorted.sort((a, b) => finalPrice(b) - finalPrice(a));
    case 'descdiscount':
      return sorted.sort((a, b) => percentOff(b) - percentOff(a));
    case 'ascsold':
      return sorted.sort((a, b) => a.sold - b.sold);
    case 'descsold':
      return sorted.sort((a, b) => b.sold - a.sold);
    case 'descdate':
      return sorted.sort((a, b) => b.created_at.localeCompare(a.created_at));
    default: {
      // Relevance: names that start with the terms first.
      const start = foldText(terms);
      // The flags count as 1 or 0, so matching names move to the front. Array sort is stable, so
      // the rest keep their catalogue order. Any sortBy without a case of its own, "relevance"
      // included, ends up here.
      return sorted.sort((a, b) => Number(foldText(b.name).startsWith(start)) - Number(foldText(a.name).startsWith(start)));
    }
  }
}

function search(state: State, query: URLSearchParams): JsonAnswer {
  const terms = query.get('terms')?.trim() ?? '';
  const searchId = randomUUID();
  if (!terms) return { status: 400, body: { searchId, message: 'terms is required' } };
  const channel = channelOf(state, query.get('salesChannel'));
  const page = Number(query.get('page') ?? '1');
  const perPage = Number(query.get('resultsPerPage') ?? state.fixtures.search.resultsPerPage) || state.fixtures.search.resultsPerPage;
  const sortBy = query.get('sortBy') ?? 'relevance';
  const filters = filtersOf(query);
  let found = state.catalog.products.filter((product) => state.catalog.matches(product, terms));
  if (query.get('showOnlyAvailable') === 'true') found = found.filter((product) => isAvailable(product, channel));
  // `found` stays as it is for the facets, so a shopper who has picked one weight still sees the
  // sizes of the others.
  const filtered = sortProducts(found.filter((product) => passesFilters(state, product, filters)), sortBy, terms);
  const last = Math.ceil(filtered.length / perPage);
  // Page 3 with 10 per page takes indexes 20 to 29. The check on `page` matters because slice
  // counts negative indexes from the end, which could return products for page 0 or below.
  const pageItems = page >= 1 ? filtered.slice((page - 1) * perPage, page * perPage) : [];
  // Covers a page past the end as well as a search without matches, so `size` is 0 here even if
  // earlier pages hold products.
  if (pageItems.length === 0) {
    return { status: 404, body: { searchId, size: 0, products: [], message: `No results found for "${terms}"` } };
  }
  // Extra parameters (ranking, topsearch) stay on the page links, as the service keeps them.
  const extra = [...query.entries()]
    .filter(([name]) => !['terms', 'page', 'filter', 'apiKey', 'secretKey'].includes(name) && !name.startsWith('filter['))
    .map(([name, value]) => `&${name}=${encodeURIComponent(value)}`)
    .join('');
  // searchLink writes the terms and filters and this adds the page, so `extra` leaves those out;
  // otherwise they would appear twice. It also leaves out the keys, which keeps them from being
  // written into answers.
  const pageLink = (number: number) => `${searchLink(terms, filters)}&page=${number}${extra}`;
  return {
    status: 200,
    body: {
      searchId,
      size: filtered.length,
      queryType: 'ORIGINAL',
      products: pageItems.map((product, index) => serviceProduct(state, product, channel, searchId, (page - 1) * perPage + index + 1)),
      filters: facets(state, found, terms, filters),
      pagination: {
        first: pageLink(1),
        last: pageLink(last),
        ...(page > 1 ? { previous: pageLink(page - 1) } : {}),
        ...(page < last ? { next: pageLink(page + 1) } : {}),
      },
      sort: state.fixtures.search.sortOptions,
    },
  };
}

function autocomplete(state: State, query: URLSearchParams): JsonAnswer {
  const prefix = foldText(query.get('prefix')?.trim() ?? '');
  const channel = channelOf(state, query.get('salesChannel'));
  const queryCount = Number(query.get('resultsQueries') ?? '5') || 5;
  const productCount = Number(query.get('resultsProducts') ?? '5') || 5;
  // The prefix may start any word of the name: "int" finds "arroz integral". An empty prefix gives
  // empty lists with status 200, unlike search, which answers 400 without terms.
  const found = prefix
    ? state.catalog.products.filter((product) => foldText(product.name).split(/\s+/).some((word) => word.startsWith(prefix)))
    : [];
  // Duplicates go before the cut, so up to queryCount different names remain. Names that differ
  // only in case count as one.
  const suggestions = [...new Set(found.map((product) => product.name.toLowerCase()))].slice(0, queryCount);
  const searchId = randomUUID();
  return {
    status: 200,
    body: {
      searchId,
      queries: suggestions.map((suggestion) => ({ query: suggestion, link: searchLink(suggestion, []) })),
      products: found.slice(0, productCount).map((product, index) => serviceProduct(state, product, channel, searchId, index + 1)),
    },
  };
}

/**
 * The list comes ready from the fixtures, and its order sets the ranking, from 1. search copies
 * `ranking` and `topsearch` onto its page links.
 */
function popular(state: State): JsonAnswer {
  return {
    status: 200,
    body: {
      size: state.fixtures.search.popularQueries.length,
      queries: state.fixtures.search.popularQueries.map((query, index) => ({
        query,
        link: `${searchLink(query, [])}&ranking=${index + 1}&topsearch=1`,
      })),
    },
  };
}

/** Answers a GET under /engage/search/v3; `subpath` is what follows that prefix. */
export function handleSearchApi(state: State, keys: ServiceKeys, subpath: string, query: URLSearchParams): JsonAnswer {
  // Comes before the path is looked at, so an unknown path without valid keys gets 401, not 404.
  if (query.get('apiKey') !== keys.apiKey || query.get('secretKey') !== keys.secretKey) {
    return { status: 401, body: { message: 'Invalid apiKey or secretKey' } };
  }
  switch (subpath) {
    case '/search':
      return search(state, query);
    case '/autocompletes':
      return autocomplete(state, query);
    case '/autocompletes/popular':
      return popular(state);
    // Nothing is stored here; the server has already recorded the request, with its query, before
    // calling this function.
    case '/clicks':
      return { status: 200, body: { status: 'ok' } };
    default:
      return { status: 404, body: { message: `Unknown search API path ${subpath}` } };
  }
}
