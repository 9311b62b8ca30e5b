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

export const typePolicies: TypePolicies = {
  Cart: {
    fields: {
      id: { merge: mergeCartId },
    },
  },
  Query: {
    fields: {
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
