import type { GetFilterInputsForSearchQuery, GetProductFiltersBySearchQuery } from '@/app/documentTypes';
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

type FiltersAnswer = NonNullable<GetProductFiltersBySearchQuery['products']>;

/** The store's aggregation as `getProductFiltersBySearch` reads it. */
export type FilterAggregation = NonNullable<NonNullable<FiltersAnswer['aggregations']>[number]>;

export type SortFields = NonNullable<FiltersAnswer['sort_fields']>;

/** A field of the store's `ProductAttributeFilterInput`, as the schema describes it. */
export type FilterInputField = NonNullable<NonNullable<GetFilterInputsForSearchQuery['__type']>['inputFields']>[number];
