/*
 * Lays out the error fallback as a centred column of a message and button rows. Colours and fonts
 * come from the theme, so a `ThemeProvider` has to stand above these components.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${scale(24)}px;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const Message = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_sm};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  text-align: center;
  margin-bottom: ${scale(24)}px;
`;

/**
 * `stretch` overrides the container's centring, so the row spans the width inside the padding.
 */
export const ButtonRow = styled.View`
  flex-direction: row;
  align-self: stretch;
  height: ${scale(48)}px;
  margin-bottom: ${scale(12)}px;
`;
