/*
 * Joins a horizontal FlatList to the index and arrow logic of useSliderRow. An arrow press scrolls
 * the list through the shared ref, and the list's visibility reports flow back to the hook, which
 * then decides which arrows stay. The caller supplies the chips through renderChip, so the row
 * knows nothing of categories.
 */
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { listContentStyle, listStyle } from './CategorySlider.styles';
import { SliderArrow } from './SliderArrow';
import { ARROW_WIDTH, useSliderRow } from './useSliderRow';

interface SliderRowProps<T> {
  testID: string;
  data: readonly T[];
  /** The chips its right arrow counts (a leading "Todos" is not counted). */
  countedChips: number;
  renderChip: (item: T, index: number) => ReactElement;
}

/** A horizontal row of chips with its arrows; chips are keyed by position. */
export function SliderRow<T>({ testID, data, countedChips, renderChip }: SliderRowProps<T>) {
  const { listRef, showLeftArrow, showRightArrow, pressLeft, pressRight, onViewableItemsChanged, onScrollToIndexFailed, viewabilityConfig } =
    useSliderRow<T>(data.length, countedChips, ARROW_WIDTH);
  return (
    <>
      <FlatList
        ref={listRef}
        testID={`${testID}-List`}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={listStyle}
        contentContainerStyle={listContentStyle}
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => renderChip(item, index)}
        onViewableItemsChanged={onViewableItemsChanged}
        viewabilityConfig={viewabilityConfig}
        onScrollToIndexFailed={onScrollToIndexFailed}
      />
      {showLeftArrow && <SliderArrow side="left" onPress={pressLeft} testID={`${testID}-LeftArrow`} />}
      {showRightArrow && <SliderArrow side="right" onPress={pressRight} testID={`${testID}-RightArrow`} />}
    </>
  );
}
