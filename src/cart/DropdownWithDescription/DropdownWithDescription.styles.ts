import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Row = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  min-height: ${scale(48)}px;
  padding: 0 ${scale(12)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.brand_color_arroz_600};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const RowTitle = styled.Text`
  flex: 1;
  margin-right: ${scale(8)}px;
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const List = styled(Animated.View)`
  margin-top: ${scale(8)}px;
`;

export const Card = styled.TouchableOpacity<{ $selected: boolean }>`
  height: ${scale(83)}px;
  justify-content: center;
  padding: 0 ${scale(12)}px;
  margin-bottom: ${scale(8)}px;
  border-width: 1px;
  border-color: ${({ theme }) => theme.colors.brand_color_arroz_600};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme, $selected }) => ($selected ? theme.colors.brand_color_arroz_100 : theme.colors.brand_color_acucar_500)};
`;

export const CardTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const CardText = styled.Text`
  margin-top: ${scale(4)}px;
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const CHEVRON_SIZE = scale(24);
