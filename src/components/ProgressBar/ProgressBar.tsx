/*
 * Draws a horizontal bar filled to a fraction between 0 and 1. Colour and height are picked by key
 * from fixed tables, whose keys also form the prop types, so a new table entry widens the accepted
 * props by itself.
 */
import { length, styledComponentsTheme } from '@/app/theme';

import { Bar, Container } from './ProgressBar.styles';

const { colors } = styledComponentsTheme;

export const BarColor = {
  horta: colors.brand_color_horta_500,
  berinjela: colors.brand_color_berinjela_500,
  banana: colors.brand_color_banana_500,
  arroz: colors.brand_color_arroz_500,
  aipim: colors.brand_color_aipim_500,
  cogumelo: colors.brand_color_cogumelo_500,
  morango: colors.brand_color_morango_500,
  mirtilo: colors.brand_color_mirtilo_500,
  acucar: colors.brand_color_acucar_500,
} as const;

export const BarHeight = {
  small: length(4),
  medium: length(8),
  large: length(16),
} as const;

export type BarColorKey = keyof typeof BarColor;
export type BarHeightKey = keyof typeof BarHeight;

export interface ProgressBarProps {
  progress: number;
  color?: BarColorKey;
  size?: BarHeightKey;
}

// The free-shipping banner passes the plain quotient, which passes 1 once the minimum is met.
function clampProgress(progress: number): number {
  // Division by zero ends here: 0/0 is NaN and gives an empty bar, 5/0 is Infinity and gives a
  // full one.
  if (!Number.isFinite(progress)) return progress === Infinity ? 1 : 0;
  // A quotient of 1.7 becomes 1 and -0.2 becomes 0.
  return Math.min(1, Math.max(0, progress));
}

export function ProgressBar({ progress, color = 'horta', size = 'small' }: ProgressBarProps) {
  // A key outside the table, possible only past the type checker, falls back to the default
  // colour; the height below does the same.
  const fill = BarColor[color] ?? BarColor.horta;
  const height = BarHeight[size] ?? BarHeight.small;
  return (
    <Container testID="ProgressBar-Container">
      <Bar progress={clampProgress(progress)} color={fill} $height={height} />
    </Container>
  );
}
