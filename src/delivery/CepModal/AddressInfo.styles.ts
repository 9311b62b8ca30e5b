/*
 * Styled pieces for a row with a bordered logo box on the left and two lines of text on the right.
 * Colours, fonts and most measures are read from the theme, so the row has to be drawn under a
 * ThemeProvider.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View`
  width: 100%;
  flex-direction: row;
  align-items: center;
`;

export const LogoBox = styled.View`
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.padding.spacing_inset_nano};
  border-style: solid;
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_arroz_500};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
`;

/**
 * Takes the width the logo box leaves, so a long address wraps inside the row instead of running
 * past its edge.
 */
export const Texts = styled.View`
  flex: 1;
  margin-left: ${({ theme }) => theme.margin.spacing_nano};
`;

/**
 * The capitals come from the style alone: the text node keeps the case it was given, and queries
 * by text must use that.
 */
export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_regular};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  letter-spacing: 0.18px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const Address = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  line-height: ${scale(18)}px;
  letter-spacing: -0.28px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
