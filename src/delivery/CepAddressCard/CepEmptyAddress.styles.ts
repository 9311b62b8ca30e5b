/*
 * Styles the dashed, pressable box and its label that stand in for an empty address list.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

/**
 * Height, corner radius and border colour equal those of an inactive CepAddressCard, so change
 * them together.
 */
export const Container = styled.TouchableOpacity`
  height: ${scale(90)}px;
  align-items: center;
  justify-content: center;
  border-radius: ${scale(4)}px;
  border-style: dashed;
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_arroz_500};
`;

export const Label = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
