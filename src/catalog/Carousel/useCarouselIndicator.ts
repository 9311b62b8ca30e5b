/*
 * Keeps three measurements of a horizontal row in state, each fed by its own handler, and derives
 * the thumb's position from them. The handlers must sit on the same row, or the share mixes
 * unrelated widths.
 */
import { useCallback, useMemo, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { indicatorOffsetPercent } from './indicatorOffset';

/** Follows the row's scroll offset and widths and places the indicator's thumb. */
export function useCarouselIndicator() {
  const [offset, setOffset] = useState(0);
  const [contentWidth, setContentWidth] = useState(0);
  const [rowWidth, setRowWidth] = useState(0);

  const handleScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setOffset(event.nativeEvent.contentOffset.x);
  }, []);
  const handleContentSizeChange = useCallback((width: number) => setContentWidth(width), []);
  const handleLayout = useCallback((event: LayoutChangeEvent) => setRowWidth(event.nativeEvent.layout.width), []);

  // Before any event this is 0 / 0, NaN, hence "0%". Offset 150, content 700 and row 400 give 150
  // / 300 * 82, "41%".
  const thumbLeft = useMemo(() => indicatorOffsetPercent(offset, contentWidth, rowWidth), [offset, contentWidth, rowWidth]);

  return { thumbLeft, handleScroll, handleContentSizeChange, handleLayout };
}
