/*
 * Styles the message for a search without results: a padded box with bold title lines, one line of
 * advice and the lighter hints below it. The sizes come from the theme, while line heights are
 * scaled to the device.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View`
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  line-height: ${scale(22)}px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * The margin sets top, sides and bottom in that order, which parts the advice from the titles and
 * the hints.
 */
export const Advice = styled.Text`
  margin: ${({ theme }) => theme.margin.spacing_nano} 0 ${({ theme }) => theme.margin.spacing_quarck};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  line-height: ${scale(20)}px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const Hint = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  line-height: ${scale(20)}px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_400};
`;
