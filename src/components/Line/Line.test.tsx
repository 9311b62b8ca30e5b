/*
 * Tests the line's border, first with the defaults and then with the caller's values, on the
 * flattened style of its container.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { scale } from '@/platform/scale';

import { Line } from './Line';

const c = styledComponentsTheme.colors;

describe('Line', () => {
  it('is one hairline in the light grey by default', () => {
    renderWithTheme(<Line />);
    expect(StyleSheet.flatten(screen.getByTestId('Line-Container').props.style)).toMatchObject({
      alignSelf: 'stretch',
      borderBottomWidth: scale(1),
      borderBottomColor: c.brand_color_arroz_200,
    });
  });

  it('takes its width and colour from the caller', () => {
    // A text width goes into the style unchanged, and styled-components turns "3px" into the
    // number 3. A numeric width would have "px" added first and end up the same.
    renderWithTheme(<Line width="3px" color="#123456" />);
    expect(StyleSheet.flatten(screen.getByTestId('Line-Container').props.style)).toMatchObject({
      borderBottomWidth: 3,
      borderBottomColor: '#123456',
    });
  });
});
