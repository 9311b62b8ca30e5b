import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// Emblem of the benefit programme: a light pill with a stylised fruit and a sparkle,
// drawn for a 40 x 20 box. Every input replaces the design values.
export function SabreloLogo(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={40} height={20} viewBox="0 0 40 20" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={39} height={19} rx={9.5} fill="#FAA61A" />
      <Circle cx={10} cy={11} r={5.5} fill="#DF2233" />
      <Path d="M10 5.6C9.6 3.4 11 2 13.2 2.1 13.2 4.2 11.8 5.6 10 5.6Z" fill="#26946F" />
      <Path d="M19 6H33M19 10H30M19 14H35" stroke="#54412F" strokeWidth={2} strokeLinecap="round" />
      <Path d="M36 3.5l0.7 1.6 1.6 0.7-1.6 0.7-0.7 1.6-0.7-1.6-1.6-0.7 1.6-0.7z" fill="#FFFFFF" />
    </Svg>
  );
}

export default SabreloLogo;
