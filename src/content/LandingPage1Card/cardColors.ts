import type { DefaultTheme } from 'styled-components/native';

import { LandingPage1BackgroundColor } from '@/components/Dropdown';
import type { LandingPageCardColor } from '@/components/Dropdown';

type ColorToken = keyof DefaultTheme['colors'];

export interface CardColorArgs {
  cardColor?: LandingPageCardColor | null;
  theme: DefaultTheme;
}

/** A theme colour for a card's colour name; nothing for an absent (or unknown) name. */
export type CardColorLookup = (args: CardColorArgs) => string | undefined;

function lookup(table: Record<LandingPageCardColor, ColorToken>): CardColorLookup {
  return ({ cardColor, theme }) =>
    cardColor && Object.prototype.hasOwnProperty.call(table, cardColor) ? theme.colors[table[cardColor]] : undefined;
}

const { brown, yellow, red, beige } = LandingPage1BackgroundColor;

/** The card's background, also that of its "Confira todos" button. */
export const getBackground = lookup({
  [brown]: 'brand_color_aipim_500',
  [yellow]: 'brand_color_banana_100',
  [red]: 'brand_color_morango_100',
  [beige]: 'brand_color_cogumelo_300',
});

export const getTitleColor = lookup({
  [brown]: 'brand_color_acucar_500',
  [yellow]: 'brand_color_banana_800',
  [red]: 'brand_color_morango_700',
  [beige]: 'brand_color_aipim_500',
});

/** The text of "Confira todos". */
export const getButtonColor = lookup({
  [brown]: 'brand_color_acucar_500',
  [yellow]: 'brand_color_banana_800',
  [red]: 'brand_color_morango_600',
  [beige]: 'brand_color_cogumelo_900',
});

export const getInformationCardBackground = lookup({
  [brown]: 'brand_color_acucar_500',
  [yellow]: 'brand_color_banana_300',
  [red]: 'brand_color_morango_400',
  [beige]: 'brand_color_cogumelo_700',
});

/** Title and text of the "Você sabia?" card. */
export const getInformationCardColor = lookup({
  [brown]: 'brand_color_aipim_500',
  [yellow]: 'brand_color_aipim_500',
  [red]: 'brand_color_acucar_500',
  [beige]: 'brand_color_acucar_500',
});
