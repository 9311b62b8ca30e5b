import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { requestErrorText } from '@/app/errors';
import type { AppliedFilter } from '@/app/holders';
import { useLatest } from '@/app/hooks';
import { useSourceContext } from '@/app/source';
import { useToast } from '@/app/toast';
import type { SortTable } from '@/catalog/Filters';
import { GET_PRODUCTS } from '@/catalog/products';
import type { GetProductsData, GetProductsVariables } from '@/catalog/products';
import { performance } from '@/platform/performance';

import { buildFilterParam, sortRecordOf } from './filterParam';
import { mergeProductsPage, nextPageOf } from './productPages';

/** Products per request; the store's own grid size is not consulted. */
export const PAGE_SIZE = 20;

interface ProductsAnswer {
  data?: GetProductsData;
  error?: unknown;
}

/** A products request's answer, its rejection given as its error. */
async function settled(request: Promise<ProductsAnswer>): Promise<ProductsAnswer> {
  try {
    const { data, error } = await request;
    return { data, error };
  } catch (failure) {
    return { error: failure };
  }
}

/** What a list shows: the filters and the sort key its drawer committed. */
export interface CatalogChoices {
  filters: readonly AppliedFilter[];
  sort: string;
}

export interface UseCatalogProductsArgs {
  categoryId: unknown;
  sortItems: SortTable;
  /** None until the list's own drawer first commits: nothing is asked before. */
  choices: CatalogChoices | null;
  /** Grows with each commit that reloads even with unchanged choices (the drawer's close). */
  reloadToken: number;
}

export interface CatalogProducts {
  /** The newest page-1 answer with the later pages merged, or none. */
  data: GetProductsData | undefined;
  /** A page-1 request is in flight. */
  loading: boolean;
  /** A later page is in flight. */
  loadingMore: boolean;
  /** The list's end-of-list call. */
  loadMore: () => void;
  /** The shopper's text when page 1 brought no products; none otherwise. */
  errorText: string | undefined;
  /** Asks page 1 again. */
  retry: () => void;
}

interface Shown {
  data: GetProductsData | undefined;
  loading: boolean;
  loadingMore: boolean;
  errorText: string | undefined;
}

/** What the requests in flight and the merged pages are; read and written by handlers only. */
interface Run {
  /** Grows with each page-1 load: an answer of an older one is dropped. */
  generation: number;
  /** Variables of the newest page-1 load while it is in flight or shown. */
  page1Key: string | undefined;
  reloadToken: number;
  variables: GetProductsVariables | undefined;
  page1InFlight: boolean;
  pageInFlight: boolean;
  /** Page 1 and the later pages merged since the newest page-1 answer. */
  pagesMerged: number;
  data: GetProductsData | undefined;
}

const TRACE = 'getProducts';

function startIssueTrace(): () => void {
  const trace = performance.startTrace(TRACE);
  return () => {
    void trace.then((started) => started.stop()).catch((error: unknown) => console.error('trace', TRACE, error));
  };
}

/**
 * A category's products for the selected store, twenty at a time. Page 1 is asked again when
 * the variables change or the drawer closes; later pages one at a time, each once, and never
 * into a list that was reloaded since they were asked.
 */
