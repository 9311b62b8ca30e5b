import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import type { FlatList, ViewToken } from 'react-native';
import debounce from 'lodash.debounce';

import { nextImageIndex, useDragRelease } from '@/catalog/ProductScreen/ImageSlider';
import type { CmsSlide, CmsSlider } from '@/content/cms';
import { scale } from '@/platform/scale';

const WINDOW_WIDTH = Dimensions.get('window').width;

/** One page: the picture and the gap after it. Taken once, when the app starts. */
export const PAGE_LENGTH = WINDOW_WIDTH - scale(16);
/** The picture's side: one picture shows at a time with equal margins. */
export const IMAGE_SIDE = WINDOW_WIDTH - scale(32);

const VISIBLE_SYNC_DELAY = 500;

/** Only a positive interval autoplays (an absent one, 0, a negative one or one that is no number does not). */
function autoplayInterval(timer: unknown): number | undefined {
  return typeof timer === 'number' && Number.isFinite(timer) && timer > 0 ? timer : undefined;
}

/** The current page of the main banner, its paging by drag, its autoplay and its visible-page sync. */
export function useHomeMainSlider(slider: CmsSlider | undefined) {
  const listRef = useRef<FlatList<CmsSlide>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const indexRef = useRef(0);
  const count = slider?.images.length ?? 0;
  const interval = count >= 2 ? autoplayInterval(slider?.timer) : undefined;

  const become = useCallback((index: number) => {
    indexRef.current = index;
    setCurrentIndex(index);
  }, []);

  const pageTo = useCallback(
    (index: number) => {
      become(index);
      if (count > 0) listRef.current?.scrollToIndex({ index, animated: true });
    },
    [become, count],
  );

  // A drag moves exactly one page in its direction, wrapping at both ends, however far it went.
  const release = useCallback(
    (x: number) => pageTo(nextImageIndex(x, indexRef.current, PAGE_LENGTH, count)),
    [pageTo, count],
  );
  const { handleScroll, dragHandlers } = useDragRelease(listRef, release);

  // Each page stays `interval` ms after becoming current, also after a drag.
  useEffect(() => {
    if (interval === undefined) return undefined;
    const timer = setInterval(() => pageTo((indexRef.current + 1) % count), interval);
    return () => clearInterval(timer);
  }, [interval, count, currentIndex, pageTo]);

  const syncToVisible = useMemo(
    () =>
      // eslint-disable-next-line react-hooks/refs -- debounce only keeps the function; it reads the index when it fires, after the wait
      debounce((first: number | undefined) => {
        if (first !== undefined && first !== indexRef.current) become(first);
      }, VISIBLE_SYNC_DELAY),
    [become],
  );
  useEffect(() => () => syncToVisible.cancel(), [syncToVisible]);

  const handleViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<CmsSlide>[] }) => {
      const first = viewableItems.map((token) => token.index).find((index): index is number => typeof index === 'number');
      syncToVisible(first);
    },
    [syncToVisible],
  );

  return { listRef, currentIndex, handleScroll, dragHandlers, handleViewableItemsChanged };
}
