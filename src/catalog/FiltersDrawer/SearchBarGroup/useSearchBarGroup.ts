/*
 * Holds the search state and derives the visible buttons from it through the pure functions in
 * visibleButtons.
 */
import { useCallback, useMemo, useState } from 'react';

import { SHOWN_BUTTONS, matchingEntries, visibleButtons } from './visibleButtons';
import type { CategoryEntry } from './visibleButtons';

/** The category search: its text, the buttons it shows and the "Ver todos" switch. */
export function useSearchBarGroup<T extends CategoryEntry>(items: readonly T[], buttonsCallback?: (item: T) => void) {
  const [text, setText] = useState('');
  const [showAll, setShowAll] = useState(false);
  // Values, not entries, so a selection survives a new items array and typing that hides its
  // button.
  const [selected, setSelected] = useState<string[]>([]);

  const buttons = useMemo(() => visibleButtons(items, text, selected, showAll), [items, text, selected, showAll]);
  // Ignores showAll, so the link stays to collapse the list again.
  const hasMore = useMemo(() => matchingEntries(items, text).length > SHOWN_BUTTONS, [items, text]);

  const press = useCallback(
    (item: T) => {
      // Runs on every press, also on one that deselects, and even for entries without a value.
      buttonsCallback?.(item);
      const value = item.value;
      if (typeof value !== 'string') return;
      // Works from the previous state, so quick presses in a row do not overwrite each other.
      setSelected((before) => (before.includes(value) ? before.filter((entry) => entry !== value) : [...before, value]));
    },
    [buttonsCallback],
  );

  return {
    text,
    setText,
    buttons,
    selected,
    hasMore,
    seeMoreText: showAll ? 'Ver menos' : 'Ver todos',
    toggleShowAll: () => setShowAll((all) => !all),
    press,
  };
}
