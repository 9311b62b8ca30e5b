/*
 * Drives the address section with a checkout record, a save function whose promises the tests
 * settle by hand, and a stub in place of the address form. `visit` builds the record and `draw`
 * renders it, returning the recorded saves and the trace callback. Holding a save open lets a test
 * look at the section both during the save and after it. The mocked modules share objects that are
 * reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Route } from '@/app/routes';
import type { CustomerAddress } from '@/delivery/AddressBook';

import type { CheckoutContextValue } from '../CheckoutContext/checkoutContextTypes';
import { addressByPostcode } from '../CheckoutPage/addressByPostcode';
import { CASA, ESCRITORIO, TRABALHO, addressesData, checkoutStub, heldSend, renderInCheckout, stackStub } from '../testing/checkoutStub';
import { AddressContainer } from './AddressContainer';

/**
 * Jest hoists `jest.mock` above these declarations and lets a factory refer only to outer
 * variables whose names begin with `mock`. The hooks read them when called, by which time they are
 * set.
 */
const mockNavigation = { navigate: jest.fn() };
const mockCart = { emptyCartId: 'cart-1' };
const mockAddToast = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/app/cart', () => ({ ...jest.requireActual('@/app/cart'), useCartContext: () => mockCart }));
jest.mock('@/app/toast', () => ({ ...jest.requireActual('@/app/toast'), useToast: () => ({ addToast: mockAddToast }) }));
// The stub prints its props as JSON text, so the tests can check what the form receives without
// rendering the real one.
jest.mock('@/delivery/CustomerAddressForm', () => ({
  CustomerAddressForm: (props: Record<string, unknown>) => {
    // Required in here because a hoisted factory may not refer to the file's imports.
    const { Text } = require('react-native') as typeof import('react-native');
    return <Text testID="CustomerAddressFormStub">{JSON.stringify(props)}</Text>;
  },
}));

