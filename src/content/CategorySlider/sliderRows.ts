// How the slider's two rows move: each row keeps the position of its first chip counted as
// shown, moves one chip per arrow press and follows the list's visibility reports.

/** Which arrows a row shows at `index`; `countedChips` leaves out a leading "Todos" chip. */
export function arrowsFor(index: number, countedChips: number): { left: boolean; right: boolean } {
  return { left: index > 0, right: index < countedChips - 2 };
}

/**
 * The position an arrow scrolls to, kept inside the row's chips: a row replaced by a shorter
 * list may still hold the old index until its next visibility report.
 */
export function steppedIndex(index: number, step: -1 | 1, chipCount: number): number {
  return Math.min(Math.max(index + step, 0), Math.max(chipCount - 1, 0));
}

/** The position of the first fully visible chip of a report, 0 when it names none. */
export function firstVisibleIndex(viewable: readonly { index: number | null }[]): number {
  const positions = viewable.map(({ index }) => index).filter((index): index is number => typeof index === 'number');
  return positions.length === 0 ? 0 : Math.min(...positions);
}
