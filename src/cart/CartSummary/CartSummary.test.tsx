import { screen, within } from '@testing-library/react-native';

import { formatMoney } from '@/components/money';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { CartSummary } from './CartSummary';

/**
 * The `mock` prefix is what lets Jest's hoisted `jest.mock` factory refer to this variable. It is
 * read only when the hook is called, so the cart can change between cases.
 */
const mockCart: { current: unknown } = { current: null };
// Only the hook is replaced; the module's other exports stay real.
jest.mock('@/app/cart', () => ({ ...jest.requireActual('@/app/cart'), useCartContext: () => mockCart.current }));

/**
 * Null and left out differ for the two totals: null makes the price itself null, while leaving it
 * out gives the default of 90.
 */
type CartShape = {
  subtotal?: number | null;
  grandTotal?: number | null;
  discounts?: { amount?: { value: number } | null; label: string }[];
  lines?: { quantity: number; amountOff?: number }[];
  delivery?: number;
};

/**
 * A left-out `delivery` gives no shipping address at all, whereas 0 gives an address whose method
 * costs nothing. A line without `amountOff` gets an empty tier list.
 */
function setCart({ subtotal = 90, grandTotal = 90, discounts = [], lines = [], delivery }: CartShape, minimum = { active: true, amount: 30 }) {
  mockCart.current = {
    cartData: {
      customerCart: {
        prices: {
          subtotal_excluding_tax: subtotal === null ? null : { value: subtotal },
          grandTotal: grandTotal === null ? null : { value: grandTotal, currency: 'BRL' },
          discounts,
        },
        items: lines.map((line) => ({
          quantity: line.quantity,
          product: { price_tiers: line.amountOff === undefined ? [] : [{ discount: { amount_off: line.amountOff } }] },
        })),
        shipping_addresses:
          delivery === undefined ? [] : [{ selected_shipping_method: { amount: { value: delivery, currency: 'BRL' } } }],
      },
    },
    minimumOrderAmountData: { sales_minimum_order_active: minimum.active, sales_minimum_order_amount: minimum.amount },
  };
}

/**
 * The raw text children of a row in tree order, so the label comes before the amount.
 */
const rowText = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/.+/).map((node) => node.props.children);

describe('CartSummary', () => {
  it('adds the products\' savings back to the subtotal and shows them apart; the total is the store\'s', () => {
    // Two units at 5 off save 10, so the subtotal row reads 90 + 10 = 100. The total of 85 differs
    // from 100 - 10 on purpose: it shows that the store's figure is used, not a sum of the rows.
    setCart({ subtotal: 90, grandTotal: 85, lines: [{ quantity: 2, amountOff: 5 }, { quantity: 1 }] });
    renderWithTheme(<CartSummary />);
    expect(rowText('CartSummaryRow-subTotal-True')).toEqual(['Subtotal', formatMoney(100)]);
    expect(rowText('CartSummaryRow-discount')).toEqual(['Economizei', `-${formatMoney(10)}`]);
    expect(screen.getByTestId('CartSummary-total')).toHaveTextContent(formatMoney(85));
    expect(screen.queryByTestId('FinishOrder-MinimumValueWarning')).toBeNull();
  });

  it('gives every cart discount a row of its own, whatever its label', () => {
    // A discount whose amount is null still gets its row, with 0 as the value. There are no lines
    // here, hence no savings row beside the two coupons.
    setCart({ discounts: [{ amount: { value: 9 }, label: 'POMAR10' }, { amount: null, label: 'Outro' }] });
    renderWithTheme(<CartSummary />);
    expect(screen.getAllByTestId('CartSummaryRow-discount-coupon')).toHaveLength(2);
    expect(screen.getAllByTestId('CartSummaryRow-discounts-value').map((node) => node.props.children)).toEqual([
      `-${formatMoney(9)}`,
      `-${formatMoney(0)}`,
    ]);
    expect(screen.queryByTestId('CartSummaryRow-discount')).toBeNull();
  });

  it.each([
    ['a subtotal of 0', { subtotal: 0 }],
    ['no subtotal', { subtotal: null }],
  ])('shows no "Subtotal" row for %s', (_case, cart) => {
    setCart(cart);
    renderWithTheme(<CartSummary />);
    expect(screen.queryByTestId('CartSummaryRow-subTotal-True')).toBeNull();
  });

  it('without a grand total shows a total of 0 and the whole minimum missing', () => {
    setCart({ grandTotal: null });
    renderWithTheme(<CartSummary />);
    expect(screen.getByTestId('CartSummary-total')).toHaveTextContent(formatMoney(0));
    expect(screen.getByTestId('FinishOrder-MinimumValueWarning')).toHaveTextContent(
      `Falta ${formatMoney(30)} para pedido mínimo de ${formatMoney(30)}`,
    );
  });

  // The minimum itself is enough: 30 of 30 gives no warning, 29.99 does.
  it.each([
    ['a total equal to the minimum', { grandTotal: 30 }, { active: true, amount: 30 }, false],
    ['a total just below it', { grandTotal: 29.99 }, { active: true, amount: 30 }, true],
    ['an inactive minimum', { grandTotal: 1 }, { active: false, amount: 30 }, false],
  ])('%s', (_case, cart, minimum, shown) => {
    setCart(cart, minimum);
    renderWithTheme(<CartSummary />);
    expect(screen.queryByTestId('FinishOrder-MinimumValueWarning') !== null).toBe(shown);
  });

  it('shows the delivery only when asked, "Grátis" for nothing to pay', () => {
    // A delivery of 0 is a known price, so it makes a row once `hideDeliveryInfo` is set; without
    // that prop the same cart has none.
    setCart({ delivery: 0 });
    const view = renderWithTheme(<CartSummary />);
    expect(screen.queryByTestId('CartSummaryRow-delivery')).toBeNull();
    view.rerender(<CartSummary hideDeliveryInfo />);
    expect(screen.getByTestId('CartSummaryRow-delivery-value')).toHaveTextContent('Grátis');
  });
});
