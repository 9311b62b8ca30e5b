/*
 * Styles the password requirement box: a bordered frame with a title above rows of two items, each
 * an icon with its text.
 */
import styled from 'styled-components/native';

import { length } from '@/app/theme';

export const Box = styled.View`
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
  padding: ${({ theme }) => theme.padding.spacing_inset_nano} ${({ theme }) => theme.padding.spacing_inset_xl};
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_arroz_300};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_sm};
`;

export const Title = styled.Text`
  margin-bottom: ${({ theme }) => theme.margin.spacing_quarck};
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  margin-top: ${({ theme }) => theme.margin.spacing_quarck};
`;

/**
 * Two items take 90% of a row and `space-between` puts the other 10% between them, so the second
 * column starts at 55% in both rows.
 */
export const Item = styled.View`
  width: 45%;
  flex-direction: row;
  align-items: center;
`;

/**
 * Shrinks so that a long text wraps beside its icon and stays within the item's 45%.
 */
export const ItemText = styled.Text`
  flex-shrink: 1;
  margin-left: ${({ theme }) => theme.margin.spacing_quarck};
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${length(12)};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
