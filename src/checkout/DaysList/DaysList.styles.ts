/*
 * Styled pieces of the day strip: its outer box, the header line and the box that holds the
 * spinner.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Strip = styled.View`
  width: 100%;
  padding-vertical: ${({ theme }) => theme.padding.spacing_inset_nano};
`;

export const Header = styled.Text`
  padding-horizontal: ${({ theme }) => theme.padding.spacing_inset_xl};
  margin-bottom: ${({ theme }) => theme.margin.spacing_nano};
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxxs};
  letter-spacing: 0.5px;
  text-transform: uppercase;
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * The same scaled height as a day card, 60, so the row does not jump when the cards replace the
 * spinner.
 */
export const LoadingBox = styled.View`
  width: 100%;
  height: ${scale(60)}px;
  align-items: center;
  justify-content: center;
`;

/**
 * A plain object because it goes to the scroll view's contentContainerStyle; these paddings are
 * not scaled.
 */
export const stripContentStyle = { paddingLeft: 6, paddingRight: 6 };
