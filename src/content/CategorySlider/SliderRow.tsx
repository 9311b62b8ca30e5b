import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { listContentStyle, listStyle } from './CategorySlider.styles';
import { SliderArrow } from './SliderArrow';
import type { SliderRowState } from './useSliderRow';

interface SliderRowProps<T> {
  testID: string;
  row: SliderRowState<T>;
  data: readonly T[];
  renderChip: (item: T, index: number) => ReactElement;
}

/** A horizontal row of chips with its arrows; chips are keyed by position. */
export function SliderRow<T>({ testID, row, data, renderChip }: SliderRowProps<T>) {
  return (
    <>
      <FlatList
        ref={row.listRef}
        testID={`${testID}-List`}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={listStyle}
        contentContainerStyle={listContentStyle}
        data={data}
        keyExtractor={(_item, index) => String(index)}
        renderItem={({ item, index }) => renderChip(item, index)}
        onViewableItemsChanged={row.onViewableItemsChanged}
        viewabilityConfig={row.viewabilityConfig}
        onScrollToIndexFailed={row.onScrollToIndexFailed}
      />
      {row.showLeftArrow && <SliderArrow side="left" onPress={row.pressLeft} testID={`${testID}-LeftArrow`} />}
      {row.showRightArrow && <SliderArrow side="right" onPress={row.pressRight} testID={`${testID}-RightArrow`} />}
    </>
  );
}
