import type { TypeOfFilter } from '@/catalog/search/linx';

export type SortDirection = 'ASC' | 'DESC';

/** One entry of the sort dropdown, keyed by the field name and "_asc" or "_desc". */
export interface SortItem {
  label: string;
  definition: Record<string, SortDirection>;
}

export type SortTable = Record<string, SortItem>;

export interface FilterOption {
  label?: string | null;
  value?: string | null;
}

/** A filter the drawer offers: one of the store's aggregations with the kind of its input field. */
export interface EnabledFilter {
  label: string;
  count?: number | null;
  attribute_code: string;
  options: FilterOption[];
  type?: TypeOfFilter;
}

/** The store's aggregation as `getProductFiltersBySearch` reads it. */
export interface FilterAggregation {
  label?: string | null;
  count?: number | null;
  attribute_code?: string | null;
  options?: (FilterOption | null)[] | null;
}

export interface SortFields {
  default?: string | null;
  options?: ({ label?: string | null; value?: string | null } | null)[] | null;
}

/** A field of the store's `ProductAttributeFilterInput`, as the schema describes it. */
export interface FilterInputField {
  name?: string | null;
  type?: { name?: string | null } | null;
}
