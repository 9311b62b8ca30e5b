/*
 * Styles of the landing header: a text block with side margins, and bare containers around it and
 * the carousel.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View``;

/**
 * The side margins sit here and not on the outer container, so the carousel is not inset along
 * with the text.
 */
export const TextContainer = styled.View`
  margin: 0 ${scale(16)}px ${scale(8)}px;
`;

export const Title = styled.Text`
  margin-bottom: ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_lg};
  line-height: ${scale(38)}px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  line-height: ${scale(15)}px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const SliderContainer = styled.View``;
