/*
 * Checks the tab icons that buildIcon draws: the glyph for each route name, and the quantity badge
 * on the cart tab. Each case renders the returned element under the theme and reads the result by
 * test ID or component type. Sizes and shifts are compared through scale, so the expectations hold
 * whatever factor it applies.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CartData } from '@/app/cart';
import { answerOf } from '@/testing/answerOf';
import { renderWithTheme } from '@/testing/renderWithTheme';
import { scale } from '@/platform/scale';

import { buildIcon } from './buildIcon';

// The icon font loads in the background; let it settle before reading the screen.
async function renderIcon(...args: Parameters<typeof buildIcon>) {
  renderWithTheme(buildIcon(...args));
  await act(async () => undefined);
}

/**
 * Builds only the cart fields these cases need; null stands for a cart whose total is absent.
 */
const cartWith = (totalQuantity: number | null): CartData =>
  answerOf<CartData>({ customerCart: { id: 'cart-1', totalQuantity } });

describe('buildIcon', () => {
  // The last row is an unknown route name, which falls back to the home glyph.
  it.each([
    ['Início', 'home'],
    ['Categorias', 'menu'],
    ['Busca', 'magnify'],
    ['Carrinho', 'cart'],
    ['Menu', 'account-circle-outline'],
    ['SomethingElse', 'home'],
  ])('draws the %s tab with the %s glyph in the tint colour', async (routeName, glyph) => {
    await renderIcon('#123456', false, routeName, cartWith(3));
    const icon = screen.UNSAFE_getByType(MaterialCommunityIcons);
    expect(icon.props).toMatchObject({ name: glyph, color: '#123456', size: scale(18) });
  });

  // The text and the shift change at different totals: 99 keeps the narrow shift of 10, 100 takes
  // 18, and 1000 stays at 18 but reads +999.
  it.each([
    [5, '5', 10],
    [99, '99', 10],
    [100, '100', 18],
    [120, '120', 18],
    [999, '999', 18],
    [1000, '+999', 18],
  ])('shows a cart of %d units as %j', async (total, text, shift) => {
    await renderIcon('#000', true, 'Carrinho', cartWith(total));
    expect(screen.getByTestId('TabIcon-CartBadgeText')).toHaveTextContent(text, { exact: true });
    const badge = StyleSheet.flatten(screen.getByTestId('TabIcon-CartBadge').props.style);
    expect(badge).toMatchObject({ position: 'absolute', top: 3, right: -scale(shift) });
  });

  it.each<[string, CartData | null | undefined]>([
    ['an empty cart', cartWith(0)],
    ['a cart without a total', cartWith(null)],
    ['no cart data yet', {}],
    ['no cart state', null],
  ])('draws no badge for %s', async (_case, cartData) => {
    await renderIcon('#000', true, 'Carrinho', cartData);
    // Finding the icon first proves that something was drawn, so the missing badge is not just an
    // empty screen.
    expect(screen.getByTestId('TabIcon-Carrinho')).toBeOnTheScreen();
    expect(screen.queryByTestId('TabIcon-CartBadge')).toBeNull();
  });

  it('never puts the badge on another tab', async () => {
    await renderIcon('#000', true, 'Início', cartWith(5));
    expect(screen.queryByTestId('TabIcon-CartBadge')).toBeNull();
  });
});
