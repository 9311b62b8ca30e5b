import { activeSorting, alternativeLabel, labelTranslations, ownText } from './filterTables';
import type { SortFields, SortTable } from './filterTypes';

export interface BuiltSortTable {
  table: SortTable;
  /** The entry chosen when a new answer arrives; none when the store offers none of our fields. */
  defaultKey: string | undefined;
}

function entryLabels(field: string, storeLabel: string): [string, string] {
  const alternative = ownText(alternativeLabel, field);
  if (alternative !== undefined) return [`${alternative} Crescente`, `${alternative} Decrescente`];
  const translation = ownText(labelTranslations, field) ?? storeLabel;
  return [`Maior ${translation}`, `Menor ${translation}`];
}

/**
 * The sort dropdown's entries from the store's `sort_fields`: two per offered field of ours, in
 * the store's order, ascending first.
 */
export function buildSortTable(sortFields: SortFields | null | undefined): BuiltSortTable {
  const options = sortFields?.options;
  if (!options) return { table: {}, defaultKey: undefined };
  const active = options.flatMap((option) =>
    typeof option?.value === 'string' && (activeSorting as readonly string[]).includes(option.value)
      ? [{ label: option.label, value: option.value }]
      : [],
  );
  const [first] = active;
  if (first === undefined) return { table: {}, defaultKey: undefined };
  const storeDefault = sortFields?.default;
  const defaultField = active.some((option) => option.value === storeDefault) ? (storeDefault as string) : first.value;
  const table: SortTable = {};
  for (const { value, label } of active) {
    const [ascending, descending] = entryLabels(value, label ?? value);
    table[`${value}_asc`] = { label: ascending, definition: { [value]: 'ASC' } };
    table[`${value}_desc`] = { label: descending, definition: { [value]: 'DESC' } };
  }
  return { table, defaultKey: `${defaultField}_asc` };
}
