import { HomeBlockNames, LandingPage1BlockNames, SearchBlockNames } from '@/app/links';

/** The blocks the home screen asks for, in this order. */
export const blocksNames: readonly string[] = Object.freeze([
  HomeBlockNames.HOME_BANNER,
  HomeBlockNames.SECONDARY_SLIDER,
  HomeBlockNames.HIGHLIGHTS,
  HomeBlockNames.OTHER_HIGHLIGHTS,
  HomeBlockNames.ORGANIC_PRODUCTS,
  HomeBlockNames.MOST_ACCESSED,
  HomeBlockNames.UNMISSABLE,
  HomeBlockNames.INFORMATION_SLIDER,
  HomeBlockNames.SHELF_1,
  HomeBlockNames.SHELF_2,
  HomeBlockNames.SHELF_3,
  HomeBlockNames.MAIN_BANNER,
  HomeBlockNames.MAIN_SLIDER,
  HomeBlockNames.BIG_BANNER_SLIDER,
  HomeBlockNames.SMALL_BANNER_SLIDER,
]);

/** The blocks of a landing page (and of the cart's empty state). */
export const landingPage1: readonly string[] = Object.freeze([
  LandingPage1BlockNames.COUPON,
  LandingPage1BlockNames.HEADER,
  LandingPage1BlockNames.TOP_TEXT,
  LandingPage1BlockNames.LP_MOSAIC,
]);

export const searchPage: readonly string[] = Object.freeze([SearchBlockNames.SEARCH_MOST_ACCESSED]);
