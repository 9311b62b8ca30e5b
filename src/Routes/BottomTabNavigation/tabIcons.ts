/*
 * Ties each tab route to a glyph name in a frozen table, which tabGlyph reads with a fallback for
 * other names.
 */
import type { MaterialCommunityIcons } from '@expo/vector-icons';
import type { ComponentProps } from 'react';

import { Route } from '@/app/routes';

export type TabGlyph = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** The glyph of each tab, focused or not. */
export const tabIcons: Readonly<Record<string, TabGlyph>> = Object.freeze({
  [Route.HomeStack]: 'home',
  [Route.SectionsStack]: 'menu',
  [Route.CartStack]: 'cart',
  [Route.ProfileStack]: 'account-circle-outline',
  [Route.SearchStack]: 'magnify',
});

/**
 * The own-property check keeps inherited keys such as "toString" from passing as glyphs; they get
 * 'home'.
 */
export function tabGlyph(routeName: string): TabGlyph {
  return Object.prototype.hasOwnProperty.call(tabIcons, routeName) ? (tabIcons[routeName] as TabGlyph) : 'home';
}
