import { useQuery } from '@apollo/client/react';

import { GET_PRODUCT_THUMBNAILS_BY_URL_KEY } from './myOrderCard.gql';

/**
 * The picture of the product with this URL key. The client's cache answers a key asked before, so
 * the lines of one product, on one card or on several, and the expanded rows ask the store once.
 */
export function useProductThumbnail(urlKey: string) {
  const { data, loading } = useQuery(GET_PRODUCT_THUMBNAILS_BY_URL_KEY, { variables: { urlKeys: [urlKey] } });
  const url = data?.products?.items?.find((item) => item !== null)?.thumbnail?.url ?? null;
  return { url: url || null, loading: loading && !url };
}
