/*
 * Styled pieces of a text field with a moving caption: the outer box, the animated caption, the
 * input and the error text. Colours, fonts and most spacing come from the theme, while the fixed
 * sizes go through scale().
 */
import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View`
  width: 100%;
  padding-top: ${({ theme }) => theme.padding.spacing_inset_nano};
`;

/**
 * Sets no top or font size, because the component passes both as animated values through style.
 * Absolute placing lets the caption move without shifting the field, and its own background hides
 * the field's border where the two cross.
 */
export const AnimatedLabel = styled(Animated.Text)`
  position: absolute;
  left: ${scale(8)}px;
  z-index: 1;
  padding-left: ${({ theme }) => theme.padding.spacing_inset_quarck};
  padding-right: ${({ theme }) => theme.padding.spacing_inset_quarck};
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  font-family: ${({ theme }) => theme.fonts.font_family_brand};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const Field = styled.TextInput`
  height: ${scale(36)}px;
  padding-left: ${({ theme }) => theme.padding.spacing_inset_nano};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_arroz_500};
`;

export const ErrorMessage = styled.Text`
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
  font-family: ${({ theme }) => theme.fonts.font_family_brand};
`;
