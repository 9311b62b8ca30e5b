/*
 * Lays out the "Buscando..." notice as one padded, centred row; colours, font and spacing come
 * from the theme, so it needs a styled-components ThemeProvider above it.
 */
import styled from 'styled-components/native';

export const Container = styled.View`
  flex-direction: row;
  align-items: center;
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const LoadingText = styled.Text`
  margin-left: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
