import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

import type { CardLayout } from './cardViewProps';

export const WeightLine = styled.View<{ $layout: CardLayout }>`
  height: ${({ $layout }) => scale($layout === 'HorizontalProductCard' ? 16 : 25)}px;
  justify-content: center;
`;

export const WeightText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  color: ${({ theme }) => theme.colors.brand_color_arroz_700};
`;

export const WeightValue = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
`;
