import { styledComponentsTheme } from '@/app/theme';

import { Container } from './Line.styles';

export interface LineProps {
  color?: string;
  /** Border width as a length text ("1px") or a number. */
  width?: string | number;
}

export function Line({
  color = styledComponentsTheme.colors.brand_color_arroz_200,
  width = styledComponentsTheme.border_width.border_width_hairline,
}: LineProps) {
  return <Container testID="Line-Container" $color={color} $width={width} />;
}
