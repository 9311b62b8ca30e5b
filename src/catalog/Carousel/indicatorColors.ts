/*
 * Picks the pair of theme colours for a scroll indicator from a landing-page card colour. The
 * table is built once, when the module loads, and lookups hand out its entries themselves, so
 * callers share the same objects and must not change them.
 */
import { LandingPage1BackgroundColor } from '@/components/Dropdown';
import type { LandingPageCardColor } from '@/components/Dropdown';
import { styledComponentsTheme } from '@/app/theme';

const { colors } = styledComponentsTheme;

export interface IndicatorColors {
  track: string | undefined;
  thumb: string | undefined;
}

/**
 * `Record` over the colour type makes the type checker demand an entry for each card colour.
 */
const byCardColor: Record<LandingPageCardColor, IndicatorColors> = {
  [LandingPage1BackgroundColor.yellow]: { track: colors.brand_color_banana_200, thumb: colors.brand_color_banana_600 },
  [LandingPage1BackgroundColor.red]: { track: colors.brand_color_morango_200, thumb: colors.brand_color_morango_400 },
  [LandingPage1BackgroundColor.beige]: { track: colors.brand_color_cogumelo_600, thumb: colors.brand_color_cogumelo_800 },
  [LandingPage1BackgroundColor.brown]: { track: colors.brand_color_arroz_300, thumb: colors.brand_color_aipim_200 },
};

const UNCOLOURED: IndicatorColors = { track: undefined, thumb: undefined };

/** The indicator's colours after a landing-page card colour; none for any other key. */
export function indicatorColors(key: string | null | undefined): IndicatorColors {
  // The own-property check keeps inherited names such as `toString` from counting as a colour.
  return key && Object.prototype.hasOwnProperty.call(byCardColor, key)
    ? byCardColor[key as LandingPageCardColor]
    : UNCOLOURED;
}
