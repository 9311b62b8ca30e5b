import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Card = styled.View`
  background-color: ${({ theme }) => theme.colors.brand_color_arroz_100};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_sm};
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxs};
`;

export const Plain = styled.View`
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxs};
`;

export const Greeting = styled.Text<{ $signedIn: boolean }>`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme, $signedIn }) => ($signedIn ? theme.font_size.font_size_md : theme.font_size.font_size_sm)};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const Invitation = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const ButtonSlot = styled.View`
  height: ${scale(40)}px;
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
`;