export function useCatalogProducts({ categoryId, sortItems, choices, reloadToken }: UseCatalogProductsArgs): CatalogProducts {
  const client = useApolloClient();
  const { addToast } = useToast();
  const { selectedNearestSource } = useSourceContext();
  const sourceCode = selectedNearestSource?.source_code || undefined;

  const [shown, setShown] = useState<Shown>({ data: undefined, loading: false, loadingMore: false, errorText: undefined });
  const run = useRef<Run>({
    generation: 0,
    page1Key: undefined,
    reloadToken,
    variables: undefined,
    page1InFlight: false,
    pageInFlight: false,
    pagesMerged: 0,
    data: undefined,
  });
  const toastRef = useLatest(addToast);

  const variables = useMemo<GetProductsVariables | undefined>(() => {
    if (choices === null) return undefined;
    return {
      pageSize: PAGE_SIZE,
      currentPage: 1,
      filters: buildFilterParam(categoryId, choices.filters),
      sort: sortRecordOf(choices.sort, sortItems),
      ...(sourceCode ? { sourceCode } : {}),
    };
  }, [categoryId, choices, sortItems, sourceCode]);

  const loadFirstPage = useCallback(
    async (pageVariables: GetProductsVariables, key: string) => {
      const current = run.current;
      current.generation += 1;
      const generation = current.generation;
      Object.assign(current, { page1Key: key, variables: pageVariables, page1InFlight: true, pageInFlight: false, pagesMerged: 0 });
      setShown((before) => ({ ...before, loading: true, loadingMore: false, errorText: undefined }));

      const stopTrace = startIssueTrace();
      // Never from the cache: page 1 is always the store's answer for the chosen store.
      const request = client.query({ query: GET_PRODUCTS, variables: pageVariables, fetchPolicy: 'no-cache', errorPolicy: 'all' });
      stopTrace();

      const { data, error } = await settled(request);
      if (generation !== run.current.generation) return;
      current.page1InFlight = false;
      if (data?.products) {
        Object.assign(current, { data, pagesMerged: 1 });
        setShown({ data, loading: false, loadingMore: false, errorText: undefined });
        return;
      }
      // Nothing is shown for these variables (not the list of other choices either): the next
      // trigger with them, or the retry, asks again.
      Object.assign(current, { page1Key: undefined, data: undefined, pagesMerged: 0 });
      const text = requestErrorText(error);
      console.error('GetProducts', error);
      setShown({ data: undefined, loading: false, loadingMore: false, errorText: text });
      toastRef.current?.({ type: 'error', description: text });
    },
    [client, toastRef],
  );

  useEffect(() => {
    if (variables === undefined) return;
    const key = JSON.stringify(variables);
    const current = run.current;
    if (key === current.page1Key && reloadToken === current.reloadToken) return;
    current.reloadToken = reloadToken;
    void loadFirstPage(variables, key);
  }, [variables, reloadToken, loadFirstPage]);

  // Answers that arrive after the list is gone are dropped.
  useEffect(() => {
    const current = run.current;
    return () => {
      current.generation += 1;
    };
  }, []);

  const loadMore = useCallback(() => {
    const current = run.current;
    if (current.page1InFlight || current.pageInFlight || current.variables === undefined) return;
    const page = nextPageOf(current.data, current.pagesMerged);
    if (page === undefined) return;
    const generation = current.generation;
    current.pageInFlight = true;
    setShown((before) => ({ ...before, loadingMore: true }));
    const pageVariables = { ...current.variables, currentPage: page };
    void (async () => {
      const { data, error } = await settled(
        client.query({ query: GET_PRODUCTS, variables: pageVariables, fetchPolicy: 'no-cache', errorPolicy: 'all' }),
      );
      // A page asked before the newest page-1 load belongs to another list.
      if (generation !== run.current.generation) return;
      current.pageInFlight = false;
      const loaded = current.data;
      if (data?.products?.items && loaded) {
        const merged = mergeProductsPage(loaded, data);
        Object.assign(current, { data: merged, pagesMerged: current.pagesMerged + 1 });
        setShown((before) => ({ ...before, data: merged, loadingMore: false }));
        return;
      }
      // Asked again at the next end of list.
      console.error('error', error ?? 'GetProducts: no products on page', page);
      setShown((before) => ({ ...before, loadingMore: false }));
    })();
  }, [client]);

  const retry = useCallback(() => {
    const current = run.current;
    if (current.variables === undefined || current.page1InFlight) return;
    void loadFirstPage(current.variables, JSON.stringify(current.variables));
  }, [loadFirstPage]);

  return useMemo(
    () => ({ data: shown.data, loading: shown.loading, loadingMore: shown.loadingMore, loadMore, errorText: shown.errorText, retry }),
    [shown, loadMore, retry],
  );
}
