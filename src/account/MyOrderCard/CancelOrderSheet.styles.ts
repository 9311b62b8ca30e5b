/*
 * Lays out the sheet that asks about cancelling an order: a centred column of title, text and
 * button rows whose height is fixed when the module loads.
 */
import { Dimensions } from 'react-native';
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

/**
 * Computed once on import, so a later rotation or resize does not change it. The smaller value
 * wins: in a window 700 high, a scaled 390 above 350 is cut to 350.
 */
const HEIGHT = Math.min(scale(390), Dimensions.get('window').height / 2);

export const SheetContent = styled.View`
  height: ${HEIGHT}px;
  justify-content: center;
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const SheetTitle = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_sm};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const SheetText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxs};
`;

export const SheetButton = styled.View`
  flex-direction: row;
  height: ${scale(44)}px;
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;
