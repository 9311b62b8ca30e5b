import { useCallback, useRef } from 'react';
import { Platform } from 'react-native';
import type { FlatList, GestureResponderEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { RefObject } from 'react';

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
 * Reports the scroll offset of a horizontal list at the end of each drag. Phones report the end
 * of a drag; the browser build does not, so there the end of a touch that moved stands in for it.
 * Spread `dragHandlers` and give `handleScroll` to the list.
 */
export function useDragRelease<T>(listRef: RefObject<FlatList<T> | null>, onRelease: (x: number) => void) {
  const offsetRef = useRef(0);
  const touchStartX = useRef<number | null>(null);

  const handleScroll = useCallback((event: ScrollEvent) => {
    offsetRef.current = event.nativeEvent.contentOffset.x;
  }, []);

  const handleScrollEndDrag = useCallback((event: ScrollEvent) => onRelease(event.nativeEvent.contentOffset.x), [onRelease]);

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
      onRelease(typeof node?.scrollLeft === 'number' ? node.scrollLeft : offsetRef.current);
    },
    [listRef, onRelease],
  );

  const dragHandlers =
    Platform.OS === 'web'
      ? { onTouchStart: handleTouchStart, onTouchEnd: handleTouchEnd }
      : { onScrollEndDrag: handleScrollEndDrag };

  return { handleScroll, dragHandlers };
}
