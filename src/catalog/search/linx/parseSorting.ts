import { availableLinxSorting } from './linxSortNames';
import type { SortItem } from './linxTypes';
import { asList, isRecord } from './readers';

/** The sort options of an answer that the drawer offers, in the answer's order. */
export function parseSorting(sorts: unknown): SortItem[] {
  const items: SortItem[] = [];
  for (const entry of asList(sorts)) {
    if (!isRecord(entry) || typeof entry.name !== 'string') continue;
    if (!availableLinxSorting.includes(entry.name)) continue;
    items.push({ label: String(entry.label ?? ''), value: entry.name });
  }
  return items;
}
