import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { styledComponentsTheme } from '@/app/theme';
import { scale } from '@/platform/scale';

const { colors, fonts } = styledComponentsTheme;

// The library's default bar is drawn for 10-point labels. The 14-point Open Sans label needs
// about 19 points of line, plus its bottom margin, under the icon; a shorter bar shrinks the
// one-line label box and cuts off its descenders.
const TAB_BAR_HEIGHT = scale(64);

export function tabBarStyle(bottomInset: number) {
  return { backgroundColor: colors.brand_color_acucar_500, height: TAB_BAR_HEIGHT + bottomInset };
}

export const tabBarOptions: BottomTabNavigationOptions = {
  // The home header drawn around the tabs takes the place of a header per tab.
  headerShown: false,
  tabBarHideOnKeyboard: true,
  tabBarActiveTintColor: colors.brand_color_aipim_500,
  tabBarInactiveTintColor: colors.brand_color_arroz_600,
  tabBarLabelStyle: {
    fontSize: 14,
    fontWeight: '600',
    fontFamily: fonts.font_family_base,
    marginBottom: 6,
    // "Categorias" in the 14-point semibold face needs the whole fifth of a 390-point screen: the
    // label reaches into the tab's 5-point side padding (its one-line width limit widened to
    // match) instead of being cut short.
    marginHorizontal: -5,
    maxWidth: '115%',
  },
};