beforeEach(() => {
  // One case below empties the cart id, so it is put back before each test.
  mockCart.emptyCartId = 'cart-1';
  mockAddToast.mockReset();
  mockNavigation.navigate.mockReset();
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The checkout record as the delivery choice state gives it for these saved addresses and stored code. */
function visit(addresses: CustomerAddress[], postcode: string, overrides: Partial<CheckoutContextValue> = {}) {
  // `currentAddress` is worked out from the same addresses and code, which keeps the record
  // consistent. Overrides are spread last and can replace any part of it.
  return checkoutStub({
    customerAddressesData: addressesData(addresses),
    postcode,
    currentAddress: addressByPostcode(addresses, postcode),
    setIsDeliveryAddressFulfilled: jest.fn(),
    ...overrides,
  });
}

/**
 * The default is evaluated on each call, so every draw without its own `send` starts with an empty
 * list of calls.
 */
function draw(checkout: CheckoutContextValue, send = heldSend()) {
  const stop = jest.fn();
  const view = renderInCheckout(<AddressContainer stopMonitorinCheckoutPage={stop} />, { checkout, stack: stackStub(send.send) });
  return { ...view, stop, calls: send.calls };
}

const formProps = () => JSON.parse(String(screen.getByTestId('CustomerAddressFormStub').props.children)) as Record<string, unknown>;
/**
 * A zero timeout fires after the promise callbacks already waiting, so a check that nothing was
 * sent comes after such work had its chance to run.
 */
const flush = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('the automatic delivery address', () => {
  // A hyphen in the stored code makes no difference to the match. Of two addresses with the same
  // code the first wins: 04028001 picks 12, not 13.
  it.each([
    ['the stored code written without hyphen', [CASA, TRABALHO], '05425070', 11, 'Casa'],
    ['the stored code written with it', [TRABALHO, CASA], '05425-070', 11, 'Casa'],
    ['two addresses with the stored code', [CASA, TRABALHO, { ...TRABALHO, id: 13, nickname: 'Trabalho 2' }], '04028001', 12, 'Trabalho'],
  ])('puts the address on the cart once, then opens the next step: %s', async (_case, addresses, postcode, id, nickname) => {
    const checkout = visit(addresses, postcode);
    const { calls, stop } = draw(checkout);
    expect(screen.getByTestId('AddressContainer-Loading')).toBeTruthy();
    expect(calls.map((call) => [call.addressId, call.cartId])).toEqual([[id, 'cart-1']]);
    // While the save is open the step must not count as fulfilled, since the store could still
    // refuse the address.
    expect(checkout.setIsDeliveryAddressFulfilled).not.toHaveBeenCalled();
    expect(stop).not.toHaveBeenCalled();

    await act(async () => calls[0]!.resolve());
    expect(checkout.setIsDeliveryAddressFulfilled).toHaveBeenCalledTimes(1);
    expect(screen.getByText(nickname)).toBeTruthy();
    expect(stop).toHaveBeenCalled();
    // The redraw after the save must not send the same address again.
    expect(calls).toHaveLength(1);
    expect(mockAddToast).not.toHaveBeenCalled();
  });

  // `defaultAddressCantBeUnchecked` is true only in the case with no saved address; one saved
  // address is enough to make it false.
  it.each([
    ['no saved address has the stored code', [CASA], '05422001', { postcode: '05422001', defaultAddressCantBeUnchecked: false }],
    ['no address is saved at all', [], '05422001', { postcode: '05422001', defaultAddressCantBeUnchecked: true }],
    ['no code is stored, with one saved address', [CASA], '', { postcode: '', defaultAddressCantBeUnchecked: false }],
  ])('shows the form and sends nothing when %s', async (_case, addresses, postcode, props) => {
    const checkout = visit(addresses, postcode);
    const { calls, stop } = draw(checkout);
    await flush();
    expect(screen.getByText('ENDEREÇO DE ENTREGA')).toBeTruthy();
    // The section has to pass `disablePostalCode: false` itself, because `AddresForm` falls back
    // to true.
    expect(formProps()).toEqual({ ...props, disablePostalCode: false });
    expect(calls).toHaveLength(0);
    expect(checkout.setIsDeliveryAddressFulfilled).not.toHaveBeenCalled();
    expect(stop).toHaveBeenCalled();
  });

  it.each([
    ['without a cart id', () => (mockCart.emptyCartId = ''), {}],
    ['once the payment step is done', () => undefined, { isPaymentFulfilled: true }],
  ])('sends nothing %s', async (_case, prepare, overrides) => {
    // Runs before drawing, so that the section already finds the emptied cart id on its first
    // render.
    prepare();
    const checkout = visit([CASA], '05425070', overrides);
    const { calls } = draw(checkout);
    await flush();
    expect(calls).toHaveLength(0);
    expect(checkout.setIsDeliveryAddressFulfilled).not.toHaveBeenCalled();
    expect(screen.getByText('Casa')).toBeTruthy();
  });

  it('says so when the store refuses the address, and leaves the step where it was', async () => {
    const checkout = visit([CASA], '05425070');
    const { calls } = draw(checkout);
    await act(async () => calls[0]!.reject(new Error('Could not find a address with ID "11"')));
    expect(mockAddToast).toHaveBeenCalledWith({ type: 'error', description: 'Não foi possível salvar o endereço de entrega' });
    // A single toast shows that the refusal is not reported again by the redraws that follow it.
    expect(mockAddToast).toHaveBeenCalledTimes(1);
    expect(checkout.setIsDeliveryAddressFulfilled).not.toHaveBeenCalled();
    expect(screen.getByText('Casa')).toBeTruthy();
  });

  it('sends only the newest of the changes made during a save, and shows the spinner until it ends', async () => {
    const addresses = [CASA, TRABALHO, ESCRITORIO, { ...TRABALHO, id: 15, nickname: 'Loja', postcode: '05422-001' }];
    const first = visit(addresses, '05425070');
    const { calls, rerender } = draw(first);
    // `visit` makes a new mock function each time; passing the first one on keeps all the calls in
    // one count.
    const setFlag = first.setIsDeliveryAddressFulfilled;
    for (const postcode of ['04028001', '01415001', '05422001']) {
      rerender(visit(addresses, postcode, { setIsDeliveryAddressFulfilled: setFlag }));
    }
    // Three changes arrived during the open save and none started a second request: saves run one
    // after another.
    expect(calls).toHaveLength(1);

    await act(async () => calls[0]!.resolve());
    // The two codes in between are skipped: after 11 only 15, the address of the last code
    // 05422001, is sent.
    expect(calls.map((call) => call.addressId)).toEqual([11, 15]);
    expect(screen.getByTestId('AddressContainer-Loading')).toBeTruthy();
    // The first save already sets the flag although a newer address is waiting; the second save
    // brings the count to 2.
    expect(setFlag).toHaveBeenCalledTimes(1);

    await act(async () => calls[1]!.resolve());
    expect(screen.queryByTestId('AddressContainer-Loading')).toBeNull();
    expect(screen.getByText('Loja')).toBeTruthy();
    expect(setFlag).toHaveBeenCalledTimes(2);
    expect(calls).toHaveLength(2);
    expect(mockAddToast).not.toHaveBeenCalled();
  });

  it('sends nothing again for the address the last save put on the same cart, as when the section is drawn anew', async () => {
    const send = heldSend();
    const stack = stackStub(send.send);
    const checkout = visit([CASA], '05425070');
    const stop = jest.fn();
    const view = renderInCheckout(<AddressContainer stopMonitorinCheckoutPage={stop} />, { checkout, stack });
    await act(async () => send.calls[0]!.resolve());
    view.unmount();

    // The record is new while the stack and the cart id are the same, so only the earlier save can
    // explain why no request follows.
    const again = visit([CASA], '05425070');
    renderInCheckout(<AddressContainer stopMonitorinCheckoutPage={stop} />, { checkout: again, stack });
    await flush();
    expect(send.calls).toHaveLength(1);
    // The step is fulfilled without a request, because the address is already on the cart.
    expect(again.setIsDeliveryAddressFulfilled).toHaveBeenCalledTimes(1);
  });
});

describe('the address card', () => {
  it.each([['05425-070'], ['05425070']])('shows the whole address, its postal code %s as 05425-070', async (postcode) => {
    // This send resolves at once, as these tests are about the card and not about the save.
    const send = { send: async () => undefined, calls: [] };
    draw(visit([{ ...CASA, postcode }], '05425070'), send);
    await flush();
    for (const text of [
      'ENDEREÇO DE ENTREGA',
      'Casa',
      'ENDEREÇO PRINCIPAL',
      '05425-070',
      'Rua Cardeal Arcoverde, 415, Apto 32, Pinheiros',
      'São Paulo, SP',
      'Portão azul, deixar na portaria',
      'Ana Souza',
      '(11) 98765-4321',
      'TROCAR ENDEREÇO',
    ]) {
      // `getByText` throws when a text is missing or found more than once, so each of these must
      // appear exactly once.
      expect(screen.getByText(text)).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('AddressCard-ChangeAddress'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(Route.ChangeAddressScreen);
  });

  it('offers no change of address at the payment step, and no main mark for another address', async () => {
    draw(visit([TRABALHO], '04028001', { currentStep: 'PAYMENT' }), { send: async () => undefined, calls: [] });
    await flush();
    expect(screen.getByText('Trabalho')).toBeTruthy();
    expect(screen.queryByText('TROCAR ENDEREÇO')).toBeNull();
    expect(screen.queryByText('ENDEREÇO PRINCIPAL')).toBeNull();
  });
});

describe('while the address of the stored code is looked for', () => {
  it('shows the spinner, not the form, and sets the address once it is found', async () => {
    const found = visit([CASA], '05425070');
    // Without the loading flag, an empty code and no address would bring up the form, as in the
    // earlier case with no stored code.
    const { calls, rerender, stop } = draw(checkoutStub({ ...found, currentAddress: undefined, postcode: '', currentAddressLoading: true }));
    await flush();
    expect(screen.getByTestId('AddressContainer-Loading')).toBeTruthy();
    expect(screen.queryByTestId('CustomerAddressFormStub')).toBeNull();
    expect(stop).not.toHaveBeenCalled();

    rerender(found);
    await act(async () => calls[0]!.resolve());
    expect(calls).toHaveLength(1);
    expect(screen.getByText('Casa')).toBeTruthy();
    expect(stop).toHaveBeenCalled();
  });
});

describe('the checkout page trace', () => {
  it('is stopped once the section has drawn with nothing loading', async () => {
    // With an empty stored code there is no save to wait for, so the loading flag alone holds the
    // callback back.
    const checkout = visit([CASA], '', { customerCartAddressLoading: true });
    const { stop, rerender } = draw(checkout);
    expect(stop).not.toHaveBeenCalled();
    rerender(visit([CASA], '', { setIsDeliveryAddressFulfilled: checkout.setIsDeliveryAddressFulfilled }));
    await waitFor(() => expect(stop).toHaveBeenCalled());
  });
});
