import { useDrawerStatus } from '@react-navigation/drawer';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { SearchResultParams } from '@/app/routes';
import { useLatest } from '@/app/hooks';
import { useLinxMeta } from '@/app/linx';
import { useLinx } from '@/catalog/search/linx';
import type { QueryParams, SearchLinxArgs } from '@/catalog/search/linx';

export const SEARCH_FAILED_TEXT = 'Não foi possivel encontrar os itens';
const EMPTY_SEARCH_PAGE = 'emptysearch';


/** The newest search this page started, and how it ended. */
interface OwnSearch {
  tag: number;
  state: 'none' | 'running' | 'answered' | 'failed';
}

const digitsOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

/** A popular query's ranking and topsearch travel with every search and page of its results. */
function extraParams(ranking: string | undefined, topsearch: string | undefined): QueryParams {
  return { ...(ranking ? { ranking } : {}), ...(topsearch ? { topsearch } : {}) };
}

/**
 * One query's results: the first search when the page opens (and again for a new store), the
 * search again whenever the drawer closes, further pages at the end of the list, and the view
 * events of this page's own answers. The products live in the search holder, which outlives the
 * page: what it still holds of an earlier page is neither shown as this one's nor reported.
 */
export function useSearchResultScreen(params: SearchResultParams) {
  const searchParam = typeof params?.searchParam === 'string' ? params.searchParam : '';
  const ranking = digitsOf(params?.ranking);
  const topsearch = digitsOf(params?.topsearch);
  const queryParams = useMemo(() => extraParams(ranking, topsearch), [ranking, topsearch]);

  const linx = useLinx();
  const { searchLinx, clearAll, loadMoreSearchLinx, searchResults, searchId, searchIsLoading = true } = linx;
  const { linxMetaViewSearch, linxMetaViewPage } = useLinxMeta();

  const [own, setOwn] = useState<OwnSearch>({ tag: 0, state: 'none' });
  const tagRef = useRef(0);
  const lastArgs = useRef<SearchLinxArgs | undefined>(undefined);

  const run = useCallback(
    async (args: SearchLinxArgs) => {
      const tag = ++tagRef.current;
      lastArgs.current = args;
      setOwn({ tag, state: 'running' });
      const answered = (await searchLinx?.(args)) ?? false;
      if (tag === tagRef.current) setOwn({ tag, state: answered ? 'answered' : 'failed' });
    },
    [searchLinx],
  );

  // The first search: at the first draw, for a new text, and for a new store or customer group
  // (the holder then hands out a new operation).
  useEffect(() => {
    if (searchParam === '') return;
    clearAll?.();
    void run({ terms: searchParam, queryParams });
  }, [searchParam, queryParams, run, clearAll]);

  // Every close of the drawer searches again with what it holds, changed or not.
  const drawerOpen = useDrawerStatus() === 'open';
  const wasOpen = useRef(false);
  const choicesRef = useLatest({ searchTerm: linx.searchTerm, picks: linx.linxAppliedFilters ?? [], sort: linx.sort, searchParam, queryParams, run });
  useEffect(() => {
    if (drawerOpen) {
      wasOpen.current = true;
      return;
    }
    if (!wasOpen.current) return;
    wasOpen.current = false;
    const choices = choicesRef.current;
    if (choices.searchTerm !== choices.searchParam) return;
    void choices.run({
      terms: choices.searchTerm,
      filters: { filter: choices.picks, sortBy: choices.sort },
      queryParams: choices.queryParams,
    });
  }, [drawerOpen, choicesRef]);

  // A further page asked by this page may bring a new search id: reported again.
  const askedMore = useRef(false);
  const loadMore = useCallback(() => {
    if (searchParam === '' || own.state !== 'answered') return;
    askedMore.current = true;
    void loadMoreSearchLinx?.({ terms: searchParam, queryParams });
  }, [searchParam, own.state, loadMoreSearchLinx, queryParams]);

  const reported = useRef<{ tag: number; searchId: string | undefined } | undefined>(undefined);
  useEffect(() => {
    if (own.state !== 'answered' || searchIsLoading) return;
    const last = reported.current;
    if (last?.tag === own.tag && (last.searchId === searchId || !askedMore.current)) return;
    reported.current = { tag: own.tag, searchId };
    askedMore.current = false;
    const items = searchResults ?? [];
    if (items.length > 0) void linxMetaViewSearch?.({ query: searchParam, items, searchId });
    else if (searchId) void linxMetaViewPage?.({ name: EMPTY_SEARCH_PAGE, searchId, query: searchParam });
  }, [own, searchIsLoading, searchId, searchResults, searchParam, linxMetaViewSearch, linxMetaViewPage]);

  const retry = useCallback(() => {
    if (lastArgs.current) void run(lastArgs.current);
  }, [run]);

  const empty = searchParam === '';
  const failed = own.state === 'failed';
  return useMemo(
    () => ({
      pageName: searchParam,
      // An empty text searches nothing: the not-found panel, never an earlier query's products.
      items: empty ? [] : searchResults,
      loading: !empty && (own.state === 'none' || searchIsLoading),
      loadingMore: linx.searchIsLoadingMore ?? false,
      loadMore,
      filtersApplied: (linx.linxAppliedFilters?.length ?? 0) > 0,
      errorText: failed ? SEARCH_FAILED_TEXT : undefined,
      retry: failed ? retry : undefined,
    }),
    [searchParam, empty, searchResults, own.state, searchIsLoading, linx.searchIsLoadingMore, loadMore, linx.linxAppliedFilters, failed, retry],
  );
}
