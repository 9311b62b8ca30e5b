/*
 * Tests the button's look and its answer to presses in its normal, loading and disabled states.
 * Expected colours are read from the theme and sizes go through scale, so a change to either does
 * not break the tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { scale } from '@/platform/scale';

import { GenericButton } from './GenericButton';

const c = styledComponentsTheme.colors;
/**
 * A function rather than a constant, because each test renders its own button; flattening merges
 * the style array into one object that can be compared.
 */
const frame = () => StyleSheet.flatten(screen.getByTestId('GenericButton-component-Container').props.style);

describe('GenericButton', () => {
  it('is a full-width green button with its white title', () => {
    const onPress = jest.fn();
    renderWithTheme(<GenericButton text="Próximo" onPress={onPress} />);
    expect(frame()).toMatchObject({ width: '100%', height: scale(50), backgroundColor: c.brand_color_horta_500 });
    expect(screen.getByTestId('GenericButton-component-Title')).toHaveTextContent('Próximo');
    fireEvent.press(screen.getByTestId('GenericButton-component-Container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a spinner while loading without blocking presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<GenericButton text="Próximo" onPress={onPress} isLoading />);
    expect(screen.getByTestId('GenericButton-component-Loader')).toBeTruthy();
    // Spinner and title exclude each other: the title is gone from the tree, not merely hidden.
    expect(screen.queryByTestId('GenericButton-component-Title')).toBeNull();
    fireEvent.press(screen.getByTestId('GenericButton-component-Container'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is grey and ignores presses when disabled', () => {
    const onPress = jest.fn();
    // The press handler is passed here too, so its silence comes from the disabled flag and not
    // from a missing handler.
    renderWithTheme(<GenericButton text="Próximo" onPress={onPress} disabled />);
    expect(frame().backgroundColor).toBe(c.brand_color_arroz_500);
    fireEvent.press(screen.getByTestId('GenericButton-component-Container'));
    expect(onPress).not.toHaveBeenCalled();
  });
});
