import { useCallback, useEffect, useState } from 'react';
import { Animated } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';

/** How far above its place the list starts and ends, as a share of its own height. */
const OFFSET_SHARE = 0.15;

/**
 * The dropdown's open state and its list's motion: the list springs in from a little above its
 * place and fades in, and leaves the same way before it is taken away.
 */
export function useDropdownWithDescription(setValue: (value: string) => void) {
  const [open, setOpen] = useState(false);
  // The list stays drawn while it leaves.
  const [listShown, setListShown] = useState(false);
  const [listHeight, setListHeight] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const motion = Animated.spring(progress, { toValue: open ? 1 : 0, useNativeDriver: false });
    motion.start(({ finished }) => {
      if (finished && !open) setListShown(false);
    });
    return () => motion.stop();
  }, [open, progress]);

  const toggle = useCallback(() => {
    setOpen((value) => !value);
    setListShown(true);
  }, []);
  const choose = useCallback(
    (value: string) => {
      setValue(value);
      setOpen(false);
    },
    [setValue],
  );
  const handleListLayout = useCallback((event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height), []);

  const listMotion = {
    opacity: progress,
    transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [-OFFSET_SHARE * listHeight, 0] }) }],
  };

  return { open, listShown, listMotion, toggle, choose, handleListLayout };
}
