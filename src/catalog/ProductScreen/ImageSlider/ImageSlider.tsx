/*
 * Shows a product's images as a horizontal list of window-wide pages with a row of dots under it.
 * The hook owns the current index: a finished drag goes through its handlers, which pick the next
 * page, scroll the list through listRef and update the index that the dots read. Out-of-stock
 * products get the same pictures wrapped in a grayscale filter.
 */
import { useCallback } from 'react';
import { FlatList, Image } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { Grayscale } from '@/catalog/ProductCard';

import type { SliderImage } from '../productImages';
import { Container, Dot, ImageIndexes, Page, grayscaleStyle, imageStyle } from './ImageSlider.styles';
import { PAGE_WIDTH, useImageSlider } from './useImageSlider';

export interface ImageSliderProps {
  imagesUrl: readonly SliderImage[];
  inStock?: boolean;
}

/**
 * The index stands in only for a null or undefined position; a position of 0 is kept.
 */
const keyByPosition = (image: SliderImage, index: number) => String(image.position ?? index);
/**
 * Every page has the same width, so offsets are computed without measuring, and scrollToIndex can
 * reach pages not rendered yet. With 390 wide pages, page 2 starts at 780.
 */
const pageLayout = (_data: ArrayLike<SliderImage> | null | undefined, index: number) => ({
  length: PAGE_WIDTH,
  offset: PAGE_WIDTH * index,
  index,
});

/** The product's images, one page each, with a dot per image. */
export function ImageSlider({ imagesUrl, inStock = true }: ImageSliderProps) {
  // The hook must get the same array as the list, since its length bounds the index it scrolls to.
  const { listRef, currentIndex, handleScroll, dragHandlers } = useImageSlider(imagesUrl);

  // Only inStock changes how a page looks, so the renderer keeps its identity while that stays the
  // same.
  const renderPage = useCallback<ListRenderItem<SliderImage>>(
    ({ item }) => {
      const picture = (
        <Image
          testID="ImageSlider-component-Image"
          source={item.file ? { uri: item.file } : undefined}
          style={imageStyle}
          resizeMode="contain"
        />
      );
      return (
        <Page $width={PAGE_WIDTH}>
          {inStock ? (
            picture
          ) : (
            <Grayscale testID="ImageSlider-component-Grayscale" style={grayscaleStyle}>
              {picture}
            </Grayscale>
          )}
        </Page>
      );
    },
    [inStock],
  );

  return (
    <Container>
      <FlatList
        ref={listRef}
        testID="ImageSlider-component-FlatList"
        horizontal
        data={imagesUrl}
        keyExtractor={keyByPosition}
        renderItem={renderPage}
        getItemLayout={pageLayout}
        showsHorizontalScrollIndicator={false}
        decelerationRate={0}
        onScroll={handleScroll}
        scrollEventThrottle={16}
        {...dragHandlers}
      />
      {imagesUrl.length > 1 ? (
        <ImageIndexes testID="ImageSlider-component-ImageIndexes">
          {imagesUrl.map((image, index) => (
            <Dot
              key={String(image.id)}
              testID="ImageSlider-component-Dot"
              aria-selected={index === currentIndex}
              $current={index === currentIndex}
            />
          ))}
        </ImageIndexes>
      ) : null}
    </Container>
  );
}
