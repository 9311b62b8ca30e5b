/*
 * Turns touch reports into one animated offset that drives both the header's position and the
 * content's top padding. The touch handlers write the offset through headerTargetFor, and the two
 * animated styles read it; the page name and subcategory flag decide what room is kept.
 */
import { useCallback, useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useCategoySliderInfoContext } from '@/app/holders';
import { NotShowHeader, NotShowSubcategories, isPageIn } from '@/app/routes';

import { HEADER_START, contentInset, headerTargetFor } from './headerFrameRules';

/**
 * The home header slides away while the shopper drags the content up and comes back on a
 * drag down. Header and content inset read the same offset, so they move together.
 */
export function useHeaderFrame() {
  const { pageName, hasSubcategories } = useCategoySliderInfoContext();
  const showHeader = !isPageIn(NotShowHeader, pageName);
  const withSubcategoryRow = hasSubcategories === true && !isPageIn(NotShowSubcategories, pageName);

  const offset = useSharedValue(HEADER_START);
  const lastTouchY = useRef(0);

  const headerStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.value }] }));
  const contentStyle = useAnimatedStyle(
    () => ({ paddingTop: contentInset(offset.value, showHeader, withSubcategoryRow) }),
    [showHeader, withSubcategoryRow],
  );

  const onTouchStart = useCallback((event: GestureResponderEvent) => {
    lastTouchY.current = event.nativeEvent.pageY;
  }, []);

  const onTouchMove = useCallback(
    (event: GestureResponderEvent) => {
      const y = event.nativeEvent.pageY;
      const target = headerTargetFor(lastTouchY.current, y);
      // From 300 to 290 the travel is 10, above 7, so the header heads for -75. An undefined
      // target leaves a running slide alone.
      if (target !== undefined) offset.set(withTiming(target));
      // Stored on every move, so travel is measured between neighbouring reports: a slow drag in
      // steps of 5 never hides the header.
      lastTouchY.current = y;
    },
    [offset],
  );

  return { showHeader, headerStyle, contentStyle, onTouchStart, onTouchMove };
}
