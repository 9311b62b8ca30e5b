/*
 * Draws the real screen and its state hook over a made-up cart, with navigation, the
 * recommendation service and the heavier children replaced. `renderScreen` puts a cart in
 * `mockCart` before drawing, and its `update` swaps the cart and draws again, as a new cart answer
 * would. The header's right part is not in the screen's own tree: the screen hands it to
 * `setOptions`, so `headerRight` takes the last one handed over and draws it separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { ThemeProvider } from 'styled-components/native';

import { styledComponentsTheme } from '@/app/theme';
import { formatMoney } from '@/components/money';

import { ShoppingCartScreen } from './ShoppingCartScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/ModalizeModal/testing/fakeBottomSheet'));

/**
 * A holder rather than a plain value: the mocked hook reads `current` on every call, so a test can
 * change the cart between drawings without mocking the module again.
 */
const mockCart: { current: unknown } = { current: null };
jest.mock('@/app/cart', () => ({ ...jest.requireActual('@/app/cart'), useCartContext: () => mockCart.current }));
const mockViewCart = jest.fn(async (_event: { items: unknown[] }) => undefined);
// The same function comes back on each call. A new one per drawing would run the screen's effect
// again and spoil the call counts below.
jest.mock('@/app/linx', () => ({ useLinxMeta: () => ({ linxMetaViewCart: mockViewCart }) }));
const mockSetOptions = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The navigation object is new at each drawing, so the header effect runs every time, but
  // `setOptions` is shared and collects all the calls.
  useNavigation: () => ({ setOptions: mockSetOptions, navigate: jest.fn() }),
}));
jest.mock('@/catalog/ProductCard', () => ({
  ProductCard: ({ product }: { product: { sku: string } }) => {
    const { Text: MockText } = jest.requireActual('react-native');
    return <MockText testID="card">{product.sku}</MockText>;
  },
}));
jest.mock('../EmptyCart', () => ({ EmptyCart: () => null }));
jest.mock('../Footer', () => ({ __esModule: true, default: () => null }));
jest.mock('@/auth/LoginPopup', () => ({ LoginPopup: () => null }));

type CartOptions = { lines?: string[]; isLoggedIn?: boolean; freeShipping?: number; loading?: boolean };

/**
 * Each line costs 10, so two lines give a grand total of 20. A guest gets no free-shipping
 * minimum, and an empty cart is still a loaded cart, with an empty item list and a total of 0.
 */
function cartWith({ lines = [], isLoggedIn = true, freeShipping = 150, loading = false }: CartOptions) {
  return {
    isLoggedIn,
    cartLoading: loading,
    addToCartLoading: false,
    freeShippingMinimumAmount: isLoggedIn ? freeShipping : undefined,
    minimumOrderAmountData: { sales_minimum_order_active: true, sales_minimum_order_amount: 30 },
    clearCustomerCart: jest.fn(),
    cartData: {
      customerCart: {
        id: 'cart-1',
        totalQuantity: lines.length,
        prices: { grandTotal: { value: lines.length * 10, currency: 'BRL' } },
        shipping_addresses: [],
        items: lines.map((sku, index) => ({
          id: String(index + 1),
          quantity: 1,
          product: { sku, stock_quantity: 5, stock_status: 'IN_STOCK', price_range: { maximum_price: { final_price: { value: 10 } } } },
        })),
      },
    },
  };
}

const wrap = (element: ReactElement) => (
  <ThemeProvider theme={styledComponentsTheme}>
    <PaperProvider>{element}</PaperProvider>
  </ThemeProvider>
);

function renderScreen(options: CartOptions) {
  mockCart.current = cartWith(options);
  const view = render(wrap(<ShoppingCartScreen />));
  return {
    ...view,
    // `cartWith` builds a new item array each time, which is what makes the hook work out its
    // lines afresh.
    update: (next: CartOptions) => {
      mockCart.current = cartWith(next);
      view.rerender(wrap(<ShoppingCartScreen />));
    },
  };
}

/** The header's right part as the screen last set it. */
function headerRight() {
  const options = mockSetOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement };
  // This second render also points `screen` at the header, so checks on the cart screen itself
  // have to come before it.
  return render(wrap(options.headerRight()));
}

const background = () => StyleSheet.flatten(screen.getByTestId('ShoppingCartScreen').props.style).backgroundColor;

// Clears the recorded calls but keeps the implementations, so counts start at zero and
// `headerRight` cannot pick up options from an earlier test.
beforeEach(() => {
  mockViewCart.mockClear();
  mockSetOptions.mockClear();
});

describe('ShoppingCartScreen', () => {
  it('without lines shows only the empty cart on its own background, and an empty header total', () => {
    renderScreen({ lines: [] });
    expect(background()).toBe(styledComponentsTheme.colors.brand_color_cogumelo_200);
    for (const testID of ['FinishOrder', 'FreeShippingProgress-component', 'ShoppingCartScreen-ClearCart', 'card']) {
      expect(screen.queryByTestId(testID)).toBeNull();
    }
    // The grand total here is 0, and the header is expected to show no text rather than a zero
    // amount.
    expect(headerRight().getByTestId('HeaderRight-Value').props.children).toBe('');
  });

  it('with lines draws a card each, the link, the bar and the banner, and the total in the header', () => {
    renderScreen({ lines: ['A', 'B'] });
    expect(background()).toBe(styledComponentsTheme.colors.brand_color_arroz_100);
    expect(screen.getAllByTestId('card').map((card) => card.props.children)).toEqual(['A', 'B']);
    expect(screen.getByText('Esvaziar o carrinho')).toBeOnTheScreen();
    expect(screen.getByTestId('FinishOrder')).toBeOnTheScreen();
    // Two lines of 10 count 20 towards the minimum of 150, which leaves 130.
    expect(screen.getByTestId('FreeShippingProgress-component-title')).toHaveTextContent(`Faltam ${formatMoney(130)} para frete grátis`);
    expect(headerRight().getByTestId('HeaderRight-Value').props.children).toBe(formatMoney(20));
  });

  // The guest fails on the login and has no minimum; the other shopper is logged in, but a minimum
  // of 0 means there is nothing to reach.
  it.each([
    ['a guest', { isLoggedIn: false }],
    ['a free-shipping minimum of 0', { freeShipping: 0 }],
  ])('draws no free-shipping banner for %s', (_case, options) => {
    renderScreen({ lines: ['A'], ...options });
    expect(screen.queryByTestId('FreeShippingProgress-component')).toBeNull();
  });

  it('puts the spinner in the header while the cart loads', () => {
    renderScreen({ lines: ['A'], loading: true });
    expect(headerRight().getByTestId('HeaderRight-Loading')).toBeOnTheScreen();
  });

  it('tells the recommendation service of the lines when it opens and at each new list of lines', async () => {
    const view = renderScreen({ lines: ['A'] });
    // Lets the effects and the promise they start settle before the calls are counted.
    await act(async () => undefined);
    expect(mockViewCart).toHaveBeenCalledTimes(1);
    expect(mockViewCart.mock.calls[0]?.[0].items).toHaveLength(1);
    view.update({ lines: ['A', 'B'] });
    await act(async () => undefined);
    // Exactly one more call: the new list is reported once, however often the screen draws.
    expect(mockViewCart).toHaveBeenCalledTimes(2);
    expect(mockViewCart.mock.calls[1]?.[0].items).toHaveLength(2);
  });
});
