import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { AppliedFilter } from '@/app/holders';
import { useFilterContext } from '@/app/holders';
import { useSourceContext } from '@/app/source';

import { categoryIdText } from './categoryIdText';
import { buildEnabledFilters, categoryFilterOf } from './enabledFilters';
import { GET_AVAILABLE_FILTERS, GET_FILTERABLE_DATA } from './filters.gql';
import type { EnabledFilter, FilterAggregation, SortTable } from './filterTypes';
import { buildSortTable } from './sortTable';
import { toggleAppliedFilter } from './toggleFilter';

/** The key a new list starts with: no entry of any sort table, so it sorts by relevance. */
export const INITIAL_SORT_KEY = 'position';

export interface FiltersModel {
  enabledFilters: EnabledFilter[];
  categoriesFilter: FilterAggregation | undefined;
  sortItems: SortTable;
  sort: string;
  setSort: (sort: string) => void;
  appliedFilters: AppliedFilter[];
  /** Switches the given option on or off among the applied filters. */
  setApplyFilterQueue: (selection: AppliedFilter) => void;
  /** Writes the applied filters and the sort key to the shared filter state. */
  commit: () => void;
  /** Both filter queries are answered (or failed): the drawer's sections are final. */
  loading: boolean;
  /** One of the filter queries failed: what the drawer offers is incomplete. */
  failed: boolean;
  /** Asks again for whichever filter query failed. */
  retry: () => void;
}

/**
 * The choices of one list's filter drawer: the filters and sorts the store offers for the
 * category and the selected store, what the shopper picked, and the commit to the list.
 */
export function useFilters({ categoryId }: { categoryId: unknown }): FiltersModel {
  const { setFilter, setSort: setCommittedSort } = useFilterContext();
  const { selectedNearestSource } = useSourceContext();
  const sourceCode = selectedNearestSource?.source_code || undefined;
  const category = categoryIdText(categoryId);

  // Always from the store: filters and stock depend on the moment and the store.
  const inputs = useQuery(GET_FILTERABLE_DATA, { fetchPolicy: 'network-only' });
  const available = useQuery(GET_AVAILABLE_FILTERS, {
    variables: {
      ...(category ? { categoryIdFilter: { eq: category } } : {}),
      ...(sourceCode ? { sourceCode } : {}),
    },
    fetchPolicy: 'network-only',
  });

  const aggregations = available.data?.products?.aggregations;
  const inputFields = inputs.data?.__type?.inputFields;
  const sortFields = available.data?.products?.sort_fields;

  const enabledFilters = useMemo(() => buildEnabledFilters(aggregations, inputFields), [aggregations, inputFields]);
  const categoriesFilter = useMemo(() => categoryFilterOf(aggregations), [aggregations]);
  const { table: sortItems, defaultKey } = useMemo(() => buildSortTable(sortFields), [sortFields]);

  const [sort, setSort] = useState(INITIAL_SORT_KEY);
  const [appliedFilters, setAppliedFilters] = useState<AppliedFilter[]>([]);

  // Each new answer (another category, another store) chooses the store's default sort again.
  const [answeredSort, setAnsweredSort] = useState(sortFields);
  if (answeredSort !== sortFields) {
    setAnsweredSort(sortFields);
    if (defaultKey !== undefined) setSort(defaultKey);
  }

  const setApplyFilterQueue = useCallback((selection: AppliedFilter) => {
    setAppliedFilters((applied) => toggleAppliedFilter(applied, selection));
  }, []);

  const commit = useCallback(() => {
    setFilter({ filters: appliedFilters });
    setCommittedSort(sort);
  }, [appliedFilters, sort, setFilter, setCommittedSort]);

  const failed = inputs.error !== undefined || available.error !== undefined;
  const { refetch: refetchInputs } = inputs;
  const { refetch: refetchAvailable } = available;
  const inputsFailed = inputs.error !== undefined;
  const availableFailed = available.error !== undefined;
  const retry = useCallback(() => {
    const ask = (refetch: () => Promise<unknown>) => void refetch().catch((error: unknown) => console.error('filters', error));
    if (inputsFailed) ask(refetchInputs);
    if (availableFailed) ask(refetchAvailable);
  }, [inputsFailed, availableFailed, refetchInputs, refetchAvailable]);

  useEffect(() => {
    if (inputs.error) console.error('GetFilterInputsForSearch', inputs.error);
  }, [inputs.error]);
  useEffect(() => {
    if (available.error) console.error('getProductFiltersBySearch', available.error);
  }, [available.error]);

  const loading = inputs.loading || available.loading;
  return useMemo(
    () => ({
      enabledFilters,
      categoriesFilter,
      sortItems,
      sort,
      setSort,
      appliedFilters,
      setApplyFilterQueue,
      commit,
      loading,
      failed,
      retry,
    }),
    [enabledFilters, categoriesFilter, sortItems, sort, appliedFilters, setApplyFilterQueue, commit, loading, failed, retry],
  );
}
