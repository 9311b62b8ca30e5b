/*
 * Layout and text styles for the account data screen: title and value pairs stacked in rows, then
 * a line of two buttons.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

/**
 * A plain object, because ScrollView takes the style of its content through a prop and not as a
 * styled wrapper.
 */
export const scrollContentStyle = { padding: scale(16) };

export const Row = styled.View`
  margin-bottom: ${scale(12)}px;
`;

export const RowTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const RowValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_regular};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
  height: ${scale(40)}px;
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
`;

/**
 * Two slots of 49% leave 2% of the row, which space-between turns into the gap between the
 * buttons.
 */
export const ButtonSlot = styled.View`
  width: 49%;
`;
