/*
 * Draws a fixed vector scene from layered shapes, where later elements cover earlier ones. A
 * helper draws one fruit from a centre, a radius and a colour, and the exported component places
 * three of them over the ground shadow, twig, leaves and stems.
 */
import type { ComponentProps } from 'react';
import Svg, { Ellipse, G, Path } from 'react-native-svg';

// Pitangas: three ribbed red cherries on a leafy sprig with a small tear, drawn for a 281 x 182
// box. The picture keeps its proportions inside whatever box it is given.

const RIBS = [-40, -20, 0, 20, 40];

/**
 * Ribs scale with the radius: for r = 38 the offset 40 ends 20.9 right of centre and bends out
 * towards 36.1, while offset 0 stays straight. The leaf crown has a fixed size and starts at the
 * ellipse's top edge, y - 0.86r.
 */
function Pitanga({ x, y, r, shade }: { x: number; y: number; r: number; shade: string }) {
  return (
    <G>
      <Ellipse cx={x} cy={y} rx={r} ry={r * 0.86} fill={shade} />
      {RIBS.map((offset) => (
        <Path
          key={offset}
          d={`M${x + (offset / 40) * r * 0.55} ${y - r * 0.8} Q${x + (offset / 40) * r * 0.95} ${y} ${x + (offset / 40) * r * 0.55} ${y + r * 0.8}`}
          stroke="#AF332E"
          strokeWidth={2}
          fill="none"
          opacity={0.55}
        />
      ))}
      <Ellipse cx={x - r * 0.35} cy={y - r * 0.35} rx={r * 0.22} ry={r * 0.14} fill="#F8D9D7" opacity={0.8} />
      <Path
        d={`M${x - 7} ${y - r * 0.86} l7 -5 l7 5 l-3 -8 l-4 3 l-4 -3 z`}
        fill="#1E7659"
      />
    </G>
  );
}

export function Pitanga281x182(props: ComponentProps<typeof Svg>) {
  // Props come last, so a caller's size wins. Each stem is a separate path ending under its
  // fruit's crown, so moving a fruit means moving its stem too.
  return (
    <Svg width={281} height={182} viewBox="0 0 281 182" preserveAspectRatio="xMidYMid meet" {...props}>
      <Ellipse cx={140} cy={166} rx={118} ry={10} fill="#F0E2D3" />
      <Path d="M58 38 C96 20 150 22 214 44" stroke="#433426" strokeWidth={4} fill="none" strokeLinecap="round" />
      <Path d="M88 34 C70 8 40 12 30 26 C52 38 72 40 88 34 Z" fill="#26946F" />
      <Path d="M176 34 C196 6 232 8 246 22 C222 38 196 42 176 34 Z" fill="#51A98C" />
      <Path d="M92 33 L94 70" stroke="#433426" strokeWidth={3} strokeLinecap="round" />
      <Path d="M142 26 L142 78" stroke="#433426" strokeWidth={3} strokeLinecap="round" />
      <Path d="M192 38 L190 84" stroke="#433426" strokeWidth={3} strokeLinecap="round" />
      <Pitanga x={94} y={104} r={38} shade="#DB4039" />
      <Pitanga x={190} y={116} r={36} shade="#E26661" />
      <Pitanga x={142} y={118} r={42} shade="#DB4039" />
      <Path d="M214 150 C210 160 220 164 222 156 C223 152 218 148 214 140 Z" fill="#5F86BE" opacity={0.85} />
    </Svg>
  );
}

export default Pitanga281x182;
