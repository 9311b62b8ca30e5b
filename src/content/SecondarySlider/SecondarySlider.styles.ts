import styled from 'styled-components/native';

import { scale } from '@/platform/scale';

export type SecondarySliderSize = 'sm' | 'md' | 'xl';

/** The box of each banner. The names do not follow the area: "sm" is the tallest, "md" the widest. */
export const BANNER_BOXES: Record<SecondarySliderSize, { width: number; height: number; rounded: boolean }> = {
  sm: { width: scale(180), height: scale(240), rounded: false },
  md: { width: scale(227), height: scale(100), rounded: true },
  xl: { width: scale(220), height: scale(140), rounded: false },
};

export const listContentStyle = { paddingLeft: scale(15), paddingRight: scale(15) } as const;

export const Banner = styled.Image<{ $size: SecondarySliderSize }>`
  width: ${({ $size }) => BANNER_BOXES[$size].width}px;
  height: ${({ $size }) => BANNER_BOXES[$size].height}px;
  border-radius: ${({ theme, $size }) => (BANNER_BOXES[$size].rounded ? theme.border_radius.border_radius_xs : 0)};
`;

export const Gap = styled.View<{ $mainSlider: boolean }>`
  width: ${({ theme, $mainSlider }) => ($mainSlider ? `${scale(10)}px` : theme.margin.spacing_nano)};
`;
