/*
 * Styled pieces for the order history screen: full-height backgrounds, the empty text, the frame
 * of the retry button and the footer spinner, coloured and spaced from the theme.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const Centered = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const EmptyText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  text-align: center;
  margin-top: ${({ theme }) => theme.margin.spacing_xxs};
`;

export const RetryButton = styled.View`
  flex-direction: row;
  align-self: stretch;
  height: ${scale(48)}px;
`;

export const Footer = styled.View`
  margin-bottom: ${scale(15)}px;
`;

export const FooterSpinner = styled.ActivityIndicator``;

/**
 * flexGrow lets the content fill the list's height when there are few cards or none. It is a plain
 * object because contentContainerStyle takes a style, not a component.
 */
export const listContentStyle = { padding: scale(16), flexGrow: 1 };
