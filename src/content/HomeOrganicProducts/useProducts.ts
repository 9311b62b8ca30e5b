import { useMemo, useState } from 'react';
import { skipToken, useQuery } from '@apollo/client/react';
import type { ErrorLike } from '@apollo/client';

import { useSourceContext } from '@/app/source';
import { GET_PRODUCTS } from '@/catalog/products';
import type { ProductListItem } from '@/catalog/ProductCard';

export interface ProductsResult {
  /** The store's answer, in its order; absent until an answer with products arrives. */
  items: ProductListItem[] | undefined;
  loading: boolean;
  error: ErrorLike | undefined;
}

interface LoadingState {
  loading: boolean;
  sourceChangeLoading: boolean;
  requestLoading: boolean;
}

/**
 * The products a shelf picked by URL key, for the selected store. Without keys nothing is sent
 * (the store refuses a page size of 0). The loading flag rises as soon as a change of store is
 * confirmed and follows the request from then on; when the change ends without a request (it
 * failed), the flag takes the request's state at once, so the shelf does not spin for good.
 */
export function useProducts(urlKeys: readonly string[]): ProductsResult {
  const { selectedNearestSource, sourceChangeLoading = false } = useSourceContext();
  const sourceCode = selectedNearestSource?.source_code;
  const hasKeys = urlKeys.length > 0;

  const request = useQuery(
    GET_PRODUCTS,
    hasKeys
      ? {
          variables: {
            pageSize: urlKeys.length,
            currentPage: 1,
            filters: { url_key: { in: [...urlKeys] } },
            ...(sourceCode ? { sourceCode } : {}),
          },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
        }
      : skipToken,
  );
  const requestLoading = hasKeys && request.loading;

  // Follows both flags by their changes, as they happen (adjusted while drawing, not in an effect).
  const [state, setState] = useState<LoadingState>({ loading: requestLoading, sourceChangeLoading, requestLoading });
  let { loading } = state;
  if (state.sourceChangeLoading !== sourceChangeLoading || state.requestLoading !== requestLoading) {
    if (state.requestLoading !== requestLoading) loading = requestLoading;
    if (state.sourceChangeLoading !== sourceChangeLoading) loading = sourceChangeLoading || requestLoading;
    setState({ loading, sourceChangeLoading, requestLoading });
  }

  const answered = request.data?.products?.items;
  const items = useMemo(() => answered?.filter((item): item is NonNullable<typeof item> & ProductListItem => item != null), [answered]);
  return { items: hasKeys ? items : undefined, loading, error: hasKeys ? request.error : undefined };
}
