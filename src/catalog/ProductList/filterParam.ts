import type { AppliedFilter } from '@/app/holders';
import type { SortDirection, SortTable } from '@/catalog/Filters';
import { categoryIdText } from '@/catalog/Filters';
import type { ProductFilterValue } from '@/catalog/products';
import { TypesOfFilters } from '@/catalog/search/linx';

export type ProductFilters = Record<string, ProductFilterValue>;
export type ProductSort = Record<string, SortDirection>;

/** The applied options of one attribute, in the order they were applied. */
export interface FilterGroup {
  type?: string;
  attribute_code: string;
  options: string[];
}

/** A range's two bounds ("10_20") go as from/to; any other attribute's options as an `in` list. */
export function buildFilterValue(group: FilterGroup): ProductFilterValue {
  if (group.type === TypesOfFilters.Continuous) {
    const [from, to] = (group.options[0] ?? '').split('_');
    return to === undefined ? { from } : { from, to };
  }
  return { in: [...group.options] };
}

/**
 * The store's filter input for a category and the applied filters. The category's `eq` is always
 * text. Records without an attribute or a value, like the empty one the filter state starts
 * with, are left out.
 */
export function buildFilterParam(
  categoryId?: unknown,
  appliedFilters?: readonly (AppliedFilter | null | undefined)[] | null,
): ProductFilters {
  const groups = new Map<string, FilterGroup>();
  for (const applied of appliedFilters ?? []) {
    const code = applied?.attribute_code;
    const value = applied?.value;
    if (typeof code !== 'string' || code === '' || typeof value !== 'string' || value === '') continue;
    const group = groups.get(code);
    if (group) group.options.push(value);
    else groups.set(code, { type: applied?.type, attribute_code: code, options: [value] });
  }
  const entries: [string, ProductFilterValue][] = [];
  const category = categoryIdText(categoryId);
  if (category !== '') entries.push(['category_id', { eq: category }]);
  for (const group of groups.values()) entries.push([group.attribute_code, buildFilterValue(group)]);
  return Object.fromEntries(entries);
}

const RELEVANCE: ProductSort = { relevance: 'DESC' };

/** The request's sort: the committed key's entry of the sort table, else relevance. */
export function sortRecordOf(sortKey: string | null | undefined, sortItems: SortTable): ProductSort {
  if (typeof sortKey !== 'string' || !Object.prototype.hasOwnProperty.call(sortItems, sortKey)) return RELEVANCE;
  return sortItems[sortKey]?.definition ?? RELEVANCE;
}
