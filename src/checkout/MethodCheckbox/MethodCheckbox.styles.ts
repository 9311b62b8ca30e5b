/*
 * Styled pieces of a shipping method's radio row: a pressable full-width row of fixed scaled
 * height and its title in capitals.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

/**
 * A Pressable itself, so a touch on the title or the empty space counts as a press on the row.
 */
export const Row = styled.Pressable`
  width: 100%;
  height: ${scale(40)}px;
  flex-direction: row;
  align-items: center;
  padding-horizontal: ${({ theme }) => theme.padding.spacing_inset_xl};
  background-color: ${({ theme }) => theme.colors.brand_color_arroz_100};
`;

export const Title = styled.Text`
  margin-left: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
