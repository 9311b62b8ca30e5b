import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Band = styled.Pressable<{ $active: boolean }>`
  width: 100%;
  min-height: ${scale(44)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
  padding-horizontal: ${({ theme }) => theme.padding.spacing_inset_xl};
  margin-vertical: ${({ theme }) => theme.margin.spacing_quarck};
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  border-color: ${({ theme, $active }) => ($active ? theme.colors.brand_color_aipim_500 : theme.colors.brand_color_arroz_500)};
  background-color: ${({ theme, $active }) => ($active ? theme.colors.brand_color_aipim_500 : 'transparent')};
`;

export const Time = styled.Text<{ $active: boolean }>`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme, $active }) => ($active ? theme.colors.brand_color_acucar_500 : theme.colors.brand_color_aipim_500)};
`;

export const Price = styled.Text<{ $active: boolean; $free: boolean }>`
  margin-left: auto;
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  text-transform: uppercase;
  color: ${({ theme, $active, $free }) => {
    if ($active) return theme.colors.brand_color_acucar_500;
    return $free ? theme.colors.brand_color_horta_400 : theme.colors.brand_color_aipim_500;
  }};
`;
