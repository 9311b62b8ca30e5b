/*
 * Lays out the home page's areas in a fixed order inside the CMS page frame. useHomeScreen
 * supplies the data for each area, the loading flag and the refresh that the frame receives;
 * nothing is fetched or computed here. The shelves then load their own products through
 * HomeOrganicProducts.
 */
import { View } from 'react-native';

import { CmsPageFrame } from '@/content/CmsPageFrame';
import { HomeInformationSlider } from '@/content/HomeInformationSlider';
import { HomeMainSlider } from '@/content/HomeMainSlider';
import { HomeOrganicProducts } from '@/content/HomeOrganicProducts';
import { SecondarySlider } from '@/content/SecondarySlider';

import { BannersContainer, InformationSliderContainer, MainBannerContainer, SliderContainer } from './HomeScreen.styles';
import { useHomeScreen } from './useHomeScreen';

/** The home tab: the store's home page, area by area; the bands of the first two always show. */
export function HomeScreen() {
  const home = useHomeScreen();

  // The first two containers stand outside their conditions, so their coloured padding stays even
  // when the page failed to load. The later areas put the container inside the condition: without
  // a block, its margins go too and leave no gap. A shelf whose block exists can still draw
  // nothing, when the store has none of its products. The testIDs and their order are what the
  // screen's tests compare.
  return (
    <CmsPageFrame testID="HomeScreen" loading={home.loading} onRefresh={home.refresh}>
      <MainBannerContainer testID="HomeScreen-MainBanner">
        {home.mainBanner ? <HomeMainSlider slider={home.mainBanner} /> : null}
      </MainBannerContainer>
      <SliderContainer testID="HomeScreen-MainSlider">
        {home.mainSliderImages ? <SecondarySlider images={home.mainSliderImages} size="md" mainSlider /> : null}
      </SliderContainer>
      {home.shelf1 ? (
        <View testID="HomeScreen-Shelf1">
          <HomeOrganicProducts block={home.shelf1} />
        </View>
      ) : null}
      {home.smallBanners ? (
        <BannersContainer testID="HomeScreen-SmallBanners">
          <SecondarySlider images={home.smallBanners} size="sm" />
        </BannersContainer>
      ) : null}
      {home.shelf2 ? (
        <View testID="HomeScreen-Shelf2">
          <HomeOrganicProducts block={home.shelf2} />
        </View>
      ) : null}
      {home.shelf3 ? (
        <View testID="HomeScreen-Shelf3">
          <HomeOrganicProducts block={home.shelf3} />
        </View>
      ) : null}
      {home.bigBanners ? (
        <BannersContainer testID="HomeScreen-BigBanners">
          <SecondarySlider images={home.bigBanners} size="xl" />
        </BannersContainer>
      ) : null}
      {home.information ? (
        <InformationSliderContainer testID="HomeScreen-InformationSlider">
          <HomeInformationSlider block={home.information} />
        </InformationSliderContainer>
      ) : null}
    </CmsPageFrame>
  );
}
