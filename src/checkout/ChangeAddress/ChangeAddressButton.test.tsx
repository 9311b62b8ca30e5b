/*
 * Exercises the confirm button of the address change from tap to outcome: an address arrives
 * through the handle, a press looks up its store, and the result leads back to the checkout, to
 * the postal-code sheet or nowhere. The store lookup, navigation, sheet, cart and toasts are mocks
 * shared by the tests. Address writes go through a stack stub whose requests stay open until a
 * test resolves them. The last test draws the address section beside the button to show that both
 * share one write.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { AutofillSourceResult, SourceRecord } from '@/app/source';
import type { CustomerAddress } from '@/delivery/AddressBook';

import { AddressContainer } from '../AddressContainer/AddressContainer';
import { addressByPostcode } from '../CheckoutPage/addressByPostcode';
import { CASA, ESCRITORIO, TRABALHO, addressesData, checkoutStub, heldSend, renderInCheckout, stackStub } from '../testing/checkoutStub';
import { ChangeAddressButton } from './ChangeAddressButton';
import type { AddressListener, ChangeAddressHandle } from './changeAddressHandle';

const PINHEIROS: SourceRecord = { source_code: 'pomarelo_pinheiros', source_name: 'Pomarelo Pinheiros', source_address: 'Rua dos Pinheiros, 1200' };
const MOEMA: SourceRecord = { source_code: 'pomarelo_moema', source_name: 'Pomarelo Moema', source_address: 'Avenida Ibirapuera, 2300' };

const mockNavigation = { goBack: jest.fn() };
/**
 * autofillSource has no default result, so each test that gets as far as a lookup sets its own.
 */
const mockSource = {
  autofillSource: jest.fn<Promise<AutofillSourceResult | null | undefined>, [string | null | undefined]>(),
  setRedirectTo: jest.fn(),
};
const mockSheet = { setVisible: jest.fn() };
const mockCart = { emptyCartId: 'cart-1' };
const mockAddToast = jest.fn();

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/app/source', () => ({
  ...jest.requireActual('@/app/source'),
  useSourceContext: () => mockSource,
  useCepModalContext: () => mockSheet,
}));
jest.mock('@/app/cart', () => ({ ...jest.requireActual('@/app/cart'), useCartContext: () => mockCart }));
jest.mock('@/app/toast', () => ({ ...jest.requireActual('@/app/toast'), useToast: () => ({ addToast: mockAddToast }) }));

