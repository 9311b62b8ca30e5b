import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.TouchableOpacity<{ $disabled: boolean }>`
  width: 100%;
  height: ${scale(50)}px;
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme, $disabled }) =>
    $disabled ? theme.colors.brand_color_arroz_500 : theme.colors.brand_color_horta_500};
`;

export const Title = styled.Text`
  color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-weight: ${({ theme }) => String(theme.font_weight.font_weight_medium)};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  line-height: ${scale(19)}px;
`;

export const Loader = styled.ActivityIndicator``;
