import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

// A view that clips its content never scrolls in React Native, but in the browser it is an
// element with `overflow: hidden`, which the browser scrolls to bring a focused field into view.
// The sheet is clipped by such an element while it slides: a field focused before the sheet is
// fully up would scroll it, and the closed sheet would then stay drawn over the bottom of the
// screen. Such scrolling is undone at once; real scroll views (overflow auto or scroll) keep theirs.
export function useUnscrolledClips(holder: RefObject<View | null>): void {
  useEffect(() => {
    const node = holder.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    const undoScroll = (event: Event) => {
      const target = event.target;
      if (!(target instanceof HTMLElement) || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA') return;
      if (target.scrollTop === 0 && target.scrollLeft === 0) return;
      const { overflowX, overflowY } = window.getComputedStyle(target);
      if (overflowX !== 'hidden' || overflowY !== 'hidden') return;
      target.scrollTop = 0;
      target.scrollLeft = 0;
    };
    // Scroll events do not bubble: listen while they go down to the element.
    node.addEventListener('scroll', undoScroll, true);
    return () => node.removeEventListener('scroll', undoScroll, true);
  }, [holder]);
}
