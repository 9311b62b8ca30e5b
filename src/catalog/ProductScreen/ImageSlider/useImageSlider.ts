import { useCallback, useRef, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import type { FlatList, GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { nextImageIndex } from './nextImageIndex';
import type { SliderImage } from '../productImages';

/** Pages are as wide as the window was when the app started; it is not measured again. */
export const PAGE_WIDTH = Dimensions.get('window').width;

// A touch that moves less than this is a tap, not a drag.
const DRAG_DISTANCE = 10;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

type TouchPoint = { pageX?: number };
type BrowserTouch = TouchPoint & { changedTouches?: ArrayLike<TouchPoint>; touches?: ArrayLike<TouchPoint> };

/** The horizontal page position of a touch; the browser build hands over the DOM touch event. */
function touchX(event: GestureResponderEvent): number | undefined {
  const native = event.nativeEvent as unknown as BrowserTouch;
  const x = native.pageX ?? native.changedTouches?.[0]?.pageX ?? native.touches?.[0]?.pageX;
  return typeof x === 'number' && Number.isFinite(x) ? x : undefined;
}

/**
 * The shown image and the paging of the slider. Phones report the end of a drag; the browser
 * build does not, so there the end of a touch that moved stands in for it.
 */
export function useImageSlider(images: readonly SliderImage[]) {
  const listRef = useRef<FlatList<SliderImage>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const indexRef = useRef(0);
  const offsetRef = useRef(0);
  const touchStartX = useRef<number | null>(null);
  const count = images.length;

  const pageTo = useCallback(
    (x: number) => {
      const next = nextImageIndex(x, indexRef.current, PAGE_WIDTH, count);
      indexRef.current = next;
      setCurrentIndex(next);
      if (count > 0) listRef.current?.scrollToIndex({ index: next, animated: true });
    },
    [count],
  );

  const handleScroll = useCallback((event: ScrollEvent) => {
    offsetRef.current = event.nativeEvent.contentOffset.x;
  }, []);

  const handleScrollEndDrag = useCallback((event: ScrollEvent) => pageTo(event.nativeEvent.contentOffset.x), [pageTo]);

  const handleTouchStart = useCallback((event: GestureResponderEvent) => {
    touchStartX.current = touchX(event) ?? null;
  }, []);

  // The scroll position is read from the page itself: the last scroll event may still be on its way.
  const handleTouchEnd = useCallback(
    (event: GestureResponderEvent) => {
      const start = touchStartX.current;
      const end = touchX(event);
      touchStartX.current = null;
      if (start === null || end === undefined || Math.abs(end - start) < DRAG_DISTANCE) return;
      const node = listRef.current?.getScrollableNode() as { scrollLeft?: unknown } | null | undefined;
      pageTo(typeof node?.scrollLeft === 'number' ? node.scrollLeft : offsetRef.current);
    },
    [pageTo],
  );

  const dragHandlers =
    Platform.OS === 'web'
      ? { onTouchStart: handleTouchStart, onTouchEnd: handleTouchEnd }
      : { onScrollEndDrag: handleScrollEndDrag };

  return { listRef, currentIndex, handleScroll, dragHandlers };
}
