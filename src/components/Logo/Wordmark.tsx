import type { ComponentProps } from 'react';
import Svg, { G, Path, Rect, Text } from 'react-native-svg';

// A plain stand-in for the store's wordmark: three leaves, a bar across the full width and
// two lines of capitals, all in the brand brown. No component draws it yet.
export default function Wordmark(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={104.851} height={64.258} viewBox="0 0 104.851 64.258" fill="none" {...props}>
      <G fill="#433124">
        <Path d="M6 16C4 9 8 3 15 2 16 9 12 15 6 16Z" />
        <Path d="M16 17C16 10 21 6 28 7 27 13 22 17 16 17Z" />
        <Path d="M27 18C29 12 34 10 40 12 37 17 32 19 27 18Z" />
        <Rect x={0} y={21} width={104.851} height={4} rx={2} />
        <Text x={0} y={43} fontSize={17} fontWeight="700" textLength={104.851} lengthAdjust="spacingAndGlyphs">
          POMARELO
        </Text>
        <Text x={0} y={62} fontSize={13} fontWeight="700" textLength={104.851} lengthAdjust="spacingAndGlyphs">
          HORTIFRUTI
        </Text>
      </G>
    </Svg>
  );
}
