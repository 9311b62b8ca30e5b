import { Animated } from 'react-native';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Card = styled(Animated.View)<{ $accent?: string }>`
  width: ${scale(320)}px;
  padding: ${scale(16)}px;
  flex-direction: row;
  align-items: center;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_arroz_400};
  border-bottom-width: ${({ theme }) => theme.border_width.border_width_thick};
  border-bottom-color: ${({ $accent, theme }) => $accent ?? theme.colors.brand_color_arroz_400};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
  shadow-color: #000000;
  shadow-opacity: 0.1;
  shadow-radius: 4px;
  shadow-offset: 0px 2px;
  elevation: 3;
`;

export const Description = styled.Text`
  flex: 1;
  margin-left: ${({ theme }) => theme.margin.spacing_nano};
  margin-right: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  line-height: ${scale(20)}px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  text-align: left;
`;

export const Divider = styled.View`
  align-self: stretch;
  width: ${({ theme }) => theme.border_width.border_width_hairline};
  background-color: ${({ theme }) => theme.colors.brand_color_arroz_400};
  margin-right: ${({ theme }) => theme.margin.spacing_nano};
`;

export const CloseButton = styled.TouchableOpacity`
  padding: ${({ theme }) => theme.padding.spacing_inset_quarck};
`;
