/*
 * Draws a dashed line as an SVG, which needs its length in numbers. The container is laid out
 * first, its layout event stores the length, and the next render draws the line over it.
 */
import { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import Svg, { Line } from 'react-native-svg';

import { styledComponentsTheme } from '@/app/theme';

import { Container } from './Dashed.styles';

export interface DashedProps {
  orientation: 'horizontal' | 'vertical';
}

const DASH = 4;
const STROKE = 1;

/** A dashed separator line along its orientation. */
export function Dashed({ orientation }: DashedProps) {
  const vertical = orientation === 'vertical';
  const [length, setLength] = useState(0);
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // Only the side along the line is kept; it starts at 0, which draws nothing.
    setLength(vertical ? height : width);
  };
  // The line runs on the SVG's edge, so half of its doubled stroke is clipped and STROKE stays
  // visible.
  return (
    <Container testID="Dashed-Container" $vertical={vertical} onLayout={measure}>
      {length > 0 ? (
        <Svg width={vertical ? STROKE : length} height={vertical ? length : STROKE}>
          <Line
            x1={0}
            y1={0}
            x2={vertical ? 0 : length}
            y2={vertical ? length : 0}
            stroke={styledComponentsTheme.colors.brand_color_arroz_500}
            strokeWidth={STROKE * 2}
            strokeDasharray={`${DASH} ${DASH}`}
          />
        </Svg>
      ) : null}
    </Container>
  );
}
