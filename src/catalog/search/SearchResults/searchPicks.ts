import type { AppliedFilter } from '@/app/holders';
import { isOptionApplied } from '@/catalog/Filters';

export interface SearchPicks {
  appliedFilters: AppliedFilter[];
  /** What a search sends as its filter: the picked values in picking order, each once. */
  linxAppliedFilters: string[];
}

const NO_PICKS: SearchPicks = { appliedFilters: [], linxAppliedFilters: [] };

function valuesOf(picks: readonly AppliedFilter[]): string[] {
  const values: string[] = [];
  for (const pick of picks) if (typeof pick.value === 'string' && !values.includes(pick.value)) values.push(pick.value);
  return values;
}

/**
 * Picks or unpicks one option of the search drawer. An option is its attribute with its value
 * (the value alone for a category button, which has no attribute): the same value under two
 * facets is two picks, sent once. An option without a value clears every pick.
 */
export function toggleSearchPick(appliedFilters: readonly AppliedFilter[], option: AppliedFilter): SearchPicks {
  if (typeof option.value !== 'string' || option.value === '') return NO_PICKS;
  const picks = isOptionApplied(appliedFilters, option)
    ? appliedFilters.filter((pick) => !isOptionApplied([pick], option))
    : [...appliedFilters, option];
  return { appliedFilters: picks, linxAppliedFilters: valuesOf(picks) };
}
