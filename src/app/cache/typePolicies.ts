import type { FieldMergeFunction, TypePolicies } from '@apollo/client';

/**
 * An answer without a usable cart id (missing or empty) keeps the id already cached: an
 * empty value would otherwise reach later mutations, whose `cartId` is a required text.
 * With nothing cached, the empty text stays.
 */
export const mergeCartId: FieldMergeFunction<string | null | undefined, string | null | undefined> = (
  existing,
  incoming,
) => {
  if (typeof incoming === 'string' && incoming !== '') return incoming;
  if (typeof existing === 'string' && existing !== '') return existing;
  return '';
};

interface ProductsPage {
  items?: unknown[] | null;
  [field: string]: unknown;
}

/**
 * Page 1 starts the list anew; any other page (or a request without a page number) is
 * appended, its other fields (counts, page info, aggregations) replacing the cached ones.
 */
export const mergeProducts: FieldMergeFunction<ProductsPage | undefined, ProductsPage | undefined> = (
  existing,
  incoming,
  { args },
) => {
  if (args?.currentPage === 1) return incoming;
  return {
    ...existing,
    ...incoming,
    items: [...(existing?.items ?? []), ...(incoming?.items ?? [])],
  };
};

type StoreObject = Record<string, unknown>;

/**
 * A cart's addresses carry no id of their own, and the cart documents select different fields
 * of them: merged place by place, an answer of one document leaves the fields another one
 * read, instead of replacing them and sending that other document to the store again.
 */
export const mergeByPosition: FieldMergeFunction<StoreObject[] | null | undefined, StoreObject[] | null | undefined> = (
  existing,
  incoming,
  { mergeObjects },
) => {
  if (!Array.isArray(incoming) || !Array.isArray(existing)) return incoming;
  return incoming.map((item, index) => {
    const before = existing[index];
    return before && item ? mergeObjects(before, item) : item;
  });
};

export const typePolicies: TypePolicies = {
  Cart: {
    fields: {
      id: { merge: mergeCartId },
      shipping_addresses: { merge: mergeByPosition },
    },
  },
  Query: {
    fields: {
      // A cart answered without its id (the free-shipping amount) joins the cart record that
      // another answer stored under the same cart id, instead of replacing it; so does the store
      // configuration, which one document reads with its id and another without.
      cart: { merge: true },
      storeConfig: { merge: true },
      products: {
        keyArgs: ['search', 'filter', 'sort', 'sourceCode'],
        merge: mergeProducts,
      },
      // Readers treat a missing flag as signed out; reading it as false spares them the
      // missing-field case right after a cache reset.
      isLoggedIn: {
        read: (existing: boolean | undefined) => existing ?? false,
      },
    },
  },
};
