/*
 * Draws the whole checkout screen over a stubbed checkout context and checks what it shows, which
 * context functions it calls and the page trace it leaves in the recorder. The cart comes from
 * mockCart, a mutable object that a test fills before drawing; the setup before each test empties
 * it and clears the recorder, so no cart or trace carries over. ready() builds the context value,
 * and call assertions read the stubs on that same value. The delivery section is a placeholder,
 * while the items strip and the delete-card sheet are exercised through the screen itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { Cart } from '@/app/cart';
import { answerOf } from '@/testing/answerOf';
import { clearRecorded, recorded } from '@/platform/recorder';

import type { CheckoutContextValue } from '../CheckoutContext/checkoutContextTypes';
import { CASA, addressesData, adyenStub, checkoutStub, renderInCheckout } from '../testing/checkoutStub';
import { CheckoutScreen } from './CheckoutScreen';

const mockNavigation = { navigate: jest.fn(), reset: jest.fn() };
/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer to outer variables only when they are named this way.
 */
const mockCart: { emptyCartId: string; cartData: { customerCart?: Cart } } = { emptyCartId: 'cart-1', cartData: {} };

// The fake is required inside the factory because the lifted call runs before this module's
// imports could supply it.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/ModalizeModal/testing/fakeBottomSheet'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read inside the arrow, at render time; read directly in the factory, mockNavigation would not
  // be initialised yet.
  useNavigation: () => mockNavigation,
}));
// The hook hands back the same mockCart object at each render, so a change to its cartData shows
// up at the next render without mocking again.
jest.mock('@/app/cart', () => ({ ...jest.requireActual('@/app/cart'), useCartContext: () => mockCart }));
// The delivery section has its own tests; here it only holds its place among the sections.
jest.mock('../ShippingContainer/ShippingContainer', () => {
  const { View } = jest.requireActual('react-native');
  return { ShippingContainer: () => <View testID="ShippingContainer" /> };
});
jest.mock('@/app/toast', () => ({ ...jest.requireActual('@/app/toast'), useToast: () => ({ addToast: jest.fn() }) }));

/**
 * The id doubles as the sku, and the picture name ends up in the image address that the strip test
 * compares.
 */
const line = (id: string, quantity: number, picture: string) => ({
  id,
  quantity,
  product: { sku: id, name: `Produto ${id}`, small_image: { url: `http://127.0.0.1/media/catalog/product/${picture}.png` } },
});
/**
 * The total is passed apart from the lines and is not summed from them, so a caller must keep the
 * two in step, as 5 with lines of 2 and 3.
 */
const cartOf = (totalQuantity: number, lines: ReturnType<typeof line>[]) =>
  answerOf<Cart>({ id: 'cart-1', totalQuantity, items: lines, prices: { grandTotal: { value: 120, currency: 'BRL' } } });

