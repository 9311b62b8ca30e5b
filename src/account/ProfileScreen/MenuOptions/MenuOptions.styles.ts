/*
 * Styles for the account menu's heading and its sign-out button.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Heading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_sm};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

/**
 * flex-start keeps the touch area as wide as its content instead of the whole row, while
 * min-height gives it the same scale(48) height as the option rows.
 */
export const LogoutButton = styled.TouchableOpacity.attrs({ activeOpacity: 0.6 })`
  align-self: flex-start;
  justify-content: center;
  min-height: ${scale(48)}px;
`;

export const LogoutText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
`;
