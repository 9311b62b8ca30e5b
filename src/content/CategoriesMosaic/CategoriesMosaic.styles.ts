/*
 * Lays out the category tile row: fixed sizes go through `scale`, while spacing, radius, font and
 * colour come from the theme.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

/**
 * The height is fixed here, not taken from the tiles, so the row keeps its space when it has none.
 */
export const Container = styled.View`
  height: ${scale(210)}px;
`;

export const listContentStyle = { paddingLeft: scale(8), paddingRight: scale(8) } as const;

export const Tile = styled.View`
  align-items: center;
  justify-content: center;
  margin-top: ${({ theme }) => theme.margin.spacing_xxxs};
  margin-bottom: ${({ theme }) => theme.margin.spacing_lg};
`;

export const Picture = styled.Image`
  width: ${scale(90)}px;
  height: ${scale(107)}px;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_sm};
`;

/**
 * As wide as the picture, so the centred label sits under it.
 */
export const Caption = styled.Text`
  width: ${scale(90)}px;
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