beforeEach(() => {
  // cartData is replaced while the mockCart object stays, since the mocked hook closes over that
  // object.
  mockCart.cartData = {};
  clearRecorded();
  // Silences console.error for the length of a test; the afterEach below puts the real one back.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** A checkout whose address section shows Ana's main address at once. */
function ready(overrides: Partial<CheckoutContextValue> = {}) {
  // The overrides are spread last, so a test can replace the addresses as well as add flags.
  return checkoutStub({ customerAddressesData: addressesData([CASA]), postcode: '05425070', currentAddress: CASA, ...overrides });
}

describe('the checkout screen', () => {
  // The two flags are separate context fields, and either one alone must bring up the loader.
  it.each([
    ['the addresses load', { loading: true }],
    ['an order is placed', { isLoading: true }],
  ])('shows only the loader while %s', (_case, overrides) => {
    // The delete sheet is asked for on purpose: its absence below then shows that the loader
    // replaces the sheet too, not just the sections.
    renderInCheckout(<CheckoutScreen />, { checkout: ready({ ...overrides, showDeleteModal: true, selectedCardNumber: '1111' }) });
    expect(screen.getByTestId('LoadingContainer')).toBeTruthy();
    expect(screen.queryByTestId('CheckoutScreen-ScrollView')).toBeNull();
    expect(screen.queryByText('ENDEREÇO DE ENTREGA')).toBeNull();
    expect(screen.queryByTestId('DeleteCreditCardSheet')).toBeNull();
  });

  it('draws the sections in order, and hands every new cart to the snapshot', async () => {
    const checkout = ready();
    const view = renderInCheckout(<CheckoutScreen />, { checkout });
    // An empty async act lets pending promises and the state updates they cause settle before the
    // tree is read.
    await act(async () => undefined);
    const order = ['AddressCard', 'ShippingContainer', 'PaymentMethod', 'ItemsInCheckout', 'CartSummaryContainer'];
    // A testID can sit on a component and again on the native element it draws. Keeping nodes
    // whose type is a string counts each section once, and findAll returns them in tree order,
    // which is the order under test.
    const drawn = screen
      .getByTestId('CheckoutScreen-ScrollView')
      .findAll((node) => typeof node.type === 'string' && order.includes(node.props.testID as string))
      .map((node) => node.props.testID as string);
    expect(drawn).toEqual(order);
    // With no customer cart yet, the snapshot is set to undefined.
    expect(checkout.setFrozenData).toHaveBeenLastCalledWith(undefined);

    const first = cartOf(1, [line('a', 1, 'a')]);
    mockCart.cartData = { customerCart: first };
    // Changing mockCart redraws nothing by itself. The rerender makes the screen read the cart
    // again, and its effect runs because customerCart is a new reference.
    view.rerender(checkout, <CheckoutScreen />);
    expect(checkout.setFrozenData).toHaveBeenLastCalledWith(first);
    const second = cartOf(3, [line('a', 1, 'a'), line('b', 2, 'b')]);
    mockCart.cartData = { customerCart: second };
    view.rerender(checkout, <CheckoutScreen />);
    expect(checkout.setFrozenData).toHaveBeenLastCalledWith(second);
  });

  it('traces the page from its showing until the address section has drawn', async () => {
    renderInCheckout(<CheckoutScreen />, { checkout: ready({ isDeliveryAddressFulfilled: true }) });
    // A stop asked while the trace is still starting is chained to the start's promise. Waiting
    // for a timer lets that chain finish before the record is read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(recorded('traces')).toEqual([{ name: 'checkoutPage', stopped: true }]);
  });
});

describe('ItemsInCheckout', () => {
  // The middle row tells the two sources apart: one line of quantity 2 reads "2 itens" over a
  // single picture, so the text follows totalQuantity and the pictures follow the lines.
  it.each([
    ['1 item', 1, [line('a', 1, 'a')]],
    ['2 itens', 2, [line('a', 2, 'a')]],
    ['5 itens', 5, [line('a', 2, 'a'), line('b', 3, 'b')]],
  ])('reads "%s" over one picture per line', async (text, total, lines) => {
    mockCart.cartData = { customerCart: cartOf(total, lines) };
    renderInCheckout(<CheckoutScreen />, { checkout: ready() });
    await act(async () => undefined);
    const strip = within(screen.getByTestId('ItemsInCheckout'));
    expect(strip.getByText('ITENS NO PEDIDO')).toBeTruthy();
    expect(strip.getByText(text)).toBeTruthy();
    // Comparing the mapped sources as a list checks the number of pictures and their order
    // together.
    expect(strip.getAllByTestId('ItemsInCheckout-Picture').map((picture) => picture.props.source)).toEqual(
      lines.map((each) => ({ uri: each.product.small_image.url })),
    );
  });

  it('shows its title alone before the cart has come', async () => {
    // No cart is set here, so customerCart is undefined, and both the count and the picture list
    // must be left out rather than drawn empty.
    renderInCheckout(<CheckoutScreen />, { checkout: ready() });
    await act(async () => undefined);
    const strip = within(screen.getByTestId('ItemsInCheckout'));
    expect(strip.getByText('ITENS NO PEDIDO')).toBeTruthy();
    expect(strip.queryByTestId('ItemsInCheckout-Count')).toBeNull();
    expect(strip.queryByTestId('ItemsInCheckout-FlatList')).toBeNull();
  });
});

describe('the delete-card sheet', () => {
  it('asks about the selected card, closes on Cancelar and deletes on Confirmar', async () => {
    const checkout = ready({ showDeleteModal: true, selectedCardNumber: '1111' });
    renderInCheckout(<CheckoutScreen />, { checkout });
    await act(async () => undefined);
    const sheet = within(screen.getByTestId('DeleteCreditCardSheet'));
    // The question is matched in three pieces, its start, the card's ending and its close, because
    // the card's ending is a text of its own.
    expect(sheet.getByText(/^Tem certeza que deseja excluir/)).toBeTruthy();
    expect(sheet.getByText('Cartão final 1111')).toBeTruthy();
    expect(sheet.getByText(/ dos seus cartões salvos\?$/)).toBeTruthy();

    // setShowDeleteModal is a stub, so showDeleteModal stays true and the sheet is still there for
    // the press on Confirmar.
    fireEvent.press(within(screen.getByTestId('DeleteCreditCardSheet-Cancel')).getByText('Cancelar'));
    expect(checkout.setShowDeleteModal).toHaveBeenCalledWith(false);
    fireEvent.press(within(screen.getByTestId('DeleteCreditCardSheet-Confirm')).getByText('Confirmar'));
    expect(checkout.handleDeleteCreditCard).toHaveBeenCalledTimes(1);
  });

  it('spins and ignores presses on Confirmar while the deletion runs, and draws nothing while closed', async () => {
    const checkout = ready({ showDeleteModal: true, selectedCardNumber: '1111', adyenProps: adyenStub({ isDeletingCreditCard: true }) });
    const view = renderInCheckout(<CheckoutScreen />, { checkout });
    await act(async () => undefined);
    const confirm = within(screen.getByTestId('DeleteCreditCardSheet-Confirm'));
    // The label gives way while the deletion runs, so the press below goes to the button's
    // container instead of its text.
    expect(confirm.queryByText('Confirmar')).toBeNull();
    fireEvent.press(confirm.getByTestId('NewButton-Container'));
    expect(checkout.handleDeleteCreditCard).not.toHaveBeenCalled();

    // The same stubs are kept and the flag alone changes, so the sheet's disappearance can come
    // from nothing else.
    view.rerender({ ...checkout, showDeleteModal: false });
    await act(async () => undefined);
    expect(screen.queryByTestId('DeleteCreditCardSheet')).toBeNull();
  });
});
