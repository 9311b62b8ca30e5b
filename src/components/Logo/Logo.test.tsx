/*
 * Tests the SVG artwork by the props of the drawn elements, without comparing pictures: size, view
 * box, and the order and fill of the emblem's shapes. The order matters because later SVG shapes
 * paint over earlier ones.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { SabreloLogo } from '@/assets/images/SabreloLogo';

import Logo from './Logo';
import Wordmark from './Wordmark';

describe('Logo', () => {
  it('draws the emblem at its design size of 50 x 50 in a square view box', () => {
    const { UNSAFE_getByType } = render(<Logo />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 50, height: 50, viewBox: '0 0 50 50', fill: 'none' });
  });

  it("lays the caller's size and settings over the design values, keeping the view box", () => {
    // The width and height replace the 50s, while opacity, which has no design value, is simply
    // added. The scale is the smaller of 32/50 and 24/50, hence the 24 x 24 emblem centred in a
    // wider box.
    const { UNSAFE_getByType } = render(<Logo width={32} height={24} opacity={0.5} />);
    const svg = UNSAFE_getByType(Svg).props;
    expect(svg).toMatchObject({ width: 32, height: 24, opacity: 0.5, viewBox: '0 0 50 50' });
    // Without preserveAspectRatio the view box is fitted whole and centred: a 24 x 24 emblem.
    expect(svg.preserveAspectRatio).toBeUndefined();
  });

  it('draws its shapes in order: the frame, the red body, the band, the green pieces, then the lettering', () => {
    const { UNSAFE_getAllByType } = render(<Logo />);
    const frame = UNSAFE_getAllByType(Rect)[0]?.props;
    // A stroke one unit wide is centred on the edge, so a 49-unit square starting at 0.5 just
    // fills the 50-unit box. Opacity 0.01 leaves it practically invisible.
    expect(frame).toMatchObject({ x: 0.5, y: 0.5, width: 49, height: 49, fill: 'white', opacity: 0.01, stroke: '#707070' });
    expect(UNSAFE_getAllByType(Rect).map(rect => rect.props.fill)).toEqual(['white', '#F78D00']);
    const paths = UNSAFE_getAllByType(Path).map(path => path.props.fill as string);
    expect(paths[0]).toBe('#DF2233');
    expect(paths[1]).toBe('#3E9E4E');
    // Indexes 2 to 11: eight letters and two small diamonds, all white. The two patches in the
    // letters' openings come after them.
    expect(paths.slice(2, 12)).toEqual(Array(10).fill('white'));
    expect(paths.slice(12)).toEqual(['#3F9F4F', '#3E9E4E']);
  });
});

describe('stand-in artwork', () => {
  it('draws the wordmark in its design box', () => {
    const { UNSAFE_getByType } = render(<Wordmark />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ viewBox: '0 0 104.851 64.258' });
  });

  it('draws the benefit emblem in a 40 x 20 box at any given size', () => {
    const { UNSAFE_getByType } = render(<SabreloLogo width={80} height={40} />);
    expect(UNSAFE_getByType(Svg).props).toMatchObject({ width: 80, height: 40, viewBox: '0 0 40 20' });
  });
});
