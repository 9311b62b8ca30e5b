/*
 * Styles for a product section: a header with title, description and underlined link, a loading
 * area, and a grid built from rows. Scaled sizes are fixed when the module loads, while theme
 * values are read at render.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View`
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const Header = styled.View`
  padding-left: ${scale(16)}px;
  padding-right: ${scale(16)}px;
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_lg};
  color: ${({ theme }) => theme.colors.brand_color_berinjela_500};
`;

export const Description = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * Aligned to the start so the touch area is only as wide as its label; by default it would stretch
 * across the header.
 */
export const LinkButton = styled.TouchableOpacity`
  align-self: flex-start;
  margin-top: ${({ theme }) => theme.margin.spacing_quarck};
`;

export const LinkText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_berinjela_500};
  text-decoration-line: underline;
`;

/**
 * A set height keeps room for the spinner, which would otherwise take only its own size.
 */
export const LoadingContainer = styled.View`
  height: ${scale(344)}px;
  align-items: center;
  justify-content: center;
`;

export const Grid = styled.View`
  padding-left: ${scale(16)}px;
  padding-right: ${scale(8)}px;
`;

/**
 * Children sit side by side from the left, so two items of half width fill a row and a single last
 * one keeps the left half.
 */
export const GridRow = styled.View`
  flex-direction: row;
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;
