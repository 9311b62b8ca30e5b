import { useMemo } from 'react';
import { skipToken, useQuery } from '@apollo/client/react';
import type { ErrorLike, TypedDocumentNode } from '@apollo/client';

import { useSourceContext } from '@/app/source';

import { GET_PRODUCT_DETAIL_QUERY, GET_STORE_CONFIG_DATA } from './productDetail.gql';
import type { ProductDetailData, ProductDetailVariables, StoreConfigData } from './productDetail.gql';
import { productDetailOf } from './productDetailOf';
import type { ProductDetail } from './productDetailTypes';

export type ProductDetailOperations = {
  getStoreConfigData: TypedDocumentNode<StoreConfigData, Record<string, never>>;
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
  error: ErrorLike | undefined;
  loading: boolean;
  product: ProductDetail | null;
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

  return { error: detail.error, loading: detail.loading, product };
}
