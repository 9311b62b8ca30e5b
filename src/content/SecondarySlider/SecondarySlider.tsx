/*
 * Draws the images as a horizontal list of equal boxes. `size` reaches the banner's style and
 * `mainSlider` the gap's, while a press hands the image's link to the CMS link opener. The
 * separator and the row renderer are memoised, so the list keeps the same functions until one of
 * their inputs changes.
 */
import { useCallback } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import type { ListRenderItem } from 'react-native';

import { useLinkOpener } from '@/content/cms';
import type { CmsImage } from '@/content/cms';

import { Banner, Gap, listContentStyle } from './SecondarySlider.styles';
import type { SecondarySliderSize } from './SecondarySlider.styles';

export interface SecondarySliderProps {
  images: readonly CmsImage[];
  size?: SecondarySliderSize;
  /** The home's main slider: a wider gap between the banners. */
  mainSlider?: boolean;
}

/**
 * The place serves as key because nothing keeps an image from appearing twice in the list, and its
 * address would then be a duplicate key.
 */
const keyByPosition = (_item: CmsImage, index: number) => String(index);

/** A freely scrolling row of banners of one size; a banner with a link opens it. */
export function SecondarySlider({ images, size = 'md', mainSlider = false }: SecondarySliderProps) {
  const openLink = useLinkOpener();
  // The list uses this function as a component type, so a new one on each render would unmount and
  // rebuild the gaps.
  const separator = useCallback(() => <Gap testID="SecondarySlider-Gap" $mainSlider={mainSlider} />, [mainSlider]);

  const renderBanner = useCallback<ListRenderItem<CmsImage>>(
    ({ item }) => {
      const banner = <Banner testID="SecondarySlider-Image" source={{ uri: item.image }} $size={size} resizeMode="contain" />;
      // Both branches carry the same test id, so banners are counted alike with or without a link.
      return item.link ? (
        <Pressable testID="SecondarySlider-Button" onPress={() => openLink(item.link)}>
          {banner}
        </Pressable>
      ) : (
        <View testID="SecondarySlider-Button">{banner}</View>
      );
    },
    [openLink, size],
  );

  return (
    <FlatList
      testID="SecondarySlider-FlatList"
      horizontal
      data={images}
      keyExtractor={keyByPosition}
      renderItem={renderBanner}
      ItemSeparatorComponent={separator}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={listContentStyle}
    />
  );
}
