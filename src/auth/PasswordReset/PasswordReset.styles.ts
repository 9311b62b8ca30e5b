/*
 * Styled pieces for the password-reset screens: the waiting page, the result page and the text
 * blocks placed on them. Apart from the band's height, which goes through length(), the sizes,
 * fonts and colours are looked up in the theme, so they need a ThemeProvider above them.
 */
import styled from 'styled-components/native';

import { length } from '@/app/theme';

/**
 * Fills the screen and centres its child on both axes, which keeps the spinner in the middle.
 */
export const WaitingPage = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

/**
 * Has the same background as WaitingPage, so the colour does not change when the result replaces
 * the spinner. Nothing is centred here: the content starts at the top.
 */
export const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const Content = styled.View`
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const Greeting = styled.Text`
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_sm};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * Holds either the success text or the warning, so the gap to the button below is the same for
 * both.
 */
export const Outcome = styled.View`
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const SuccessText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * Children stack in a column, so flex-end pushes them to the bottom edge of the band while
 * align-items centres them across its width.
 */
export const HeaderBand = styled.View`
  height: ${length(128)};
  align-items: center;
  justify-content: flex-end;
  background-color: ${({ theme }) => theme.colors.brand_color_berinjela_500};
`;

export const Inset = styled.View`
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const Kicker = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_berinjela_500};
`;

/**
 * Three-value margin: spacing_nano above, 0 at the sides, spacing_xxxs below.
 */
export const Title = styled.Text`
  margin: ${({ theme }) => theme.margin.spacing_nano} 0 ${({ theme }) => theme.margin.spacing_xxxs};
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_sm};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const BoldLine = styled.Text`
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const BodyText = styled.Text`
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_400};
`;

/**
 * Carries the gap itself, so what is placed under a button needs no top margin of its own.
 */
export const BelowButton = styled.View`
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
`;
