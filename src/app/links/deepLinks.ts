/*
 * Translates deep-link parameters into a navigation. Pages are looked up in DynamicLinks here,
 * while the other types go on to linkNavigator, categories with their address completed first.
 */
import { DynamicLinks } from '@/app/routes';
import type { DeepLinkParams } from '@/platform/deepLinks';

import { storeSitePrefix } from './linkKey';
import { linkNavigator } from './linkNavigator';
import type { LinkNavigate } from './linkTypes';

/** What a deep link needs of the navigation container. */
export interface DeepLinkNavigation {
  isReady(): boolean;
  navigate: LinkNavigate;
}

/**
 * Treats a missing, empty or non-text parameter alike, as undefined.
 */
function textParam(params: DeepLinkParams, name: string): string | undefined {
  const value = params[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Opens what a deep link names; links without `$og_type`/`$og_url` are ignored. */
export function handleDeepLink(params: DeepLinkParams, navigation: DeepLinkNavigation): void {
  const url = textParam(params, '$og_url');
  const type = textParam(params, '$og_type');
  if (url === undefined || type === undefined || !navigation.isReady()) return;

  // Calls navigate on the container itself, so a method that relies on `this` keeps it.
  const navigate: LinkNavigate = (routeName, routeParams) => navigation.navigate(routeName, routeParams);

  if (type === 'page') {
    const routeName = DynamicLinks[url];
    // An unlisted page ends here and does not fall through to linkNavigator.
    if (routeName !== undefined) navigate(routeName, { screen: url });
    return;
  }
  if (type === 'category') {
    // The category arrives as a bare path: "hortifruti/frutas" becomes the site address,
    // "/hortifruti/frutas.html".
    linkNavigator({ type, url: `${storeSitePrefix()}${url}.html` }, navigate);
    return;
  }
  linkNavigator({ type, url }, navigate);
}
