/*
 * Renders product cards in a horizontal list and, on request, an indicator beneath it. The list's
 * scroll, content-size and layout events go to the indicator hook, which hands back the thumb's
 * left offset as a string for the styled thumb. The colours are worked out separately from a key,
 * so position and colour do not depend on each other.
 */
import { useCallback } from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';

import type { LandingPageCardColor } from '@/components/Dropdown';
import { ListItem } from '@/catalog/ProductCard';
import type { CardProduct, ListItemProps } from '@/catalog/ProductCard';

import {
  Container,
  IndicatorThumb,
  IndicatorTrack,
  Title,
  rowContentStyle,
  rowStyle,
} from './CarouselContainer.styles';
import { indicatorColors } from './indicatorColors';
import { useCarouselIndicator } from './useCarouselIndicator';

export interface CarouselContainerProps {
  products?: readonly CardProduct[] | null;
  title?: string;
  /** Side inset of the row's content, scaled; 0 when absent. */
  containerPadding?: number;
  /** Draws the app's own indicator under the row (the platform's scroll bar is always off). */
  showsHorizontalScrollIndicator?: boolean;
  /**
   * Any string is accepted; a key without colours leaves the indicator transparent.
   */
  indicatorBgColor?: LandingPageCardColor | string;
  /** Width of every cell (see ListItem); 200 scaled when absent. */
  cardWidth?: ListItemProps['cardWidth'];
}

/**
 * Position as key lets the same product appear twice without a key clash. The cost is that after a
 * reorder a cell keeps its place and any state it holds, and receives another product.
 */
const keyByPosition = (_item: CardProduct, index: number) => String(index);

/** An optional title over a horizontal row of product cards. */
export function CarouselContainer({
  products,
  title,
  containerPadding,
  showsHorizontalScrollIndicator = false,
  indicatorBgColor,
  cardWidth,
}: CarouselContainerProps) {
  // Memoised because a moving thumb renders this component again during a scroll; the list then
  // gets the same function and need not redraw its cells for it.
  const renderCell = useCallback<ListRenderItem<CardProduct>>(
    ({ item }) => <ListItem item={item} cardWidth={cardWidth} />,
    [cardWidth],
  );
  // The handlers stay attached even when no indicator is drawn.
  const { thumbLeft, handleScroll, handleContentSizeChange, handleLayout } = useCarouselIndicator();
  const colors = indicatorColors(indicatorBgColor);

  return (
    <Container testID="CarouselContainer-Container">
      {title ? <Title testID="CarouselContainer-Title">{title}</Title> : null}
      <FlatList
        testID="CarouselContainer-FlatList"
        horizontal
        data={products ?? []}
        keyExtractor={keyByPosition}
        renderItem={renderCell}
        showsHorizontalScrollIndicator={false}
        style={rowStyle}
        contentContainerStyle={rowContentStyle(containerPadding)}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        onContentSizeChange={handleContentSizeChange}
        onLayout={handleLayout}
      />
      {showsHorizontalScrollIndicator ? (
        <IndicatorTrack testID="CarouselContainer-Indicator" $color={colors.track}>
          <IndicatorThumb testID="CarouselContainer-IndicatorThumb" $color={colors.thumb} $left={thumbLeft} />
        </IndicatorTrack>
      ) : null}
    </Container>
  );
}
