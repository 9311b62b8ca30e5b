/*
 * Checks the two header presets as plain option objects, then renders the back control they share.
 * The style checks compare selected fields only, so headerLeft is left to the last, parameterised
 * test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { act } from 'react';

import { styledComponentsTheme } from '@/app/theme';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { scale } from '@/platform/scale';

import { leftTitleScreenOptions, screenOptions } from './index';

const { colors } = styledComponentsTheme;

describe('stack header presets', () => {
  it('centres a bold title on a white header with a light bottom line', () => {
    // The font size is written here as scale(16), while the preset derives it from a theme token,
    // so the two must stay equal.
    expect(screenOptions).toMatchObject({
      headerStyle: {
        height: scale(56),
        backgroundColor: colors.brand_color_acucar_500,
        borderBottomColor: colors.brand_color_arroz_100,
        borderBottomWidth: scale(2),
      },
      headerTitleAlign: 'center',
      headerTitleStyle: {
        fontFamily: 'OpenSans-Regular',
        fontSize: scale(16),
        fontWeight: '700',
        color: colors.brand_color_aipim_500,
      },
      headerBackButtonDisplayMode: 'minimal',
    });
  });

  it('puts a taller header with the title on the left', () => {
    expect(leftTitleScreenOptions).toMatchObject({
      headerStyle: { height: scale(65), backgroundColor: '#FFFFFF', borderBottomColor: '#F3F3F3', borderBottomWidth: 1 },
      headerTitleAlign: 'left',
      headerTitleStyle: { fontFamily: 'OpenSans-Regular', fontSize: scale(16), fontWeight: '700', color: '#3B2D21' },
      headerBackButtonDisplayMode: 'minimal',
    });
  });

  // Runs once per preset, so a preset that loses its headerLeft fails under its own name.
  it.each([
    ['centred', screenOptions],
    ['left-title', leftTitleScreenOptions],
  ])('the %s preset draws the back control only where there is a screen to go back to', async (_name, options) => {
    const onPress = jest.fn();
    const left = options.headerLeft;
    // Called as a plain function: without a previous screen it returns null before any component
    // is involved.
    expect(left?.({ canGoBack: false, onPress })).toBeNull();

    // The button calls useNavigation, which throws outside a navigation container, even when
    // onPress is supplied.
    renderWithTheme(<NavigationContainer>{left?.({ canGoBack: true, onPress })}</NavigationContainer>);
    // Lets pending asynchronous updates settle inside act before the press.
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('HeaderBackButtonV1-component-Button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
