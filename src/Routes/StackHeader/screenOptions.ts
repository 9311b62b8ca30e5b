import type { StackNavigationOptions } from '@react-navigation/stack';

import { styledComponentsTheme, tokenNumber } from '@/app/theme';
import { scale } from '@/platform/scale';

import { renderBackButton } from './renderBackButton';

const { colors, fonts, font_size, font_weight } = styledComponentsTheme;

/** The centred-title header: the default of almost every stack. */
export const screenOptions: StackNavigationOptions = {
  headerStyle: {
    height: scale(56),
    backgroundColor: colors.brand_color_acucar_500,
    borderBottomColor: colors.brand_color_arroz_100,
    borderBottomWidth: scale(2),
  },
  headerTitleAlign: 'center',
  headerTitleStyle: {
    fontFamily: fonts.font_family_base,
    // The size token is a "px" text; the header wants the bare number.
    fontSize: tokenNumber(font_size.font_size_xs),
    fontWeight: String(font_weight.font_weight_bold) as '700',
    color: colors.brand_color_aipim_500,
  },
  headerBackButtonDisplayMode: 'minimal',
  headerLeft: renderBackButton,
};
