import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Card = styled.Pressable<{ $active: boolean }>`
  width: ${scale(85)}px;
  height: ${scale(60)}px;
  margin-horizontal: ${({ theme }) => theme.margin.spacing_quarck};
  align-items: center;
  justify-content: center;
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  border-color: ${({ theme, $active }) => ($active ? theme.colors.brand_color_aipim_500 : theme.colors.brand_color_arroz_500)};
  background-color: ${({ theme, $active }) => ($active ? theme.colors.brand_color_aipim_500 : 'transparent')};
`;

export const Title = styled.Text<{ $active: boolean }>`
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ $active }) => ($active ? '#FFFFFF' : '#725c4b')};
`;

export const Description = styled.Text<{ $active: boolean }>`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  text-transform: uppercase;
  color: ${({ theme, $active }) => ($active ? theme.colors.brand_color_acucar_500 : theme.colors.brand_color_aipim_500)};
`;
