/*
 * Checks the banner below, on and past a minimum of 150 through its title, its background and the
 * props handed to the progress bar. Navigation is replaced by a mock, so the button's target can
 * be read from the call.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { styledComponentsTheme } from '@/app/theme';
import { formatMoney } from '@/components/money';
import { renderInLinkStack } from '@/testing/linkStack';

import { FreeShippingProgress } from './FreeShippingProgress';

/**
 * The "mock" prefix is required: Jest moves jest.mock above this line and lets its factory use
 * only outside variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads mockNavigate when the hook is called, by which time it has been assigned.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const { colors } = styledComponentsTheme;
const background = () => StyleSheet.flatten(screen.getByTestId('FreeShippingProgress-component').props.style).backgroundColor;
/**
 * Finds the bar by its size, and throws unless exactly one element matches.
 */
const barProps = () => screen.UNSAFE_getByProps({ size: 'medium' }).props as { progress: number; color: string };

describe('FreeShippingProgress', () => {
  it('with nothing yet shows the whole minimum missing, an empty purple bar and the way back to shopping', () => {
    renderInLinkStack(<FreeShippingProgress currentValue={0} minimumAmount={150} />);
    expect(screen.getByTestId('FreeShippingProgress-component-title')).toHaveTextContent(`Faltam ${formatMoney(150)} para frete grátis`);
    expect(barProps()).toMatchObject({ progress: 0, color: 'berinjela' });
    expect(background()).toBe(colors.brand_color_acucar_500);

    fireEvent.press(screen.getByTestId('FreeShippingProgress-component-Button'));
    expect(mockNavigate).toHaveBeenCalledWith('Início', { screen: 'HomeScreen' });
  });

  // The share is not capped: 150 / 150 gives 1 and 180 / 150 gives 1.2, which the bar receives as
  // it is.
  it.each([
    ['on the minimum', 150, 1],
    ['past the minimum', 180, 1.2],
  ])('%s congratulates in green without a button, the bar handed %s', (_case, value, progress) => {
    renderInLinkStack(<FreeShippingProgress currentValue={value} minimumAmount={150} />);
    expect(screen.getByTestId('FreeShippingProgress-component-title')).toHaveTextContent('Você ganhou frete grátis!');
    expect(barProps()).toMatchObject({ progress, color: 'horta' });
    expect(background()).toBe(colors.brand_color_horta_100);
    expect(screen.queryByTestId('FreeShippingProgress-component-Button')).toBeNull();
  });
});
