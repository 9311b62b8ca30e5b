/*
 * Drives one animated width from 0 to its scaled full size and back, with a flag that is true
 * while it opens. Opening is timed; closing is immediate.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { scale } from '@/platform/scale';

import type { RevealStyle } from './addToCartTypes';

export const REVEAL_DURATION_MS = 300;
const REVEAL_WIDTH = 36;

/** The row view's stepper sliding open after an add, and closing again once the cart was read. */
export function useAddReveal(): {
  isAnimating: boolean;
  animatedStyle: RevealStyle;
  reveal: () => void;
  hide: () => void;
} {
  const [isAnimating, setIsAnimating] = useState(false);
  const [revealWidth] = useState(() => new Animated.Value(0));
  const animatedStyle = useMemo(() => ({ width: revealWidth }), [revealWidth]);

  const reveal = useCallback(() => {
    setIsAnimating(true);
    // Width is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript.
    Animated.timing(revealWidth, {
      toValue: scale(REVEAL_WIDTH),
      duration: REVEAL_DURATION_MS,
      useNativeDriver: false,
    }).start(() => setIsAnimating(false));
  }, [revealWidth]);

  // Setting the value also stops a running opening, whose end callback then clears the flag.
  const hide = useCallback(() => revealWidth.setValue(0), [revealWidth]);

  return { isAnimating, animatedStyle, reveal, hide };
}
