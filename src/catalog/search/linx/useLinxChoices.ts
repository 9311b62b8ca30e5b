import { useCallback, useRef, useState } from 'react';

import type { AppliedFilter } from '@/app/holders';

export type { AppliedFilter };

/**
 * What the shopper picked in the filter drawer. Mirrored in refs so that a load-more started
 * right after a change asks with the new choices, without handing out new operations.
 */

export function useLinxChoices() {
  const [appliedFilters, setAppliedFiltersState] = useState<AppliedFilter[]>([]);
  const [sort, setSortState] = useState<string | undefined>(undefined);
  const [linxAppliedFilters, setLinxAppliedFiltersState] = useState<string[]>([]);
  const sortRef = useRef<string | undefined>(undefined);
  const linxAppliedFiltersRef = useRef<string[]>([]);

  const setAppliedFilters = useCallback((filters: AppliedFilter[]) => setAppliedFiltersState(filters), []);

  const setSort = useCallback((next: string | null | undefined) => {
    sortRef.current = next ?? undefined;
    setSortState(next ?? undefined);
  }, []);

  const setLinxAppliedFilters = useCallback((values: string[]) => {
    linxAppliedFiltersRef.current = values;
    setLinxAppliedFiltersState(values);
  }, []);

  const clearChoices = useCallback(() => {
    setSort(undefined);
    setAppliedFilters([]);
    setLinxAppliedFilters([]);
  }, [setSort, setAppliedFilters, setLinxAppliedFilters]);

  return {
    appliedFilters,
    setAppliedFilters,
    sort,
    setSort,
    linxAppliedFilters,
    setLinxAppliedFilters,
    sortRef,
    linxAppliedFiltersRef,
    clearChoices,
  };
}
