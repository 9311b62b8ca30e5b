export { linkNavigator } from './linkNavigator';
export { useLinkNavigator } from './useLinkNavigator';
export { handleDeepLink } from './deepLinks';
export type { DeepLinkNavigation } from './deepLinks';
export { PageNames, HomeBlockNames, SearchBlockNames, LandingPage1BlockNames, isPageName } from './cmsNames';
export type { PageName } from './cmsNames';
export { storeSitePrefix, urlKeyOf } from './linkKey';
export { CANNOT_OPEN_LINK, isSystemUrl } from './systemLinks';
export type { LinkTarget, LinkNavigate, LinkRule } from './linkTypes';
