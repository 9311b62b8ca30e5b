/*
 * Lays an arrow button over a fading strip at one end of a chip row. The side picks the position,
 * the gradient's direction and the icon, and the owner of the row decides when to draw it and what
 * a press does.
 */
import { FontAwesome } from '@expo/vector-icons';
import { useTheme } from 'styled-components/native';

import { scale } from '@/platform/scale';

import { ArrowArea, ArrowButton, ArrowGradient } from './CategorySlider.styles';

const WHITE = '#FFFFFF';
/**
 * White with zero alpha, so the fade stays white all the way instead of passing through grey.
 */
const CLEAR = 'rgba(255, 255, 255, 0)';

interface SliderArrowProps {
  side: 'left' | 'right';
  onPress: () => void;
  testID: string;
}

/** An arrow over the end of a row, fading the chips under it into the white header. */
export function SliderArrow({ side, onPress, testID }: SliderArrowProps) {
  const theme = useTheme();
  // The gradient runs from x 0 to x 1, so this order puts solid white at the row's outer edge on
  // either side.
  const colors: [string, string] = side === 'left' ? [WHITE, CLEAR] : [CLEAR, WHITE];
  return (
    <ArrowArea $side={side} testID={testID}>
      <ArrowGradient colors={colors} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} pointerEvents="none" />
      <ArrowButton onPress={onPress} testID={`${testID}-Button`} accessibilityRole="button">
        <FontAwesome name={side === 'left' ? 'angle-left' : 'angle-right'} size={scale(18)} color={theme.colors.brand_color_aipim_500} />
      </ArrowButton>
    </ArrowArea>
  );
}
