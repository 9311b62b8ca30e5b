/*
 * Styles the postal-code bar as a touchable row holding an icon and one or two texts. Both texts
 * share a font size and line height, so they line up when shown together.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

/**
 * Aligning to the start keeps the touch area as wide as its content instead of stretching across
 * the parent.
 */
export const Container = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  align-self: flex-start;
`;

export const IconHolder = styled.View`
  margin-right: ${({ theme }) => theme.margin.spacing_quarck};
`;

export const MainText = styled.Text`
  text-decoration-line: underline;
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  line-height: ${scale(15)}px;
  color: ${({ theme }) => theme.colors.brand_color_horta_500};
`;

/**
 * The gap belongs to this text, so it goes away with it when a store name stands alone.
 */
export const SecondText = styled.Text`
  margin-left: ${({ theme }) => theme.margin.spacing_quarck};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  line-height: ${scale(15)}px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
