/*
 * Gives the search screen's two full-height areas, the loading one and the body, the same
 * background.
 */
import styled from 'styled-components/native';

import { styledComponentsTheme } from '@/app/theme';

export const PopularLoading = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const Body = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

/**
 * A plain style object receives no theme prop, so the colour is read directly from the theme.
 */
export const keyboardStyle = { backgroundColor: styledComponentsTheme.colors.brand_color_acucar_500 } as const;
