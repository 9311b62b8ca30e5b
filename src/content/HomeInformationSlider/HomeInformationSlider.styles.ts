/*
 * Styles for a horizontal row of small bordered cards, each with an icon beside a column holding a
 * heading and a text. Fixed sizes go through scale once, when the module loads, while colours,
 * fonts and spacing are read from the theme at render.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

/**
 * A plain object because ScrollView takes its contentContainerStyle as a style, not as a styled
 * component.
 */
export const contentStyle = { paddingLeft: scale(16), paddingRight: scale(16) } as const;

/**
 * This is an ordinary string, so it can hold scaled numbers only. A theme function placed here
 * would be turned into text instead of being called, which is why the themed rules stand in Card.
 */
const card = `
  height: ${scale(52)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  padding-left: ${scale(16)}px;
  padding-right: ${scale(57)}px;
`;

export const Card = styled.View`
  ${card}
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_arroz_200};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  margin-right: ${({ theme }) => theme.margin.spacing_nano};
`;

export const Icon = styled.Image`
  width: ${scale(20)}px;
  height: ${scale(16)}px;
  margin-right: ${scale(10)}px;
`;

export const Texts = styled.View``;

export const Heading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const Text = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_regular};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