beforeEach(() => {
  // Clears the calls recorded by the shared mocks, so the call counts below belong to one test.
  jest.clearAllMocks();
  mockCart.emptyCartId = 'cart-1';
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The address-change screen's side of the handle, driven by the test. */
function screenHandle(loading = false) {
  const box: { listener?: AddressListener } = {};
  const handle: ChangeAddressHandle = {
    loading,
    setLoading: jest.fn(),
    // Holds whatever the button registers, which is its own state setter; tap then plays the
    // shopper's choice into it.
    setListener: (listener) => {
      box.listener = listener;
    },
  };
  const tap = (address: CustomerAddress | undefined) => act(() => box.listener?.(address));
  return { handle, tap };
}

function drawButton(send = heldSend()) {
  const { handle, tap } = screenHandle();
  const checkout = checkoutStub();
  const view = renderInCheckout(<ChangeAddressButton screenRef={handle} />, { checkout, stack: stackStub(send.send) });
  const press = () => fireEvent.press(screen.getByTestId('ButtonComponent-Touchable'));
  // Swapping the handle stands for the screen drawing again: the button reads loading from the
  // handle it is given.
  const redraw = (next: ChangeAddressHandle) => view.rerender(checkout, <ChangeAddressButton screenRef={next} />);
  return { handle, tap, press, redraw, calls: send.calls };
}

/**
 * A zero timeout runs after the promise callbacks already queued, so the lookup's follow-up work
 * has happened by the next check.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('Confirmar troca', () => {
  it('stays disabled until an address is tapped, and while the screen is loading', async () => {
    const { tap, redraw } = drawButton();
    const touchable = () => screen.getByTestId('ButtonComponent-Touchable');
    expect(screen.getByText('Confirmar troca')).toBeTruthy();
    expect(touchable().props.accessibilityState?.disabled).toBe(true);
    await tap(ESCRITORIO);
    expect(touchable().props.accessibilityState?.disabled).toBe(false);

    // The address was tapped on the first handle and stays chosen, so the loading flag alone
    // disables the button here.
    const loading = screenHandle(true);
    redraw(loading.handle);
    expect(touchable().props.accessibilityState?.disabled).toBe(true);
  });

  // Each row pairs a lookup result with its effects: back says whether the shopper returns and the
  // address is written, sheet whether the postal-code sheet opens. A failed or missing result does
  // neither and leaves the redirect untouched.
  it.each<[string, AutofillSourceResult | null | undefined, { back: boolean; redirectTo?: SourceRecord | undefined; sheet: boolean }]>([
    ['the store in use serves it', { forcedRedirect: false, notAvailable: false, findNearestSource: PINHEIROS }, { back: true, sheet: false }],
    ['another store serves it', { forcedRedirect: true, notAvailable: false, findNearestSource: MOEMA }, { back: false, redirectTo: MOEMA, sheet: true }],
    ['no store serves it', { notAvailable: true }, { back: false, redirectTo: undefined, sheet: true }],
    ['the lookup failed', { notAvailable: false, lookupFailed: true }, { back: false, sheet: false }],
    ['there is no cart to look up with', undefined, { back: false, sheet: false }],
  ])('when %s', async (_case, result, expected) => {
    mockSource.autofillSource.mockResolvedValue(result);
    const { handle, tap, press, calls } = drawButton();
    await tap(ESCRITORIO);
    press();
    expect(handle.setLoading).toHaveBeenLastCalledWith(true);
    await settle();
    // Just the first row starts a write. The button awaits it, so the loading flag falls only once
    // it is resolved.
    if (calls[0]) await act(async () => calls[0]!.resolve());
    await settle();

    expect(mockSource.autofillSource).toHaveBeenCalledTimes(1);
    expect(mockSource.autofillSource).toHaveBeenCalledWith('01415-001');
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(expected.back ? 1 : 0);
    // Pairs the chosen address's id with the cart's: [14, 'cart-1'] on the way back, no write
    // otherwise.
    expect(calls.map((call) => [call.addressId, call.cartId])).toEqual(expected.back ? [[14, 'cart-1']] : []);
    // The presence of the key decides, not its value: when no store serves the address,
    // setRedirectTo must still be called, with undefined.
    if ('redirectTo' in expected) expect(mockSource.setRedirectTo).toHaveBeenCalledWith(expected.redirectTo);
    else expect(mockSource.setRedirectTo).not.toHaveBeenCalled();
    expect(mockSheet.setVisible).toHaveBeenCalledTimes(expected.sheet ? 1 : 0);
    expect(mockAddToast).not.toHaveBeenCalled();
    expect(handle.setLoading).toHaveBeenLastCalledWith(false);
  });

  it.each([
    ['no id', { ...ESCRITORIO, id: null }],
    ['no postal code', { ...ESCRITORIO, postcode: '' }],
  ])('warns about an address with %s, and looks nothing up', async (_case, address) => {
    // Each row lacks one of the two things a confirmation needs, the id for the write or the
    // postal code for the lookup, and is stopped before the loading flag is raised.
    const { tap, press } = drawButton();
    await tap(address);
    press();
    await settle();
    expect(mockAddToast).toHaveBeenCalledWith({ type: 'warning', description: 'Selecione um endereço para continuar' });
    expect(mockSource.autofillSource).not.toHaveBeenCalled();
  });

  it('looks up once and goes back once for two quick presses', async () => {
    // The lookup's resolver is kept here, so the first two presses come while the answer is still
    // open.
    let answer: (result: AutofillSourceResult) => void = () => undefined;
    mockSource.autofillSource.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    const { tap, press, calls } = drawButton();
    await tap(ESCRITORIO);
    press();
    press();
    await act(async () => answer({ forcedRedirect: false, notAvailable: false, findNearestSource: PINHEIROS }));
    // The lookup has answered but the address write is still held, so this press also meets work
    // in progress and is ignored.
    press();
    await settle();
    expect(mockSource.autofillSource).toHaveBeenCalledTimes(1);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(calls).toHaveLength(1);
  });
});

describe('the confirmed address and the address section', () => {
  it('share one request: the section asks for the address the button is still writing', async () => {
    mockSource.autofillSource.mockResolvedValue({ forcedRedirect: false, notAvailable: false, findNearestSource: PINHEIROS });
    const addresses = [CASA, TRABALHO, ESCRITORIO];
    const setIsDeliveryAddressFulfilled = jest.fn();
    // Builds the checkout for a stored postal code; the address matching it becomes the current
    // one.
    const visit = (postcode: string) =>
      checkoutStub({ customerAddressesData: addressesData(addresses), postcode, currentAddress: addressByPostcode(addresses, postcode), setIsDeliveryAddressFulfilled });
    const send = heldSend();
    const stack = stackStub(send.send);
    const { handle, tap } = screenHandle();
    const tree = (
      <>
        <AddressContainer stopMonitorinCheckoutPage={() => undefined} />
        <ChangeAddressButton screenRef={handle} />
      </>
    );
    const view = renderInCheckout(tree, { checkout: visit('05425070'), stack });
    // Finishes the section's own first write, for address 11, so that the next one belongs to the
    // button.
    await act(async () => send.calls[0]!.resolve());

    await tap(ESCRITORIO);
    fireEvent.press(screen.getByTestId('ButtonComponent-Touchable'));
    await settle();
    expect(send.calls.map((call) => call.addressId)).toEqual([11, 14]);
    // Back on the checkout, the lookup's stored postal code makes the office the current address.
    view.rerender(visit('01415001'));
    // The section now wants address 14 while the button's write of it is open; resolving that one
    // request answers both.
    await act(async () => send.calls[1]!.resolve());
    await settle();

    expect(send.calls.map((call) => call.addressId)).toEqual([11, 14]);
    expect(setIsDeliveryAddressFulfilled).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Escritório')).toBeTruthy();
    expect(screen.getByText('01415-001')).toBeTruthy();
  });
});
