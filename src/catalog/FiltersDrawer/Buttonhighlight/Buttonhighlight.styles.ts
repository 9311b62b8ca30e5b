import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.TouchableOpacity<{ $selected: boolean }>`
  height: ${scale(37)}px;
  margin: ${scale(8)}px 0;
  padding: 0 ${({ theme }) => theme.padding.spacing_inset_xl};
  border-radius: 4px;
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_horta_500};
  justify-content: center;
  align-items: center;
  background-color: ${({ theme, $selected }) =>
    $selected ? theme.colors.brand_color_horta_500 : theme.colors.brand_color_acucar_500};
`;

export const Label = styled.Text<{ $selected: boolean }>`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme, $selected }) => ($selected ? theme.colors.brand_color_acucar_500 : theme.colors.brand_color_aipim_500)};
`;
