import { useCallback, useEffect, useMemo, type ReactNode } from 'react';

import { createHolder } from '@/app/createHolder';
import { useToast } from '@/app/toast';
import { useLatest } from '@/app/hooks';

import type { LinxProductListItem, LinxQuerySuggestion, ParsedFacet, ParsedPopularResponse, SortItem } from './linxTypes';
import { useLinxAutocomplete } from './useLinxAutocomplete';
import { useLinxChoices, type AppliedFilter } from './useLinxChoices';
import { useLinxPopular } from './useLinxPopular';
import { useLinxScope } from './useLinxScope';
import { useLinxSearch, type LoadMoreSearchLinxArgs, type SearchLinxArgs } from './useLinxSearch';
import { useProductClick } from './useProductClick';

export interface LinxContextValue {
  /** Absent after a failed search for other terms or another store: nothing held answers it. */
  searchResults: LinxProductListItem[] | undefined;
  /** True once its answer (or a 404) is what the holder holds. */
  searchLinx: (args: SearchLinxArgs) => Promise<boolean>;
  searchIsLoading: boolean;
  searchIsLoadingMore: boolean;
  loadMoreSearchLinx: (args: LoadMoreSearchLinxArgs) => Promise<void>;
  autoComplete: (prefix: string) => Promise<void>;
  autoCompleteLoading: boolean;
  suggestions: LinxQuerySuggestion[];
  products: LinxProductListItem[];
  linxFilters: ParsedFacet[];
  appliedFilters: AppliedFilter[];
  setAppliedFilters: (filters: AppliedFilter[]) => void;
  sortItems: SortItem[];
  sort: string | undefined;
  setSort: (sort: string | null | undefined) => void;
  linxCategoryFilters: ParsedFacet | Record<string, never> | undefined;
  linxAppliedFilters: string[];
  setLinxAppliedFilters: (values: string[]) => void;
  searchTerm: string;
  clearAll: () => void;
  searchId: string | undefined;
  fetchAutocompletePopular: () => Promise<void>;
  autocompletePopularLoading: boolean;
  autocompletePopular: ParsedPopularResponse;
  productClick: (args: { clickUrl: string | null | undefined }) => Promise<void>;
}

/** Outside the search stack the holder is absent and readers get an empty record. */
const LinxHolder = createHolder<Partial<LinxContextValue>>('LinxContext', {});

/** State of the search service for the search stack: searches, suggestions, popular queries. */
export function LinxProvider({ children }: { children?: ReactNode }) {
  const { addToast } = useToast();
  const scope = useLinxScope();
  const choices = useLinxChoices();
  // The search operations change only with the scope (a screen searches again when they
  // do), so the toast is reached through a ref rather than a dependency.
  const addToastRef = useLatest(addToast);
  const showError = useCallback((description: string) => addToastRef.current?.({ type: 'error', description }), [addToastRef]);
  const search = useLinxSearch({
    scope,
    sortRef: choices.sortRef,
    linxAppliedFiltersRef: choices.linxAppliedFiltersRef,
    showError,
  });
  const autocomplete = useLinxAutocomplete(scope);
  const popular = useLinxPopular();
  const productClick = useProductClick(scope.customerId);

  const { clearChoices } = choices;
  const { clearSearchChoices } = search;
  const clearAll = useCallback(() => {
    clearChoices();
    clearSearchChoices();
  }, [clearChoices, clearSearchChoices]);

  // `clearAll` keeps its identity, so this runs once: when the search stack creates the holder.
  useEffect(() => clearAll(), [clearAll]);

  const { searchResults, searchLinx, searchIsLoading, searchIsLoadingMore, loadMoreSearchLinx } = search;
  const { linxFilters, sortItems, linxCategoryFilters, searchTerm, searchId } = search;
  const { autoComplete, autoCompleteLoading, suggestions, products } = autocomplete;
  const { appliedFilters, setAppliedFilters, sort, setSort, linxAppliedFilters, setLinxAppliedFilters } = choices;
  const { fetchAutocompletePopular, autocompletePopularLoading, autocompletePopular } = popular;

  const value = useMemo<LinxContextValue>(
    () => ({
      searchResults,
      searchLinx,
      searchIsLoading,
      searchIsLoadingMore,
      loadMoreSearchLinx,
      autoComplete,
      autoCompleteLoading,
      suggestions,
      products,
      linxFilters,
      appliedFilters,
      setAppliedFilters,
      sortItems,
      sort,
      setSort,
      linxCategoryFilters,
      linxAppliedFilters,
      setLinxAppliedFilters,
      searchTerm,
      clearAll,
      searchId,
      fetchAutocompletePopular,
      autocompletePopularLoading,
      autocompletePopular,
      productClick,
    }),
    [
      searchResults,
      searchLinx,
      searchIsLoading,
      searchIsLoadingMore,
      loadMoreSearchLinx,
      autoComplete,
      autoCompleteLoading,
      suggestions,
      products,
      linxFilters,
      appliedFilters,
      setAppliedFilters,
      sortItems,
      sort,
      setSort,
      linxCategoryFilters,
      linxAppliedFilters,
      setLinxAppliedFilters,
      searchTerm,
      clearAll,
      searchId,
      fetchAutocompletePopular,
      autocompletePopularLoading,
      autocompletePopular,
      productClick,
    ],
  );

  return <LinxHolder.Provider value={value}>{children}</LinxHolder.Provider>;
}

/** The search state; an empty record outside the search stack. */
export const useLinx = LinxHolder.useHolder;
