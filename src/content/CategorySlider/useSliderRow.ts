import debounce from 'lodash.debounce';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { FlatList, ViewToken } from 'react-native';

import { scale } from '@/platform/scale';

import { arrowsFor, firstVisibleIndex, steppedIndex } from './sliderRows';

export const ARROW_WIDTH = scale(30);

/** Visibility reports settle for this long before a row takes its new index. */
export const VISIBILITY_DEBOUNCE_MS = 500;
/** Only chips 100 % in view count as shown. */
const VIEWABILITY_CONFIG = { itemVisiblePercentThreshold: 100 };

type ScrollFailure = { index: number; averageItemLength: number };

/**
 * One row of the slider: its index, its arrows and the list they scroll. The row keeps its index
 * while it is drawn; a row drawn again starts at the first chip.
 */
export function useSliderRow<T>(chipCount: number, countedChips: number, arrowWidth: number) {
  const listRef = useRef<FlatList<T>>(null);
  const [index, setIndex] = useState(0);

  const settle = useMemo(() => debounce((first: number) => setIndex(first), VISIBILITY_DEBOUNCE_MS), []);
  useEffect(() => () => settle.cancel(), [settle]);

  // The list does not take a new callback after its first draw: this one stays the same.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => settle(firstVisibleIndex(viewableItems)),
    [settle],
  );

  const scrollTo = useCallback(
    (target: number) => {
      setIndex(target);
      // The chip lands just right of the left arrow, which would otherwise cover it.
      listRef.current?.scrollToIndex({ index: target, animated: true, viewOffset: arrowWidth });
    },
    [arrowWidth],
  );

  // A chip not measured yet: scroll to where it should be from the chips measured so far.
  const onScrollToIndexFailed = useCallback(
    ({ index: target, averageItemLength }: ScrollFailure) =>
      listRef.current?.scrollToOffset({ offset: Math.max(target * averageItemLength - arrowWidth, 0), animated: true }),
    [arrowWidth],
  );

  const { left, right } = arrowsFor(index, countedChips);
  return {
    listRef,
    index,
    showLeftArrow: left,
    showRightArrow: right,
    pressLeft: () => scrollTo(steppedIndex(index, -1, chipCount)),
    pressRight: () => scrollTo(steppedIndex(index, 1, chipCount)),
    onViewableItemsChanged,
    onScrollToIndexFailed,
    viewabilityConfig: VIEWABILITY_CONFIG,
  };
}

