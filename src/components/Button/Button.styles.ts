import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

interface BoxProps {
  $secondary: boolean;
  $disabled: boolean;
  $fullWidth: boolean;
  $flexGrow: boolean;
  $mini: boolean;
}

function width({ $flexGrow, $fullWidth }: BoxProps): string {
  if ($flexGrow) return 'flex-grow: 1;';
  return `width: ${$fullWidth ? '100%' : `${scale(120)}px`};`;
}

// The background tests `secondary` first; the caption and the bottom border test `disabled` first.
export const Touchable = styled.TouchableOpacity<BoxProps>`
  flex-direction: row;
  align-items: center;
  justify-content: center;
  ${width}
  height: ${({ $mini }) => scale($mini ? 30 : 40)}px;
  background-color: ${({ theme, $secondary, $disabled }) =>
    $secondary
      ? theme.colors.brand_color_acucar_500
      : $disabled
        ? theme.colors.brand_color_arroz_100
        : theme.colors.brand_color_horta_500};
  border-width: ${({ theme }) => theme.border_width.border_width_hairline};
  border-color: ${({ theme, $secondary }) => ($secondary ? theme.colors.brand_color_horta_400 : 'transparent')};
  border-bottom-width: ${({ theme }) => theme.border_width.border_width_thick};
  border-bottom-color: ${({ theme, $secondary, $disabled }) =>
    $disabled
      ? theme.colors.brand_color_arroz_600
      : $secondary
        ? theme.colors.brand_color_horta_500
        : theme.colors.brand_color_horta_600};
`;

export const Caption = styled.Text<{ $secondary: boolean; $disabled: boolean; $mini: boolean }>`
  font-family: ${({ theme }) => theme.fonts.font_family_brand};
  font-size: ${({ theme, $mini }) => ($mini ? theme.font_size.font_size_xxs : theme.font_size.font_size_sm)};
  color: ${({ theme, $secondary, $disabled }) =>
    $disabled
      ? theme.colors.brand_color_arroz_600
      : $secondary
        ? theme.colors.brand_color_horta_500
        : theme.colors.brand_color_acucar_500};
`;

export const Spinner = styled.ActivityIndicator``;
