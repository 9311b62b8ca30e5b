import type { AppliedFilter } from '@/app/holders';

// An option is its attribute and its value: two range attributes may both offer "0_10", and
// choosing one must neither tick nor remove the other. A record without an attribute code is
// told apart by its value alone.

function sameOption(a: AppliedFilter, b: AppliedFilter): boolean {
  return (a.attribute_code ?? undefined) === (b.attribute_code ?? undefined) && a.value === b.value;
}

export function isOptionApplied(
  appliedFilters: readonly AppliedFilter[] | null | undefined,
  option: AppliedFilter,
): boolean {
  return (appliedFilters ?? []).some((applied) => sameOption(applied, option));
}

/**
 * Switches one option on or off. A price range replaces the one applied before it (one range
 * at a time); options of other attributes add up.
 */
export function toggleAppliedFilter(appliedFilters: readonly AppliedFilter[], selection: AppliedFilter): AppliedFilter[] {
  if (typeof selection.value !== 'string' || selection.value === '') return [...appliedFilters];
  if (isOptionApplied(appliedFilters, selection)) return appliedFilters.filter((applied) => !sameOption(applied, selection));
  if (selection.attribute_code !== 'price') return [...appliedFilters, selection];
  return [...appliedFilters.filter((applied) => applied.attribute_code !== 'price'), selection];
}
