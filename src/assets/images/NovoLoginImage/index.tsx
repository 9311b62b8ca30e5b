import type { ComponentProps } from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

// Header picture of the new shop: a phone showing a padlock and a hidden password, beside a
// basket of fruit, standing on the band's lower edge. Drawn for a 267 x 110 box, scaled to fit
// whatever box it is given; every input replaces the design values.
export function NovoLoginImage(props: ComponentProps<typeof Svg>) {
  return (
    <Svg width={267} height={110} viewBox="0 0 267 110" preserveAspectRatio="xMidYMax meet" fill="none" {...props}>
      <Ellipse cx={133.5} cy={106} rx={118} ry={4} fill="#412639" />

      {/* Leaves behind the scene */}
      <Path d="M38 104C26 86 28 66 44 54 50 72 48 90 38 104Z" fill="#26946F" />
      <Path d="M40 102C40 84 42 70 44 56" stroke="#175943" strokeWidth={1.5} strokeLinecap="round" />
      <Path d="M228 104C242 90 244 72 232 58 222 74 220 90 228 104Z" fill="#51A98C" />

      {/* The phone */}
      <G>
        <Rect x={70} y={8} width={62} height={98} rx={9} fill="#221A13" />
        <Rect x={74} y={16} width={54} height={80} rx={4} fill="#FFFFFF" />
        <Rect x={92} y={11} width={18} height={2.5} rx={1.25} fill="#54412F" />
        <Circle cx={101} cy={100.5} r={2.5} fill="#54412F" />
        {/* padlock */}
        <Path d="M94 44V38A7 7 0 0 1 108 38V44" stroke="#824B72" strokeWidth={3.5} strokeLinecap="round" />
        <Rect x={89} y={43} width={24} height={19} rx={3.5} fill="#A35E8E" />
        <Circle cx={101} cy={51} r={2.8} fill="#FFFFFF" />
        <Rect x={100} y={52} width={2} height={5.5} rx={1} fill="#FFFFFF" />
        {/* the hidden password and its button */}
        <Rect x={80} y={69} width={42} height={9} rx={4.5} fill="#F3F3F3" />
        <Circle cx={87} cy={73.5} r={1.7} fill="#54412F" />
        <Circle cx={94} cy={73.5} r={1.7} fill="#54412F" />
        <Circle cx={101} cy={73.5} r={1.7} fill="#54412F" />
        <Circle cx={108} cy={73.5} r={1.7} fill="#54412F" />
        <Circle cx={115} cy={73.5} r={1.7} fill="#54412F" />
        <Rect x={80} y={82} width={42} height={8} rx={4} fill="#26946F" />
      </G>

      {/* The basket of fruit */}
      <G>
        <Circle cx={160} cy={66} r={11} fill="#DB4039" />
        <Path d="M160 56C160 52 162 50 165 49" stroke="#54412F" strokeWidth={1.8} strokeLinecap="round" />
        <Path d="M162 53C166 48 172 49 173 52 169 55 165 55 162 53Z" fill="#26946F" />
        <Circle cx={182} cy={63} r={12} fill="#FAA61A" />
        <Circle cx={178} cy={59} r={2} fill="#FBB848" />
        <Path d="M196 70C202 58 214 52 224 54 220 58 210 62 204 72Z" fill="#FCCA76" />
        <Path d="M224 54L227 51" stroke="#54412F" strokeWidth={2} strokeLinecap="round" />
        <Circle cx={204} cy={68} r={8} fill="#7DBFA9" />
        <Path d="M146 72H230L222 104H154Z" fill="#C88515" />
        <Path d="M146 72H230" stroke="#966410" strokeWidth={4} strokeLinecap="round" />
        <Path d="M160 80L164 98M176 80L178 98M192 80L192 98M208 80L206 98M222 80L218 98" stroke="#966410" strokeWidth={2} strokeLinecap="round" />
      </G>

      {/* Sparkles: something new */}
      <Path d="M52 22l1.5 3.5 3.5 1.5-3.5 1.5-1.5 3.5-1.5-3.5-3.5-1.5 3.5-1.5z" fill="#FDDBA3" />
      <Path d="M148 24l1 2.4 2.4 1-2.4 1-1 2.4-1-2.4-2.4-1 2.4-1z" fill="#FFFFFF" />
      <Path d="M214 30l1.3 3 3 1.3-3 1.3-1.3 3-1.3-3-3-1.3 3-1.3z" fill="#FDDBA3" />
    </Svg>
  );
}

/** The picture's name in the design files. */
export { NovoLoginImage as header_novo_login_mobile };

export default NovoLoginImage;
