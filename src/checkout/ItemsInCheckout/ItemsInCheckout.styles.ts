/*
 * Styled pieces of the order's items box: a bordered container, a title line with an icon, and the
 * square product pictures.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View`
  width: 100%;
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme }) => theme.colors.brand_color_arroz_500};
  background-color: ${({ theme }) => theme.colors.brand_color_acucar_500};
  padding: ${({ theme }) => theme.padding.spacing_inset_nano};
  margin-top: ${({ theme }) => theme.margin.spacing_nano};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

/**
 * Pushes the count to the right edge; while there is no cart the title row is the one child and
 * stays on the left.
 */
export const TitleContainer = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const TitleRow = styled.View`
  flex-direction: row;
  align-items: center;
`;

/**
 * Adds the gap before the title; the icon's name, size and colour come as props where it is drawn.
 */
export const Icon = styled(MaterialCommunityIcons)`
  margin-right: ${({ theme }) => theme.margin.spacing_quarck};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * With its margins each picture takes scale(50) plus twice scale(8) of the row's width.
 */
export const Picture = styled.Image`
  width: ${scale(50)}px;
  height: ${scale(50)}px;
  border-radius: ${scale(15)}px;
  margin: ${scale(8)}px;
`;
