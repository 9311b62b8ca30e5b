import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const IconHolder = styled.View`
  margin-top: ${({ theme }) => theme.margin.spacing_quarck};
`;

export const CartIconHolder = styled.View`
  align-items: center;
  justify-content: center;
`;

export const Badge = styled.View<{ $wide: boolean }>`
  position: absolute;
  top: 3px;
  right: ${({ $wide }) => -scale($wide ? 18 : 10)}px;
  z-index: 1;
  background-color: ${({ theme }) => theme.colors.brand_color_horta_500};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  padding: 0 ${({ theme }) => theme.padding.spacing_inset_quarck};
`;

export const BadgeText = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_medium};
  color: ${({ theme }) => theme.colors.brand_color_acucar_500};
`;
