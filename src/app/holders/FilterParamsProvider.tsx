import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { createHolder } from '@/app/createHolder';

/**
 * One product filter chosen in a filter drawer. `type` is the filter kind ("discrete" or
 * "continuous"); a range option's `value` is its two bounds joined by "_". The state starts with
 * one empty record, which the product query leaves out.
 */
export type AppliedFilter = {
  attribute_code?: string;
  type?: string;
  value?: string;
  label?: string;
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
const FilterHolder = createHolder<FilterContextValue>(
  'FilterContext',
  undefined,
  'useFilterContext must be used within a filterProvider',
);

export function FilterParamsProvider({ children }: { children?: ReactNode }) {
  const [params, setParams] = useState<FilterParams>({ categoryId: '' });
  const [filter, setFilter] = useState<FilterSelection>({ filters: [{}] });
  const [sort, setSort] = useState('');

  const value = useMemo<FilterContextValue>(
    () => ({ params, setParams, filter, setFilter, sort, setSort }),
    [params, filter, sort],
  );
  return <FilterHolder.Provider value={value}>{children}</FilterHolder.Provider>;
}

export const useFilterContext = FilterHolder.useHolder;
