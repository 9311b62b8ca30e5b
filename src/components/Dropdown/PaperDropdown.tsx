/*
 * Gives the plain menu its look from the theme: borders, corner radii, text sizes, a height cap
 * and a chosen-entry colour that depends on the card around it.
 */
import type { DefaultTheme } from 'styled-components/native';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

import { DropdownMenu } from './DropdownMenu';
import type { DropdownMenuProps } from './DropdownMenu';
import type { LandingPageCardColor } from './landingPageColors';

export type PaperDropdownProps<T = string> = DropdownMenuProps<T> & { cardColor?: LandingPageCardColor };

/** Background of the chosen entry, by the colour of the landing card that holds the dropdown. */
export function selectedEntryColor(theme: DefaultTheme, cardColor?: LandingPageCardColor): string {
  switch (cardColor) {
    case 'yellow':
      return theme.colors.brand_color_banana_600;
    case 'red':
      return theme.colors.brand_color_morango_400;
    case 'beige':
      return theme.colors.brand_color_cogumelo_800;
    case 'brown':
      return theme.colors.brand_color_aipim_200;
    // Reached when no card colour is given, as the four named colours each have a case above.
    default:
      return theme.colors.brand_color_horta_500;
  }
}

/**
 * The look is passed through attrs and the CSS template stays empty, because the menu takes
 * separate style props for its box, entries and texts. The cast brings back the type parameter T,
 * which the styled wrapper does not carry through.
 */
export const PaperDropdown = styled(DropdownMenu).attrs<{ cardColor?: LandingPageCardColor }>(
  ({ theme, cardColor }) => ({
    dropDownStyle: {
      borderWidth: 1,
      borderColor: theme.colors.brand_color_arroz_300,
      borderRadius: scale(4),
    },
    dropDownItemStyle: { borderRadius: scale(4) },
    dropDownItemSelectedStyle: { borderRadius: scale(4), backgroundColor: selectedEntryColor(theme, cardColor) },
    dropDownItemSelectedTextStyle: { color: theme.colors.brand_color_acucar_500, fontSize: scale(14) },
    dropDownItemTextStyle: { fontSize: scale(14) },
    dropDownContainerMaxHeight: scale(500),
  }),
)`` as unknown as <T = string>(props: PaperDropdownProps<T>) => React.JSX.Element;
