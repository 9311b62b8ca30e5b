/*
 * Lays out the empty cart as one centred column, with a separate centred box for the spinner. The
 * column's side padding and the mosaic's negative side margin use the same theme value, so the
 * mosaic reaches both edges while the texts stay inset.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Loading = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => theme.padding.spacing_inset_lg} 0;
`;

/**
 * The second padding value is the one `MosaicSection` cancels; change both together. Centring also
 * keeps children at their own width, which is why the mosaic has to stretch itself.
 */
export const Container = styled.View`
  flex: 1;
  align-items: center;
  padding: ${({ theme }) => theme.padding.spacing_inset_sm} ${({ theme }) => theme.padding.spacing_inset_xl};
`;

/**
 * Fixes the picture's size, since the picture fills its parent at 100% each way.
 */
export const PictureBox = styled.View`
  width: ${scale(281)}px;
  height: ${scale(182)}px;
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxxs};
`;

export const TitleBlock = styled.View`
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxs};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_md};
  color: ${({ theme }) => theme.colors.brand_color_morango_500};
  text-align: center;
`;

export const Heading = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
`;

export const Text = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxs};
`;

// The mosaic scrolls sideways across the whole width.
export const MosaicSection = styled.View`
  align-self: stretch;
  margin: 0 -${({ theme }) => theme.padding.spacing_inset_xl};
`;
