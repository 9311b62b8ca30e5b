/*
 * Styled pieces of the phone sheet: its title, the full-width pressable row and the row's text,
 * coloured and set in type from the theme.
 */
import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_brand_bold};
  font-size: ${({ theme }) => theme.font_size.font_size_md};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;

/**
 * The height is worked out once, when the module loads; space-between pushes text and chevron to
 * opposite edges.
 */
export const Button = styled.TouchableOpacity`
  width: 100%;
  height: ${scale(70)}px;
  flex-direction: row;
  align-items: center;
  justify-content: space-between;
`;

export const ButtonText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.font_family_base};
  font-size: ${({ theme }) => theme.font_size.font_size_xxs};
  color: ${({ theme }) => theme.colors.brand_color_aipim_500};
`;
