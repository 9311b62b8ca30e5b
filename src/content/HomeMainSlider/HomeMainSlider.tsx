/*
 * Draws the banner as a horizontal list of fixed-length pages with optional bullets laid over it.
 * The hook owns the current page, the list ref and the drag, scroll and visibility handlers; this
 * component connects them to the list and marks the bullet of the current index. Page length and
 * picture side come from the hook's module too, so drawing, layout and paging use the same
 * numbers.
 */
import { useCallback } from 'react';
import { Dimensions, FlatList, TouchableOpacity, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { useLinkOpener } from '@/content/cms';
import type { CmsSlide, CmsSlider } from '@/content/cms';
import { scale } from '@/platform/scale';

import { Bullet, BulletCell, Bullets, Container, Page, Picture, listContentStyle } from './HomeMainSlider.styles';
import { IMAGE_SIDE, PAGE_LENGTH, useHomeMainSlider } from './useHomeMainSlider';

export interface HomeMainSliderProps {
  /**
   * While absent, the component draws nothing but its hooks still run.
   */
  slider?: CmsSlider;
}

const BULLETS_WIDTH = Dimensions.get('window').width - scale(20);

// A page counts as visible from half of it: the sliver of the previous page beside the inset does not.
const viewabilityConfig = { itemVisiblePercentThreshold: 50 };

/**
 * Keys by position, so the same picture may appear twice without a key clash.
 */
const keyByPosition = (_item: CmsSlide, index: number) => String(index);
/**
 * Lets scrollToIndex reach pages that are not rendered yet. The offset leaves out the list's left
 * inset, so every page stops at the same distance from the edge. With a 390 wide window and
 * scale(16) giving 16, a page is 374 long; three pages plus the inset make 1138, so the furthest
 * scroll is 1138 - 390 = 748, exactly the offset of index 2.
 */
const pageLayout = (_data: ArrayLike<CmsSlide> | null | undefined, index: number) => ({
  length: PAGE_LENGTH,
  offset: PAGE_LENGTH * index,
  index,
});

/** The main banner carousel: one picture per page, paged by drag, autoplayed at its interval. */
export function HomeMainSlider({ slider }: HomeMainSliderProps) {
  const { listRef, currentIndex, handleScroll, dragHandlers, handleViewableItemsChanged } = useHomeMainSlider(slider);
  const openLink = useLinkOpener();

  // Kept stable while the link opener is the same, so a change of current page does not hand the
  // list a new render function.
  const renderPage = useCallback<ListRenderItem<CmsSlide>>(
    ({ item, index }) => {
      // Linked and plain pages share this testID, so a test can press either kind by position.
      const testID = `HomeMainSlider-component-Button-${index}`;
      const picture = <Picture source={{ uri: item.image }} $side={IMAGE_SIDE} resizeMode="contain" />;
      return (
        <Page $length={PAGE_LENGTH}>
          {item.link ? (
            <TouchableOpacity testID={testID} onPress={() => openLink(item.link)}>
              {picture}
            </TouchableOpacity>
          ) : (
            <View testID={testID}>{picture}</View>
          )}
        </Page>
      );
    },
    [openLink],
  );

  // Stands after the hooks because React needs them called in the same order on every render, with
  // or without a slider.
  if (!slider) return null;
  return (
    <Container testID="HomeMainSlider-component">
      <FlatList
        ref={listRef}
        testID="HomeMainSlider-component-FlatList"
        horizontal
        data={slider.images}
        keyExtractor={keyByPosition}
        renderItem={renderPage}
        getItemLayout={pageLayout}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={listContentStyle}
        decelerationRate={0}
        disableIntervalMomentum
        onScroll={handleScroll}
        scrollEventThrottle={16}
        viewabilityConfig={viewabilityConfig}
        onViewableItemsChanged={handleViewableItemsChanged}
        {...dragHandlers}
      />
      {slider.showBullets === true ? (
        <Bullets testID="HomeMainSlider-component-Bullets" $width={BULLETS_WIDTH} pointerEvents="none">
          {slider.images.map((_image, index) => (
            <BulletCell key={String(index)}>
              <Bullet
                testID="HomeMainSlider-component-Bullet"
                aria-selected={index === currentIndex}
                $current={index === currentIndex}
              />
            </BulletCell>
          ))}
        </Bullets>
      ) : null}
    </Container>
  );
}
