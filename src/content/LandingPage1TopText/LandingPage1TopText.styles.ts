/*
 * Parts of the top text card: a row with the picture's box first and the text column after it.
 * Colours, fonts and the corner radius are read from the theme, so these parts need a theme
 * provider above them.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  margin: 0 ${scale(16)}px;
  padding: ${scale(16)}px;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_sm};
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const ImageContainer = styled.View`
  margin-right: ${scale(8)}px;
`;

export const Image = styled.Image`
  width: ${scale(60)}px;
  height: ${scale(60)}px;
`;

/**
 * Takes the width the picture leaves, or the whole row without one.
 */
export const TextContainer = styled.View`
  flex: 1;
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  line-height: ${scale(21)}px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  line-height: ${scale(15)}px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
