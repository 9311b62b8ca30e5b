import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Two cards fanned out over a light disc, the front one blank: "no card saved yet". Drawn for a
// 115 x 80 box; every input replaces the design values.
export function EmptyCardsImage(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={115} height={80} viewBox="0 0 115 80" fill="none" {...props}>
      <Circle cx={57.5} cy={42} r={36} fill="#F3EFE6" />
      <Rect x={30} y={16} width={52} height={34} rx={5} transform="rotate(-10 56 33)" fill="#D8CFC0" />
      <Rect x={34} y={30} width={52} height={34} rx={5} fill="#FFFFFF" stroke="#54412F" strokeWidth={2} />
      <Rect x={34} y={37} width={52} height={7} fill="#54412F" />
      <Path d="M41 53H58M41 57.5H52" stroke="#B9AD99" strokeWidth={2} strokeLinecap="round" />
      <Circle cx={85} cy={62} r={9} fill="#26946F" />
      <Path d="M85 57.5V66.5M80.5 62H89.5" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export default EmptyCardsImage;
