import { useCallback, useRef, useState } from 'react';
import { Dimensions } from 'react-native';
import type { FlatList } from 'react-native';

import { nextImageIndex } from './nextImageIndex';
import { useDragRelease } from './useDragRelease';
import type { SliderImage } from '../productImages';

/** Pages are as wide as the window was when the app started; it is not measured again. */
export const PAGE_WIDTH = Dimensions.get('window').width;

/** The shown image and the paging of the slider. */
export function useImageSlider(images: readonly SliderImage[]) {
  const listRef = useRef<FlatList<SliderImage>>(null);
  const [currentIndex, setCurrentIndex] = useState(0);
  const indexRef = useRef(0);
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

  const { handleScroll, dragHandlers } = useDragRelease(listRef, pageTo);

  return { listRef, currentIndex, handleScroll, dragHandlers };
}
