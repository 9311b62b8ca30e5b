/*
 * Draws the emblem from fixed SVG shapes in a 50 x 50 coordinate box. Order is layering: the band
 * covers the body, the green label covers the band, and the white letters lie on top, followed by
 * two green paths for the letters' openings. The letters are built from filled bars and squares
 * 0.8 units high, so the drawing depends on no font.
 */
import type { ComponentProps } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

// The store's emblem: an apple-shaped body crossed by a band that carries the name, a leaf
// on top and a green label over the band's right half. Drawn for a 50 x 50 box.
const LETTERING = [
  'M6.00 23.00h2.40v0.80h-2.40zM6.00 23.80h0.80v0.80h-0.80zM7.60 23.80h0.80v0.80h-0.80zM6.00 24.60h2.40v0.80h-2.40zM6.00 25.40h0.80v0.80h-0.80zM6.00 26.20h0.80v0.80h-0.80z', // P
  'M9.50 23.80h2.40v0.80h-2.40zM9.50 24.60h0.80v0.80h-0.80zM11.10 24.60h0.80v0.80h-0.80zM9.50 25.40h0.80v0.80h-0.80zM11.10 25.40h0.80v0.80h-0.80zM9.50 26.20h2.40v0.80h-2.40z', // o
  'M13.00 23.80h2.40v0.80h-2.40zM13.00 24.60h2.40v0.80h-2.40zM13.00 25.40h0.80v0.80h-0.80zM14.60 25.40h0.80v0.80h-0.80zM13.00 26.20h0.80v0.80h-0.80zM14.60 26.20h0.80v0.80h-0.80z', // m
  'M16.50 23.80h2.40v0.80h-2.40zM18.10 24.60h0.80v0.80h-0.80zM16.50 25.40h2.40v0.80h-2.40zM16.50 26.20h2.40v0.80h-2.40z', // a
  'M32.00 23.00h2.40v0.80h-2.40zM32.00 23.80h0.80v0.80h-0.80zM33.60 23.80h0.80v0.80h-0.80zM32.00 24.60h1.60v0.80h-1.60zM32.00 25.40h0.80v0.80h-0.80zM33.60 25.40h0.80v0.80h-0.80zM32.00 26.20h0.80v0.80h-0.80zM33.60 26.20h0.80v0.80h-0.80z', // R
  'M35.30 23.00h2.40v0.80h-2.40zM35.30 23.80h0.80v0.80h-0.80zM36.90 23.80h0.80v0.80h-0.80zM35.30 24.60h2.40v0.80h-2.40zM35.30 25.40h0.80v0.80h-0.80zM35.30 26.20h2.40v0.80h-2.40z', // e
  'M38.60 23.00h0.80v0.80h-0.80zM38.60 23.80h0.80v0.80h-0.80zM38.60 24.60h0.80v0.80h-0.80zM38.60 25.40h0.80v0.80h-0.80zM38.60 26.20h1.60v0.80h-1.60z', // l
  'M41.90 23.80h2.40v0.80h-2.40zM41.90 24.60h0.80v0.80h-0.80zM43.50 24.60h0.80v0.80h-0.80zM41.90 25.40h0.80v0.80h-0.80zM43.50 25.40h0.80v0.80h-0.80zM41.90 26.20h2.40v0.80h-2.40z', // o
  'M3.2 25l0.8-0.8 0.8 0.8-0.8 0.8z',
  'M28.2 25l0.8-0.8 0.8 0.8-0.8 0.8z',
];
/**
 * One cell in the "e" and one in the "o" of the green label. In the "e", the row at 23.80 has
 * squares at 35.30 and 36.90, and the 0.8-wide cell at 36.10 fills the gap between them.
 */
const OPENINGS_OF_TWO = 'M36.10 23.80h0.80v0.80h-0.80zM42.70 24.60h0.80v0.80h-0.80z';
/**
 * Two cells of the "R", at 32.80 between its squares at 32.00 and 33.60: the upper one inside the
 * bowl, the lower one between the legs.
 */
const OPENING_OF_ONE = 'M32.80 23.80h0.80v0.80h-0.80zM32.80 25.40h0.80v0.80h-0.80z';

/** The store's emblem; every input (size, style, drawing settings) replaces the design values. */
export default function Logo(props: ComponentProps<typeof Svg>) {
  // The caller's props come last, so a new width or height rescales the shapes through the view
  // box; passing another viewBox would crop or shift them, since their coordinates assume 50
  // units. The label's right end is a half circle of radius 4.5 from x 42.5, so it ends at 47,
  // inside the band's 49. Each lettering path is also its React key, so the entries must stay
  // distinct.
  return (
    <Svg width={50} height={50} viewBox="0 0 50 50" fill="none" {...props}>
      <Rect x={0.5} y={0.5} width={49} height={49} fill="white" opacity={0.01} stroke="#707070" />
      <Path
        d="M9 19.5C8.6 12.4 15.6 7.6 25 10.6 34.4 7.6 41.4 12.4 41 19.5ZM9 30.5H41C41.2 39.4 34.6 46.6 25 45 15.4 46.6 8.8 39.4 9 30.5Z"
        fill="#DF2233"
      />
      <Rect x={1} y={19} width={48} height={12} rx={6} fill="#F78D00" />
      <Path
        d="M25.4 10.2C24.6 5.6 28.2 2.2 33.6 2.4 33.6 7.2 30.2 10.4 25.4 10.2ZM31 20.5H42.5A4.5 4.5 0 0 1 42.5 29.5H31Z"
        fill="#3E9E4E"
      />
      {LETTERING.map(d => (
        <Path key={d} d={d} fill="white" />
      ))}
      <Path d={OPENINGS_OF_TWO} fill="#3F9F4F" />
      <Path d={OPENING_OF_ONE} fill="#3E9E4E" />
    </Svg>
  );
}
