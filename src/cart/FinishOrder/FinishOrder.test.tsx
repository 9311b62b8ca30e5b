/*
 * Checks the bar under the cart: its unit count, its summary sheet, and what a press on the finish
 * button reports and opens. Each test puts a cart into a shared holder, renders the bar, presses,
 * then reads the recorded analytics events and the navigation mock. The cart must be set before
 * rendering, because the mocked context reads the holder during the render.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { formatMoney } from '@/components/money';
import { clearRecorded, recorded } from '@/platform/recorder';
import { renderWithTheme } from '@/testing/renderWithTheme';

import { FinishOrder } from './FinishOrder';

// Jest lifts this call above the imports, so the factory has to require the fake sheet itself.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/ModalizeModal/testing/fakeBottomSheet'));

/**
 * The `mock` prefix is required: Jest refuses a lifted factory that refers to other outside
 * variables.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * Tests replace `current`, not the object, so the mocked hook finds the newest cart at each call.
 * Nothing resets it between tests, so each test sets its own.
 */
const mockCart: { current: unknown } = { current: null };
jest.mock('@/app/cart', () => ({ ...jest.requireActual('@/app/cart'), useCartContext: () => mockCart.current }));

/**
 * `tier` fills the product's price tier and `regular` its regular price; a line without a tier
 * gets an empty tier list.
 */
type Line = { sku: string; quantity: number; categories?: string[]; tier?: { value: number; currency: string }; regular?: number };

/**
 * Builds the cart from short line descriptions. The total quantity is the sum of units, so lines
 * of 5 and 1 give 6. Without `sourceName` the cart has no shipping address. The regular price is
 * in USD while tiers are given in BRL, so an item's currency shows which price it came from.
 */
function setCart(lines: Line[], { isLoggedIn = true, sourceName }: { isLoggedIn?: boolean; sourceName?: string } = {}) {
  mockCart.current = {
    isLoggedIn,
    cartData: {
      customerCart: {
        id: 'cart-1',
        totalQuantity: lines.reduce((sum, line) => sum + line.quantity, 0),
        prices: { grandTotal: { value: 74.5, currency: 'BRL' } },
        shipping_addresses: sourceName ? [{ source_name: sourceName }] : [],
        items: lines.map((line) => ({
          quantity: line.quantity,
          product: {
            sku: line.sku,
            name: `Produto ${line.sku}`,
            categories: (line.categories ?? []).map((name) => ({ name })),
            price_tiers: line.tier ? [{ final_price: line.tier }] : [],
            price: { regularPrice: { amount: { value: line.regular ?? 9.9, currency: 'USD' } } },
          },
        })),
      },
    },
  };
}

const showLoginPopup = jest.fn();

function renderBar(disabled = false) {
  return renderWithTheme(<FinishOrder disabled={disabled} totalValue={74.5} showLoginPopup={showLoginPopup} />);
}

/**
 * The async `act` lets promises started by the press settle before the test looks at the results.
 */
async function pressFinish() {
  await act(async () => {
    fireEvent.press(screen.getByText('Finalizar pedido'));
  });
}

const beginCheckout = () => recorded('analytics').filter(({ name }) => name === 'begin_checkout');

// The recorder and both mocks outlive a test, so leftovers would spoil the counts and the "not
// called" checks.
beforeEach(() => {
  clearRecorded();
  mockNavigate.mockClear();
  showLoginPopup.mockClear();
});

