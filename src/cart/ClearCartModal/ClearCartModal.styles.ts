/*
 * Styled parts of the sheet that asks before the cart is emptied: the padded content, its title
 * and a row with a quiet and a prominent button. Sizes, fonts and colours come from the theme,
 * apart from the button height, which goes through `scale`.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Content = styled.View`
  padding: 0 ${({ theme }) => theme.padding.spacing_inset_xl} ${({ theme }) => theme.padding.spacing_inset_sm};
`;

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.margin.spacing_xxs};
`;

/**
 * The minimum height equals that of `ClearButton`, so the row does not fall below it when a
 * spinner takes the buttons' place.
 */
export const Actions = styled.View`
  flex-direction: row;
  align-items: center;
  justify-content: space-evenly;
  min-height: ${scale(48)}px;
`;

export const KeepButton = styled.TouchableOpacity`
  padding: ${({ theme }) => theme.padding.spacing_inset_nano};
`;

export const KeepLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
  text-decoration-line: underline;
`;

export const ClearButton = styled.TouchableOpacity`
  height: ${scale(48)}px;
  padding: 0 ${({ theme }) => theme.padding.spacing_inset_sm};
  align-items: center;
  justify-content: center;
  border-radius: ${({ theme }) => theme.border_radius.border_radius_xs};
  background-color: ${({ theme }) => theme.colors.brand_color_morango_100};
`;

export const ClearLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_morango_600};
`;

/**
 * A module constant, so each render hands the sheet the same object. `Content` brings the spacing
 * itself.
 */
export const sheetScrollProps = { contentContainerStyle: { padding: 0 } } as const;
