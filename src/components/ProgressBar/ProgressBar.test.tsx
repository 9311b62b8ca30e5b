/*
 * Renders ProgressBar under the theme and inspects the props that reach the Paper bar beneath it.
 * Checking there covers the clamping, the colour and height tables and the styled wrapper
 * together.
 */
import { screen } from '@testing-library/react-native';
import { ProgressBar as PaperProgressBar } from 'react-native-paper';
import { StyleSheet } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { scale } from '@/platform/scale';

import { BarColor, BarHeight, ProgressBar } from './ProgressBar';

const c = styledComponentsTheme.colors;
/**
 * A function, because the lookup must run after each test's own render; it throws unless exactly
 * one Paper bar is on screen.
 */
const bar = () => screen.UNSAFE_getByType(PaperProgressBar);

describe('ProgressBar', () => {
  it('is a small green bar on a grey track by default', () => {
    renderWithTheme(<ProgressBar progress={0.5} />);
    expect(screen.getByTestId('ProgressBar-Container')).toBeTruthy();
    expect(bar().props).toMatchObject({ progress: 0.5, color: c.brand_color_horta_500 });
    // The single border-radius of the stylesheet reaches the native style as one entry per corner,
    // hence the corner names.
    expect(StyleSheet.flatten(bar().props.style)).toMatchObject({
      height: scale(4),
      borderTopLeftRadius: scale(50),
      borderBottomRightRadius: scale(50),
      backgroundColor: c.brand_color_arroz_300,
    });
  });

  it('takes its colour and height from the tables', () => {
    renderWithTheme(<ProgressBar progress={0.2} color="berinjela" size="medium" />);
    expect(bar().props.color).toBe(c.brand_color_berinjela_500);
    expect(StyleSheet.flatten(bar().props.style).height).toBe(scale(8));
  });

  // Overshoot and negatives stop at the ends of the range. NaN needs its own row because Math.min
  // and Math.max would pass it through.
  it.each([
    [0, 0],
    [1, 1],
    [1.7, 1],
    [-0.2, 0],
    [Number.NaN, 0],
  ])('fills %d as %d', (progress, shown) => {
    renderWithTheme(<ProgressBar progress={progress} />);
    expect(bar().props.progress).toBe(shown);
  });

  // The heights are strings with a px unit because they are placed straight into a CSS template.
  it('builds its tables from the family 500 shades and scaled heights', () => {
    expect(BarColor.mirtilo).toBe(c.brand_color_mirtilo_500);
    expect(BarColor.acucar).toBe('#FFFFFF');
    expect(BarHeight).toEqual({ small: `${scale(4)}px`, medium: `${scale(8)}px`, large: `${scale(16)}px` });
  });
});
