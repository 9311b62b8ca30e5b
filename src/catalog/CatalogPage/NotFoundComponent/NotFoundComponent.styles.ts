/*
 * Lays out the not-found panel: a padded box with an icon and headline in a row, then the advice
 * and its hints below. Colours, spacing and fonts come from the provided theme, while line heights
 * and the icon's size go through `scale`.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Container = styled.View`
  background-color: ${({ theme }) => theme.colors.brand_color_cogumelo_100};
  padding: ${({ theme }) => theme.padding.spacing_inset_xl};
`;

export const HeaderRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

/**
 * `flex: 1` gives the headline the width left beside the icon, so a long name wraps instead of
 * running out of the row.
 */
export const HeaderText = styled.Text`
  flex: 1;
  margin-left: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-weight: ${({ theme }) => theme.font_weight.font_weight_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  line-height: ${scale(20)}px;
  color: ${({ theme }) => theme.colors.brand_color_berinjela_500};
`;

export const Advice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  line-height: ${scale(18)}px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  margin-bottom: ${({ theme }) => theme.margin.spacing_quarck};
`;

export const Hint = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  line-height: ${scale(16)}px;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * A plain number, because the icon takes its size as a prop.
 */
export const faceSize = scale(29);
