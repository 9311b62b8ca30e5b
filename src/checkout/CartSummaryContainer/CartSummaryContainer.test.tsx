/*
 * Checks when the purchase button is disabled, when the minimum-order note appears, and what a
 * press does. The cases go through draw, which sets the cart's total, renders the section with a
 * stubbed checkout and hands back the placeOrder mock with the button. The cart hook and the
 * navigation are mocked, while the rule that combines step, total and request flags runs for real.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { CheckoutContextValue } from '../CheckoutContext/checkoutContextTypes';
import { checkoutStub, renderInCheckout } from '../testing/checkoutStub';
import { CartSummaryContainer } from './CartSummaryContainer';

const mockNavigation = { reset: jest.fn() };
/**
 * The mocked hook returns this same object at each call, so draw has to set cartData before it
 * renders.
 */
const mockCart: { cartData: { customerCart?: { prices?: { grandTotal?: { value?: number } } } } } = { cartData: {} };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/app/cart', () => ({ ...jest.requireActual('@/app/cart'), useCartContext: () => mockCart }));

function draw(total: number | undefined, checkout: Partial<CheckoutContextValue>, given: { isLoading?: boolean; hasError?: boolean } = {}) {
  // An undefined total leaves grandTotal out altogether, which is the "no total yet" case.
  mockCart.cartData = { customerCart: { prices: total === undefined ? {} : { grandTotal: { value: total } } } };
  const placeOrder = jest.fn(async () => undefined);
  renderInCheckout(<CartSummaryContainer placeOrder={placeOrder} isLoading={given.isLoading ?? false} hasError={given.hasError ?? false} />, {
    checkout: checkoutStub(checkout),
  });
  const button = screen.getByTestId('CartSummaryContainer-FinishPurchase').findByProps({ testID: 'NewButton-Container' });
  return { placeOrder, button };
}

const noteShown = () => screen.queryByText('Pedido mínimo de R$50,00') !== null;

describe('FINALIZAR COMPRA', () => {
  // The last two columns are the expected disabled state and note. 49.99 rounds to 4999 cents,
  // below 5000, so both are true; 50 gives exactly 5000 and passes. With no total the minimum is
  // not applied, so the button stays enabled.
  it.each([
    ['PAYMENT, 49.99', 49.99, {}, {}, true, true],
    ['PAYMENT, exactly 50', 50, {}, {}, false, false],
    ['PAYMENT, 120, a failed card check', 120, {}, { hasError: true }, true, false],
    ['PAYMENT, 120, an order being placed', 120, {}, { isLoading: true }, true, false],
    ['PAYMENT, 120, the placement running', 120, { isPlacingOrder: true }, {}, true, false],
    ['PAYMENT, 120, the slot write pending', 120, { slotWriteStatus: 'pending' as const }, {}, true, false],
    ['PAYMENT, 120, the slot write failed', 120, { slotWriteStatus: 'failed' as const }, {}, true, false],
    ['PAYMENT, 120, the slot written', 120, { slotWriteStatus: 'done' as const }, {}, false, false],
    ['DELIVERY, 120', 120, { currentStep: 'DELIVERY' as const }, {}, true, true],
    ['SHIPPING, 120', 120, { currentStep: 'SHIPPING' as const }, {}, true, true],
    ['PAYMENT, no total yet', undefined, {}, {}, false, false],
  ])('%s', (_case, total, checkout, given, disabled, note) => {
    // The row's own step comes after the default, so the DELIVERY and SHIPPING rows override
    // PAYMENT.
    const { button } = draw(total, { currentStep: 'PAYMENT', ...checkout }, given);
    expect(button.props.accessibilityState?.disabled ?? button.props.disabled ?? false).toBe(disabled);
    expect(noteShown()).toBe(note);
  });

  it('places the order with the checkout screen navigation when pressed, and ignores a press while disabled', () => {
    const { placeOrder, button } = draw(120, { currentStep: 'PAYMENT' });
    fireEvent.press(button);
    expect(placeOrder).toHaveBeenCalledTimes(1);
    expect(placeOrder).toHaveBeenCalledWith(mockNavigation);

    screen.unmount();
    const disabled = draw(49.99, { currentStep: 'PAYMENT' });
    fireEvent.press(disabled.button);
    expect(disabled.placeOrder).not.toHaveBeenCalled();
  });
});

describe('the order summary above the button', () => {
  it('draws the cart\'s money rows and total, without the delivery row', () => {
    draw(82.4, { currentStep: 'PAYMENT' });
    // The pattern matches the comma-decimal form of 82.4, whatever stands around it.
    expect(screen.getByTestId('CartSummary-total')).toHaveTextContent(/82,40/);
    expect(screen.queryByTestId('CartSummaryRow-delivery')).toBeNull();
  });
});
