/*
 * Answers store-wide queries: configuration, countries, and which category or product a URL leads
 * to. Everything is read from the fixtures and the catalog in the request's state. URL resolution
 * first reduces the address to a bare path, then matches that path against categories and
 * products.
 */
import type { DevstoreContext } from '../context';
import { storeError } from '../errors';
import { type Resolvers, uid } from './types';

function storeConfig(_root: unknown, _args: unknown, context: DevstoreContext) {
  const config = context.state.fixtures.store.storeConfig;
  // The fixture is spread first so that the URLs built from the running server's base URL override
  // those it may contain.
  return {
    ...config,
    base_url: `${context.baseUrl}/`,
    secure_base_url: `${context.baseUrl}/`,
    base_media_url: `${context.baseUrl}/media/`,
    secure_base_media_url: `${context.baseUrl}/media/`,
    root_category_uid: uid(context.state.catalog.rootCategoryId),
  };
}

/** A full address on the web site, or a path relative to it, without the suffix. */
function pathOf(url: string, suffixes: string[]): string {
  // Scheme and host go first, then the query or fragment: "/shoes/boots.html?p=2" becomes
  // "/shoes/boots.html".
  let path = url.trim().replace(/^[a-z][a-z\d+.-]*:\/\/[^/]+/i, '').replace(/[?#].*$/, '');
  path = path.replace(/^\/+/, '').replace(/\/+$/, '');
  // The first suffix that matches is cut, and only that one. Empty suffixes are skipped because
  // every path ends with one, and slice(0, -0) would return an empty path.
  for (const suffix of suffixes) if (suffix && path.endsWith(suffix)) return path.slice(0, -suffix.length);
  return path;
}

function urlResolver(_root: unknown, { url }: { url: string }, context: DevstoreContext) {
  if (url.trim() === '') throw storeError('"url" argument should be specified and not empty');
  const { catalog, fixtures } = context.state;
  // Only a null or missing setting falls back to ".html"; a suffix configured as empty stays
  // empty.
  const categorySuffix = String(fixtures.store.storeConfig.category_url_suffix ?? '.html');
  const productSuffix = String(fixtures.store.storeConfig.product_url_suffix ?? '.html');
  const path = pathOf(url, [categorySuffix, productSuffix]);
  // Categories are tried before products, so a category wins when both share a path.
  const category = catalog.categories.find((candidate) => candidate.url_path === path);
  if (category) {
    // The suffix is put back from the settings, so "shoes" and "shoes.html" both answer
    // "shoes.html" when the suffix is ".html".
    const relative = path + categorySuffix;
    return { id: category.id, entity_uid: uid(category.id), canonical_url: relative, relative_url: relative, redirectCode: 0, type: 'CATEGORY' as const };
  }
  const product = catalog.productByUrlKey(path);
  if (product) {
    const relative = path + productSuffix;
    return { id: product.id, entity_uid: uid(product.id), canonical_url: relative, relative_url: relative, redirectCode: 0, type: 'PRODUCT' as const };
  }
  // An unknown path is answered with null, unlike a blank URL, which is an error.
  return null;
}

export const storeResolvers: Resolvers = {
  Query: {
    storeConfig,
    countries: (_root: unknown, _args: unknown, context: DevstoreContext) => context.state.fixtures.store.countries,
    country: (_root: unknown, { id }: { id?: string | null }, context: DevstoreContext) => {
      const country = context.state.fixtures.store.countries.find((candidate) => candidate.id === id);
      if (!country) throw storeError("The country isn't available.", 'graphql-no-such-entity');
      return country;
    },
    urlResolver,
  },
};
