import { useLazyQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { errorDescription } from '@/app/errors';
import { useToast } from '@/app/toast';

import { mergeOrdersPage } from './mergeOrdersPage';
import { GET_ORDERS } from './myOrders.gql';

type FirstPage = 'loading' | 'failed' | 'ready';

/**
 * The order history: page 1 when the screen opens, the next page at each end of the list.
 *
 * The query keeps its answers out of the cache ("no-cache"): it reads `customer` without an id, so
 * a cached answer would stand in for the customer record that the session reads, and every
 * opening would send that record's query again.
 */
export function useMyOrders() {
  const { addToast } = useToast();
  const [runOrders, { data, fetchMore }] = useLazyQuery(GET_ORDERS, { fetchPolicy: 'no-cache' });
  const [firstPage, setFirstPage] = useState<FirstPage>('loading');
  const [loadingMore, setLoadingMore] = useState(false);
  // Paging bookkeeping, read and written by the handlers only: the last page merged, whether a
  // page is on its way, and whether a page came back empty (the store has nothing further).
  const lastPage = useRef(1);
  const pageInFlight = useRef(false);
  const exhausted = useRef(false);

  const requestFirstPage = useCallback(() => {
    lastPage.current = 1;
    exhausted.current = false;
    runOrders({ variables: { currentPage: 1 } })
      .then((result) => {
        if (result.error) throw result.error;
        setFirstPage('ready');
      })
      .catch((error: unknown) => {
        console.error('order history failed', error);
        setFirstPage('failed');
        addToast?.({ type: 'error', description: errorDescription(error) });
      });
  }, [addToast, runOrders]);

  useEffect(() => {
    requestFirstPage();
  }, [requestFirstPage]);

  const retry = useCallback(() => {
    setFirstPage('loading');
    requestFirstPage();
  }, [requestFirstPage]);

  const orders = data?.customer?.orders;
  const items = useMemo(() => (orders?.items ?? []).filter((order) => order !== null), [orders]);
  const heldCount = orders?.items?.length ?? 0;
  const totalCount = orders?.total_count ?? 0;
  const totalPages = orders?.page_info?.total_pages ?? 0;

  const handleEndReached = useCallback(() => {
    if (pageInFlight.current || exhausted.current || !data) return;
    if (heldCount >= totalCount || lastPage.current >= totalPages) return;
    const next = lastPage.current + 1;
    pageInFlight.current = true;
    setLoadingMore(true);
    fetchMore({
      variables: { currentPage: next },
      updateQuery: (held, { fetchMoreResult }) => mergeOrdersPage(held, fetchMoreResult, next),
    })
      .then((result) => {
        // The page counts once it has merged; a failed page is asked for again at the next end.
        lastPage.current = next;
        if ((result.data?.customer?.orders?.items ?? []).length === 0) exhausted.current = true;
      })
      .catch((error: unknown) => {
        console.error('error', error);
        addToast?.({ type: 'error', description: errorDescription(error) });
      })
      .finally(() => {
        pageInFlight.current = false;
        setLoadingMore(false);
      });
  }, [addToast, data, fetchMore, heldCount, totalCount, totalPages]);

  return useMemo(
    () => ({
      orders: items,
      loading: firstPage === 'loading',
      failed: firstPage === 'failed',
      loadingMore,
      handleEndReached,
      retry,
    }),
    [items, firstPage, loadingMore, handleEndReached, retry],
  );
}
