import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const LoadingContainer = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const FilterButtonContainer = styled.View<{ $belowSubcategories: boolean }>`
  margin: ${({ theme, $belowSubcategories }) => ($belowSubcategories ? theme.margin.spacing_xxs : theme.margin.spacing_nano)}
    ${({ theme }) => theme.margin.spacing_xxxs} ${({ theme }) => theme.margin.spacing_nano};
  align-items: flex-start;
`;

export const FilterButton = styled.TouchableOpacity`
  width: ${scale(84)}px;
  height: ${scale(35)}px;
  flex-direction: row;
  align-items: center;
  justify-content: center;
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
`;

export const FilterButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  margin-right: ${({ theme }) => theme.margin.spacing_nano};
`;

/** The footer keeps its height with or without its spinner: the list's length does not jump. */
export const Footer = styled.View`
  height: ${scale(44)}px;
  align-items: center;
  justify-content: flex-start;
  padding-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const filterIconSize = scale(13);
export const loadingSpinnerSize = scale(32);
export const listStyle = { flex: 1 } as const;
