import { useCallback, useRef, useState, type RefObject } from 'react';

import { apiLinxSearch, describeFailure } from '@/app/linx';

import { LinxFiltersNames } from './linxFilterNames';
import type { LinxProductListItem, Pagination, ParsedFacet, SortItem } from './linxTypes';
import { parseFilters } from './parseFilters';
import { parsePagination } from './parsePagination';
import { parseProducts } from './parseProducts';
import { parseSorting } from './parseSorting';
import { asText, isRecord } from './readers';
import { buildSearchParams, type QueryParams } from './searchParams';
import { failureSearchId, httpFailure } from './httpFailure';
import type { LinxScope } from './useLinxScope';

export const SEARCH_FAILED_TEXT = 'Não foi possivel encontrar os itens';
export const LOAD_MORE_FAILED_TEXT = 'Não foi possivel carregar mais itens';

const NO_RESULTS_PAGINATION: Pagination = { first: 0, last: 0, next: 0 };

export interface SearchLinxArgs {
  terms: string;
  filters?: { filter?: string[] | null; sortBy?: string | null } | null;
  queryParams?: QueryParams | null;
}

export interface LoadMoreSearchLinxArgs {
  terms: string;
  queryParams?: QueryParams | null;
}

interface SearchOptions {
  scope: LinxScope;
  sortRef: RefObject<string | undefined>;
  linxAppliedFiltersRef: RefObject<string[]>;
  showError: (description: string) => void;
}

function answerOf(answer: unknown) {
  if (!isRecord(answer)) throw new Error('resposta da busca sem conteúdo');
  return answer;
}

/** What the held products were searched for. */
interface HeldScope {
  terms: string;
  salesChannel: string;
}

/**
 * First-page searches and their further pages.
 *
 * Requests are not cancelled, so every answer is checked against a local sequence tag
 * before it is used: an answer to anything but the newest search is dropped, and so is a
 * page asked for before the newest search started (it would append another search's
 * products). Only the newest request of a kind lowers its loading flag.
 *
 * A failed first page keeps the held products only when they answer the same terms in the same
 * store (the search again after the filter drawer); otherwise they would stand under another
 * query's text, so the results become absent. Either way no further page is asked until a
 * search succeeds.
 */
export function useLinxSearch({ scope, sortRef, linxAppliedFiltersRef, showError }: SearchOptions) {
  const { salesChannel, customerGroupId } = scope;
  const [searchResults, setSearchResults] = useState<LinxProductListItem[] | undefined>([]);
  const [searchIsLoading, setSearchIsLoading] = useState(true);
  const [searchIsLoadingMore, setSearchIsLoadingMore] = useState(false);
  const [linxFilters, setLinxFilters] = useState<ParsedFacet[]>([]);
  const [linxCategoryFilters, setLinxCategoryFilters] = useState<ParsedFacet | Record<string, never> | undefined>({});
  const [sortItems, setSortItems] = useState<SortItem[]>([]);
  const [searchTerm, setSearchTerm] = useState('');
  const [searchId, setSearchId] = useState<string | undefined>('');

  const paginationRef = useRef<Partial<Pagination>>({});
  const heldScope = useRef<HeldScope | undefined>(undefined);
  const searchTag = useRef(0);
  const loadMoreTag = useRef(0);
  const loadingMore = useRef(false);

  const searchLinx = useCallback(
    async ({ terms, filters, queryParams }: SearchLinxArgs): Promise<boolean> => {
      const tag = ++searchTag.current;
      const isNewest = () => tag === searchTag.current;
      setSearchIsLoading(true);
      setSearchTerm(terms);
      const filter = filters?.filter ?? [];
      const params = buildSearchParams({
        terms,
        page: 1,
        salesChannel,
        sortBy: filters?.sortBy,
        filter,
        queryParams,
      });
      try {
        const answer = answerOf(await apiLinxSearch.get('/search', { params }));
        if (!isNewest()) return false;
        const products = parseProducts(answer.products, customerGroupId);
        setSearchId(asText(answer.searchId));
        setSearchResults(products);
        heldScope.current = { terms, salesChannel };
        // A filtered answer only holds the facets of what is left: keep the unfiltered ones.
        if (filter.length === 0) {
          const facets = parseFilters(answer.filters);
          setLinxFilters(facets.filter((facet) => facet.label !== LinxFiltersNames.Category));
          setLinxCategoryFilters(facets.find((facet) => facet.label === LinxFiltersNames.Category));
        }
        paginationRef.current = parsePagination(answer.pagination);
        setSortItems(parseSorting(answer.sort));
        return true;
      } catch (error) {
        if (!isNewest()) return false;
        if (httpFailure(error).status === 404) {
          setSearchId(failureSearchId(error));
          setSearchResults([]);
          heldScope.current = { terms, salesChannel };
          paginationRef.current = NO_RESULTS_PAGINATION;
          return true;
        }
        console.warn('[linx] busca falhou:', describeFailure(error));
        paginationRef.current = {};
        const held = heldScope.current;
        if (held?.terms !== terms || held.salesChannel !== salesChannel) {
          heldScope.current = undefined;
          setSearchResults(undefined);
        }
        showError(SEARCH_FAILED_TEXT);
        return false;
      } finally {
        if (isNewest()) setSearchIsLoading(false);
      }
    },
    [salesChannel, customerGroupId, showError],
  );

  const loadMoreSearchLinx = useCallback(
    async ({ terms, queryParams }: LoadMoreSearchLinxArgs): Promise<void> => {
      const { next, last } = paginationRef.current;
      if (loadingMore.current) return;
      if (!(typeof next === 'number' && typeof last === 'number' && next <= last)) return;
      loadingMore.current = true;
      const tag = ++loadMoreTag.current;
      const searchAtStart = searchTag.current;
      const isNewest = () => tag === loadMoreTag.current;
      const isCurrent = () => isNewest() && searchAtStart === searchTag.current;
      setSearchIsLoadingMore(true);
      const params = buildSearchParams({
        terms,
        page: next,
        salesChannel,
        sortBy: sortRef.current,
        filter: linxAppliedFiltersRef.current,
        queryParams,
      });
      try {
        const answer = answerOf(await apiLinxSearch.get('/search', { params }));
        if (!isCurrent()) return;
        const products = parseProducts(answer.products, customerGroupId);
        const pagination = parsePagination(answer.pagination);
        setSearchId(asText(answer.searchId));
        setSearchResults((loaded) => [...(loaded ?? []), ...products]);
        paginationRef.current = pagination;
      } catch (error) {
        if (!isCurrent() || httpFailure(error).status === 404) return;
        console.warn('[linx] próxima página falhou:', describeFailure(error));
        showError(LOAD_MORE_FAILED_TEXT);
      } finally {
        if (isNewest()) {
          loadingMore.current = false;
          setSearchIsLoadingMore(false);
        }
      }
    },
    [salesChannel, customerGroupId, showError, sortRef, linxAppliedFiltersRef],
  );

  /** The search's part of `clearAll`: facets and term (results and paging stay). */
  const clearSearchChoices = useCallback(() => {
    setLinxFilters([]);
    setLinxCategoryFilters({});
    setSearchTerm('');
  }, []);

  return {
    searchResults,
    searchIsLoading,
    searchIsLoadingMore,
    linxFilters,
    linxCategoryFilters,
    sortItems,
    searchTerm,
    searchId,
    searchLinx,
    loadMoreSearchLinx,
    clearSearchChoices,
  };
}
