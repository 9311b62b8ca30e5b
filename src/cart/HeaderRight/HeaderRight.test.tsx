/*
 * Checks that the header shows either the formatted total or a spinner, not both at once.
 */
import { screen } from '@testing-library/react-native';

import { formatMoney } from '@/components/money';
import { renderWithTheme } from '@/testing/renderWithTheme';

import HeaderRight from './HeaderRight';

describe('HeaderRight', () => {
  // Zero and a missing total both read as empty text, not as a formatted zero.
  it.each([
    [13.98, formatMoney(13.98)],
    [0, ''],
    [undefined, ''],
  ])('a total of %p reads %p', (totalValue, text) => {
    renderWithTheme(<HeaderRight totalValue={totalValue} isUpdating={false} />);
    // Compares the raw child, so an empty string has to match exactly.
    expect(screen.getByTestId('HeaderRight-Value').props.children).toBe(text);
    expect(screen.queryByTestId('HeaderRight-Loading')).toBeNull();
  });

  it('shows only a spinner while the cart updates', () => {
    renderWithTheme(<HeaderRight totalValue={13.98} isUpdating />);
    expect(screen.getByTestId('HeaderRight-Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('HeaderRight-Value')).toBeNull();
  });
});
