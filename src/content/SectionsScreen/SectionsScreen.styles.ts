/*
 * Styles of a category step: its background, its list of rows and the centred spinner. `List` is a
 * plain object built outside any component, so it reads the theme object directly where the styled
 * parts get it from their provider.
 */
import styled from 'styled-components/native';

import { styledComponentsTheme } from '@/app/theme';

export const Container = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

/** The rows' list: white down to the tab bar. */
export const List = {
  flex: 1,
  backgroundColor: styledComponentsTheme.colors.brand_color_acucar_500,
};

export const LoaderContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const Loader = styled.ActivityIndicator.attrs(({ theme }) => ({
  size: 'large' as const,
  color: theme.colors.brand_color_morango_500,
}))``;
