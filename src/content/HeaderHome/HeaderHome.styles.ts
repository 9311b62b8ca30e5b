/*
 * Lays out the home header: a full-width box with a hairline bottom border, side margins for its
 * content, a fixed-height row for the top area and a padded strip for the postal-code bar.
 */
import styled from 'styled-components/native';

import Logo from '@/components/Logo';
import { scale } from '@/platform/scale';

export const MainContainer = styled.View`
  width: 100%;
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  border-bottom-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-bottom-color: ${({ theme }) => theme.colors.brand_color_arroz_100};
`;

export const Wrapper = styled.View`
  margin: 0 ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const TopArea = styled.View`
  flex-direction: row;
  align-items: center;
  height: ${scale(40)}px;
`;

/**
 * The logo's 40 scaled units match the height of TopArea, so it fills that row without
 * overflowing.
 */
export const LogoImage = styled(Logo).attrs({ width: scale(40), height: scale(40) })`
  margin-right: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const CepBarArea = styled.View`
  padding: ${({ theme }) => theme.padding.spacing_inset_nano} 0;
`;