describe('FinishOrder', () => {
  // The second row has one line of 2 units and reads "2 Itens", which a count of lines would get
  // wrong; the first fixes the singular.
  it.each([
    [[{ sku: 'A', quantity: 1 }], '1 Item'],
    [[{ sku: 'A', quantity: 2 }], '2 Itens'],
    [[{ sku: 'A', quantity: 1 }, { sku: 'B', quantity: 1 }, { sku: 'C', quantity: 1 }], '3 Itens'],
  ])('counts units: %j reads %p', (lines, text) => {
    setCart(lines);
    renderBar();
    expect(screen.getByTestId('FinishOrder-Count')).toHaveTextContent(text);
    expect(screen.getByTestId('FinishOrder-Total')).toHaveTextContent(formatMoney(74.5));
  });

  it('reports one item per line and opens the checkout', async () => {
    setCart(
      [
        { sku: 'A', quantity: 5, categories: ['Frutas', 'Frutas tropicais', 'Maracujás'], tier: { value: 14.9, currency: 'BRL' } },
        { sku: 'B', quantity: 1, regular: 6.99 },
      ],
      { sourceName: 'Pomarelo Pinheiros' },
    );
    renderBar();
    await pressFinish();

    expect(beginCheckout()).toHaveLength(1);
    const { params } = beginCheckout()[0]!;
    expect(params).toMatchObject({ currency: 'BRL', value: 74.5, propriedade: 'pomarelo' });
    const [first, second] = params?.items as Record<string, unknown>[];
    // The whole item is compared, so an extra field fails too. The price stays 14.9 for one unit
    // although the line holds 5, and the first category's key carries no number while the next
    // ones end in 2 and 3.
    expect(first).toEqual({
      item_id: 'A',
      item_name: 'Produto A',
      affiliation: 'pomarelo',
      currency: 'BRL',
      price: 14.9,
      index: 0,
      item_category: 'Frutas',
      item_category2: 'Frutas tropicais',
      item_category3: 'Maracujás',
      item_list_id: 'begin_checkout',
      item_list_name: 'Begin checkout',
      location_id: 'Pomarelo Pinheiros',
      quantity: 5,
    });
    // Without a tier, the regular price and its own currency.
    expect(second).toMatchObject({ index: 1, price: 6.99, currency: 'USD', location_id: 'Pomarelo Pinheiros' });
    // A product without categories leaves the key out instead of sending an empty value.
    expect(second).not.toHaveProperty('item_category');
    expect(mockNavigate).toHaveBeenCalledWith('CheckoutScreen');
  });

  it('sends no location without an address', async () => {
    setCart([{ sku: 'A', quantity: 1 }]);
    renderBar();
    await pressFinish();
    expect((beginCheckout()[0]?.params?.items as Record<string, unknown>[])[0]).not.toHaveProperty('location_id');
  });

  it('asks a guest to sign in, with no event and no navigation', async () => {
    setCart([{ sku: 'A', quantity: 1 }], { isLoggedIn: false });
    renderBar();
    await pressFinish();
    // The press has to reach the handler for a guest: the button stays enabled and the sign-in
    // request replaces the checkout.
    expect(showLoginPopup).toHaveBeenCalledTimes(1);
    expect(beginCheckout()).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  // Rendered with a signed-in cart, so only `disabled` can be what stops the press.
  it('does nothing while disabled, though its summary opens', async () => {
    setCart([{ sku: 'A', quantity: 1 }]);
    renderBar(true);
    await pressFinish();
    expect(beginCheckout()).toEqual([]);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(showLoginPopup).not.toHaveBeenCalled();
    await act(async () => {
      fireEvent.press(screen.getByTestId('FinishOrder-TotalContainer-Open'));
    });
    expect(screen.getByTestId('FinishOrder-Summary')).toBeOnTheScreen();
  });

  // One press does both: it closes the sheet and opens the checkout, with no second press needed.
  it('closes an open summary first, then goes on', async () => {
    setCart([{ sku: 'A', quantity: 1 }]);
    renderBar();
    await act(async () => {
      fireEvent.press(screen.getByTestId('FinishOrder-TotalContainer-Open'));
    });
    expect(screen.getByTestId('FinishOrder-Summary')).toBeOnTheScreen();
    // While the summary is open the bar holds only the button.
    expect(screen.queryByTestId('FinishOrder-Count')).toBeNull();

    await pressFinish();
    expect(screen.queryByTestId('FinishOrder-Summary')).toBeNull();
    // The count is back because the bar draws its info row again once the sheet is closed.
    expect(screen.getByTestId('FinishOrder-Count')).toBeOnTheScreen();
    expect(mockNavigate).toHaveBeenCalledWith('CheckoutScreen');
  });
});
