import { useCallback, useEffect, useMemo, useState } from 'react';

import type { AppliedFilter } from '@/app/holders';
import { useLatest } from '@/app/hooks';
import type { FilterOption } from '@/catalog/Filters';
import { useLinx } from '@/catalog/search/linx';

import { toggleSearchPick } from './searchPicks';

/** Shown in the sort list while the shopper has chosen none. */
export const DEFAULT_SEARCH_SORT = 'relevance';

/**
 * The search drawer: it picks options into the search holder, which searches with them when the
 * drawer closes (the page's part). Nothing is searched while the drawer is open.
 */
export function useFiltersDrawerSearch() {
  const linx = useLinx();
  const { setAppliedFilters, setLinxAppliedFilters } = linx;
  // Each press is a new record, so pressing a row twice picks it and drops it again. The empty
  // start clears the picks when the drawer is first drawn.
  const [selected, setSelected] = useState<AppliedFilter>({});
  const picksRef = useLatest(linx.appliedFilters ?? []);

  const toggle = useCallback(
    (option: AppliedFilter) => {
      const picks = toggleSearchPick(picksRef.current, option);
      setAppliedFilters?.(picks.appliedFilters);
      setLinxAppliedFilters?.(picks.linxAppliedFilters);
    },
    [picksRef, setAppliedFilters, setLinxAppliedFilters],
  );

  useEffect(() => {
    toggle(selected);
  }, [selected, toggle]);

  const pickCategory = useCallback((entry: FilterOption) => toggle({ value: entry.value ?? undefined, label: entry.label ?? undefined }), [toggle]);

  return useMemo(
    () => ({
      sortArr: linx.sortItems ?? [],
      sort: linx.sort,
      defaultSort: DEFAULT_SEARCH_SORT,
      setSort: linx.setSort,
      appliedFilters: linx.appliedFilters ?? [],
      enabledFilters: linx.linxFilters ?? [],
      setSelected,
      categoryFilters: linx.linxCategoryFilters,
      buttonCallback: pickCategory,
    }),
    [linx.sortItems, linx.sort, linx.setSort, linx.appliedFilters, linx.linxFilters, linx.linxCategoryFilters, pickCategory],
  );
}
