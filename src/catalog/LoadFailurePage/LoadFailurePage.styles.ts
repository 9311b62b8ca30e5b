/*
 * Styles for a full-page failure message, centred both ways, with room for a retry button.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const ErrorContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 0 ${scale(24)}px;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const ErrorText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  text-align: center;
`;

/**
 * Stretches against the container's centring, so the button's box gets the full width inside the
 * padding.
 */
export const RetryBox = styled.View`
  margin-top: ${scale(16)}px;
  align-self: stretch;
`;
