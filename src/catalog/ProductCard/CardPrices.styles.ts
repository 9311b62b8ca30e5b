import styled from 'styled-components/native';
import type { DefaultTheme } from 'styled-components/native';

import { scale } from '@/platform/scale';

import type { CardLayout } from './cardViewProps';

type Laid = { theme: DefaultTheme; $layout: CardLayout };

// The wide card writes its price smaller and a shade lighter than the tall one.
const isWide = ($layout: CardLayout) => $layout === 'HorizontalProductCard';
const priceColor = ({ theme, $layout }: Laid) =>
  isWide($layout) ? theme.colors.brand_color_aipim_500 : theme.colors.brand_color_aipim_600;

export const DiscountRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.margin.spacing_quarck};
`;

export const OldPrice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  color: ${({ theme }) => theme.colors.brand_color_arroz_700};
  text-decoration-line: line-through;
`;

export const Badge = styled.View<{ $layout: CardLayout }>`
  height: ${({ $layout }) => scale(isWide($layout) ? 16 : 21)}px;
  justify-content: center;
  margin-left: ${({ theme }) => theme.margin.spacing_quarck};
  padding-left: ${({ theme }) => theme.padding.spacing_inset_quarck};
  padding-right: ${({ theme }) => theme.padding.spacing_inset_quarck};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme }) => theme.colors.brand_color_horta_500};
`;

export const BadgeText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;

export const PriceRow = styled.View`
  flex-direction: row;
  align-items: baseline;
  margin-top: ${({ theme }) => theme.margin.spacing_quarck};
`;

export const Price = styled.Text<{ $layout: CardLayout }>`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_bold};
  font-size: ${({ theme, $layout }) => (isWide($layout) ? theme.font_size.font_size_xxs : theme.font_size.font_size_xs)};
  color: ${priceColor};
`;

export const Unit = styled.Text<{ $layout: CardLayout }>`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  color: ${priceColor};
`;
