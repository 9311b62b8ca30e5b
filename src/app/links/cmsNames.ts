// Identifiers of the CMS pages and blocks that the content screens load.

/** CMS pages the app loads; also the only URL keys a "page" link may open. */
export const PageNames = Object.freeze({
  'app-home': 'app-home',
  'app-lp-1': 'app-lp-1',
  'search-most-accessed': 'search-most-accessed',
} as const);

/**
 * The union of the page texts. Each key in PageNames equals its value, and isPageName relies on
 * that: it checks keys but narrows to this type of values.
 */
export type PageName = (typeof PageNames)[keyof typeof PageNames];

/**
 * 'search-most-accessed' also stands in PageNames and SearchBlockNames as separate literals, so a
 * change here does not reach them.
 */
export const HomeBlockNames = Object.freeze({
  HOME_BANNER: 'pagebuilder-slider',
  SECONDARY_SLIDER: 'app-secondary-slider',
  HIGHLIGHTS: 'app-highlights',
  OTHER_HIGHLIGHTS: 'app-others-highlights',
  ORGANIC_PRODUCTS: 'app-organic-products',
  MOST_ACCESSED: 'app-most-accessed',
  UNMISSABLE: 'app-unmissable',
  SEARCH_MOST_ACCESSED: 'search-most-accessed',
  INFORMATION_SLIDER: 'app-home-information-slider',
  SHELF_1: 'app-home-shelf-1',
  SHELF_2: 'app-home-shelf-2',
  SHELF_3: 'app-home-shelf-3',
  MAIN_BANNER: 'app-home-main-banner',
  MAIN_SLIDER: 'app-home-main-slider',
  SMALL_BANNER_SLIDER: 'app-home-small-banner-slider',
  BIG_BANNER_SLIDER: 'app-home-big-banner-slider-1',
} as const);

export const SearchBlockNames = Object.freeze({
  SEARCH_MOST_ACCESSED: 'search-most-accessed',
} as const);

export const LandingPage1BlockNames = Object.freeze({
  HEADER: 'app-lp-1-page-header',
  COUPON: 'app-lp-1-page-coupon',
  TOP_TEXT: 'app-lp-1-page-top-text',
  LP_MOSAIC: 'app-lp-1-mosaic',
} as const);

/**
 * Asks for an own property, so an inherited name such as "toString" does not pass for a page. A
 * key that fails here makes linkNavigator hand the link to the system.
 */
export function isPageName(key: string): key is PageName {
  return Object.prototype.hasOwnProperty.call(PageNames, key);
}
