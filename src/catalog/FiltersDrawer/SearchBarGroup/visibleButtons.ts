/** How many category buttons show before "Ver todos". */
export const SHOWN_BUTTONS = 5;

export interface CategoryEntry {
  label?: string | null;
  value?: string | null;
}

/** The entries whose label holds the typed text (as typed, case and accents included). */
export function matchingEntries<T extends CategoryEntry>(items: readonly T[], text: string): T[] {
  return items.filter((item) => (item.label ?? '').includes(text));
}

/** Matching entries, the selected ones first, at most five unless all are shown. */
export function visibleButtons<T extends CategoryEntry>(
  items: readonly T[],
  text: string,
  selected: readonly string[],
  showAll: boolean,
): T[] {
  const matching = matchingEntries(items, text);
  const isSelected = (item: T) => typeof item.value === 'string' && selected.includes(item.value);
  const ordered = [...matching.filter(isSelected), ...matching.filter((item) => !isSelected(item))];
  return showAll ? ordered : ordered.slice(0, SHOWN_BUTTONS);
}
