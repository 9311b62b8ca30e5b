import { LinxSortNames } from './linxSortNames';

/** The search scope of a shopper without a chosen store. */
export const GENERAL_SALES_CHANNEL = 'general_pm';

export type QueryParams = Record<string, string | number | boolean | string[] | undefined>;

export interface SearchParamsInput {
  terms: string;
  page: number;
  salesChannel: string;
  sortBy: string | null | undefined;
  filter: string[] | null | undefined;
  queryParams: QueryParams | null | undefined;
}

/**
 * Query of a "/search" request, in the service's order. The caller's extra parameters come
 * last and replace same-named ones (a popular query's `ranking` and `topsearch`).
 */
export function buildSearchParams({ terms, page, salesChannel, sortBy, filter, queryParams }: SearchParamsInput): QueryParams {
  const params: QueryParams = {
    terms,
    page,
    salesChannel,
    sortBy: sortBy || LinxSortNames.Relevance,
    showOnlyAvailable: true,
  };
  if (filter && filter.length > 0) params.filter = filter;
  return { ...params, ...(queryParams ?? {}) };
}
