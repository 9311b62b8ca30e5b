/*
 * Text and button layout for the delete confirmation: a bold question, a lighter warning and two
 * buttons side by side.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Question = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

export const Warning = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

/**
 * The fixed height gives both buttons the same room, and the bottom margin keeps them off the
 * sheet's edge.
 */
export const Buttons = styled.View`
  flex-direction: row;
  justify-content: space-between;
  height: ${scale(40)}px;
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxs};
`;

/**
 * Slightly under half, so two slots fit in one row with a 2% gap.
 */
export const ButtonSlot = styled.View`
  width: 49%;
`;
