import { useCallback, useMemo, useState } from 'react';
import { skipToken, useQuery } from '@apollo/client/react';
import type { ErrorLike, TypedDocumentNode } from '@apollo/client';

import type { GetStoreConfigDataQueryVariables } from '@/app/documentTypes';
import { useSourceContext } from '@/app/source';

import { GET_PRODUCT_DETAIL_QUERY, GET_STORE_CONFIG_DATA } from './productDetail.gql';
import { productDetailOf } from './productDetailOf';
import type { ProductDetail, ProductDetailData, ProductDetailVariables, StoreConfigData } from './productDetailTypes';

export type ProductDetailOperations = {
  getStoreConfigData: TypedDocumentNode<StoreConfigData, GetStoreConfigDataQueryVariables>;
  getProductDetailQuery: TypedDocumentNode<ProductDetailData, ProductDetailVariables>;
};

export const productDetailOperations: ProductDetailOperations = {
  getStoreConfigData: GET_STORE_CONFIG_DATA,
  getProductDetailQuery: GET_PRODUCT_DETAIL_QUERY,
};

export type UseProductDetailArgs = {
  urlKey: string;
  operations?: Partial<ProductDetailOperations>;
};

export type ProductDetailResult = {
  /** The failure of the store configuration or of the detail query, while no product is known. */
  error: ErrorLike | undefined;
  loading: boolean;
  product: ProductDetail | null;
  /** Asks again for what failed: the store configuration, else the product. */
  retry: () => Promise<void>;
  /** A `retry` is under way. */
  retrying: boolean;
};

/** The product of the product screen, by URL key, with the prices and stock of the selected store. */
export function useProductDetail({ urlKey, operations }: UseProductDetailArgs): ProductDetailResult {
  const { getStoreConfigData, getProductDetailQuery } = { ...productDetailOperations, ...operations };
  const { selectedNearestSource } = useSourceContext();
  const sourceCode = selectedNearestSource?.source_code;

  const storeConfig = useQuery(getStoreConfigData, {
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
  });

  // Held back until the store configuration is known; without a store no `sourceCode` is sent.
  const detail = useQuery(
    getProductDetailQuery,
    storeConfig.data
      ? {
          variables: sourceCode ? { urlKey, sourceCode } : { urlKey },
          fetchPolicy: 'cache-and-network',
          nextFetchPolicy: 'cache-first',
        }
      : skipToken,
  );

  const product = useMemo(() => productDetailOf(detail.data, urlKey), [detail.data, urlKey]);

  // Without the store configuration the product is never asked for: its failure is the screen's.
  const error = storeConfig.data ? detail.error : (storeConfig.error ?? detail.error);
  const [retrying, setRetrying] = useState(false);
  const hasStoreConfig = Boolean(storeConfig.data);
  const refetchStoreConfig = storeConfig.refetch;
  const refetchDetail = detail.refetch;
  const retry = useCallback(async () => {
    setRetrying(true);
    try {
      await (hasStoreConfig ? refetchDetail() : refetchStoreConfig());
    } catch (failure) {
      console.error('product detail retry failed', failure);
    } finally {
      setRetrying(false);
    }
  }, [hasStoreConfig, refetchDetail, refetchStoreConfig]);

  return { error, loading: detail.loading, product, retry, retrying };
}
