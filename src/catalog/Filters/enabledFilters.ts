import { filterTypeOf } from '@/catalog/search/linx';

import type { EnabledFilter, FilterAggregation, FilterInputField, FilterOption } from './filterTypes';

/** Aggregations the drawer never offers as tick boxes. */
const LEFT_OUT = ['category_id', 'teste'];

/**
 * The store's aggregations that a list can filter by: each needs a field of the filter input
 * with its name, whose type gives the filter kind. Missing answers give none.
 */
export function buildEnabledFilters(
  aggregations: readonly (FilterAggregation | null)[] | null | undefined,
  inputFields: readonly (FilterInputField | null)[] | null | undefined,
): EnabledFilter[] {
  if (!aggregations || !inputFields) return [];
  try {
    return aggregations.flatMap((aggregation) => {
      const code = aggregation?.attribute_code;
      if (!aggregation || typeof code !== 'string' || LEFT_OUT.includes(code)) return [];
      const field = inputFields.find((candidate) => candidate?.name === code);
      if (!field) return [];
      const options = (aggregation.options ?? []).flatMap((option): FilterOption[] =>
        option ? [{ label: option.label, value: option.value }] : [],
      );
      return [
        {
          label: code === 'price' ? 'Preço' : (aggregation.label ?? ''),
          count: aggregation.count,
          attribute_code: code,
          options,
          type: filterTypeOf(field.type?.name ?? 'discrete'),
        },
      ];
    });
  } catch {
    return [];
  }
}

/** The aggregation of the category's subcategories, as the store gives it. */
export function categoryFilterOf(
  aggregations: readonly (FilterAggregation | null)[] | null | undefined,
): FilterAggregation | undefined {
  return aggregations?.find((aggregation) => aggregation?.attribute_code === 'category_id') ?? undefined;
}
