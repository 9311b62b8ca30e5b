import { useCallback, useMemo } from 'react';
import { skipToken, useQuery } from '@apollo/client/react';
import type { ErrorLike } from '@apollo/client';

import { GET_CATEGORY_LIST_WITH_CHILDREN } from './landingPage1.gql';
import type { LandingCardCategory } from './landingPage1Types';

export interface LandingPage1Result {
  /** The landing category's children by ascending `position`; absent without an answer or a category. */
  categories: LandingCardCategory[] | undefined;
  loading: boolean;
  error: ErrorLike | undefined;
  refetch: () => void;
}

function byPosition(children: readonly (LandingCardCategory | null)[]): LandingCardCategory[] {
  return children
    .filter((child): child is LandingCardCategory => child != null)
    .sort((a, b) => (a.position ?? Number.POSITIVE_INFINITY) - (b.position ?? Number.POSITIVE_INFINITY));
}

/**
 * The cards of the landing category with this URL key. The tree carries no store, so its
 * products are the store view's: they are kept out of the cache, where they would replace the
 * selected store's records of the same products (and their stock and prices in every list).
 */
export function useLandingPage1(urlKey: string | undefined): LandingPage1Result {
  const { data, loading, error, refetch } = useQuery(
    GET_CATEGORY_LIST_WITH_CHILDREN,
    urlKey
      ? { variables: { filters: { url_key: { eq: urlKey } } }, fetchPolicy: 'no-cache', notifyOnNetworkStatusChange: true }
      : skipToken,
  );
  const children = data?.categoryList?.[0]?.children;
  const categories = useMemo(() => (children ? byPosition(children) : undefined), [children]);
  const askAgain = useCallback(() => {
    if (!urlKey) return;
    // The outcome reaches the caller through the hook's own result.
    refetch().catch(() => undefined);
  }, [refetch, urlKey]);
  return useMemo(() => ({ categories, loading, error, refetch: askAgain }), [categories, loading, error, askAgain]);
}
