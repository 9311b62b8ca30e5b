/*
 * Styled parts of the category search: a row holding the input and its icon, and the underlined
 * link beneath the buttons.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

/**
 * Fixed scaled height; the input fills it and the icon is centred beside it.
 */
export const SearchRow = styled.View`
  height: ${scale(45)}px;
  flex-direction: row;
  align-items: center;
  padding: 0 ${({ theme }) => theme.padding.spacing_inset_nano};
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme }) => theme.colors.brand_color_arroz_100};
`;

/**
 * Takes the width the icon leaves free, so the icon stays at the right edge.
 */
export const SearchInput = styled.TextInput`
  flex: 1;
  height: 100%;
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * Keeps the touch area as wide as its text, not the whole row.
 */
export const SeeMore = styled.TouchableOpacity`
  align-self: flex-start;
  padding: ${({ theme }) => theme.padding.spacing_inset_quarck} 0;
`;

export const SeeMoreText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_medium};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_horta_500};
  text-decoration-line: underline;
`;

/**
 * A plain number, since the icon takes its size as a prop.
 */
export const searchIconSize = scale(16);
