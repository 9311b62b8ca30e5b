import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

/** One committed product filter (empty while nothing is chosen). */
export type AppliedFilter = {
  attribute_code?: string;
  filter_type?: string;
  value?: string;
  label?: string;
  [field: string]: unknown;
};

export type FilterParams = { categoryId: string };
export type FilterSelection = { filters: AppliedFilter[] };

export type FilterContextValue = {
  params: FilterParams;
  setParams: (params: FilterParams) => void;
  filter: FilterSelection;
  setFilter: (filter: FilterSelection) => void;
  sort: string;
  setSort: (sort: string) => void;
};

// No default: reading the filters outside their holder is a programming error.
const FilterContext = createContext<FilterContextValue | undefined>(undefined);

export function FilterParamsProvider({ children }: { children?: ReactNode }) {
  const [params, setParams] = useState<FilterParams>({ categoryId: '' });
  const [filter, setFilter] = useState<FilterSelection>({ filters: [{}] });
  const [sort, setSort] = useState('');

  const value = useMemo<FilterContextValue>(
    () => ({ params, setParams, filter, setFilter, sort, setSort }),
    [params, filter, sort],
  );
  return <FilterContext.Provider value={value}>{children}</FilterContext.Provider>;
}

export function useFilterContext(): FilterContextValue {
  const value = useContext(FilterContext);
  if (!value) throw new Error('useFilterContext must be used within a filterProvider');
  return value;
}
