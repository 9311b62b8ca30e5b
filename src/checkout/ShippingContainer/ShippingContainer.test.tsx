/*
 * Draws the delivery section in a stubbed checkout and follows it through the steps: methods
 * offered, one method opened, and the choice narrowed at payment. It also checks when the overlay
 * covers the section and that leaving the screen clears the chosen method. The stub's setters both
 * record their calls and change the context, so a press can be checked by the call and by what is
 * drawn next.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { CheckoutContextValue } from '../CheckoutContext/checkoutContextTypes';
import { DELIVERY, FREE, PICKUP, SLOTS, deliveryStub, methodsAnswer, renderDelivery } from '../testing/deliveryStub';
import { ShippingContainer } from './ShippingContainer';

/**
 * The `mock` prefix is required: Jest hoists the factory below and rejects outside variables with
 * other names.
 */
const mockCart = { cartData: {} };
jest.mock('@/app/cart', () => ({ ...jest.requireActual('@/app/cart'), useCartContext: () => mockCart }));

/**
 * Returns the render helpers together with the checkout, so a test can drive the screen and
 * inspect the same setters the section was given.
 */
const section = (fields: Partial<CheckoutContextValue> = {}) => {
  const checkout = deliveryStub(fields);
  return { ...renderDelivery(<ShippingContainer />, checkout), checkout };
};
const radios = () => screen.queryAllByTestId('MethodCheckbox-Title').map((title) => title.props.children);
const blocks = () => screen.queryAllByTestId('MethodsContainer-Method');
const overlay = () => screen.queryByTestId('ShippingMethods-ContainerOfuscatorLoading');

describe('the delivery section', () => {
  it('tells where the order leaves from and offers the methods in the store order', () => {
    section();
    expect(screen.getByText('forma de entrega')).toBeTruthy();
    expect(screen.getByTestId('AddressInfo-title')).toHaveTextContent('Pedido saindo da loja');
    expect(screen.getByTestId('AddressInfo-address')).toHaveTextContent('Rua dos Pinheiros, 1200');
    expect(radios()).toEqual(['Entrega em casa', 'Frete grátis', 'Retirar na loja']);
    // The capitals come from the style alone, so the titles are compared above in the store's own
    // case.
    expect(screen.getAllByTestId('MethodCheckbox-Title')[0]).toHaveStyle({ textTransform: 'uppercase' });
    // No method is preselected, so no radio is filled and no day list is open.
    expect(screen.queryByTestId('RadioButton-component-RadioSelected')).toBeNull();
    expect(screen.queryByTestId('DaysList-Header')).toBeNull();
  });

  // The rows cover an empty method list, a null cart and an undefined answer. All must end in no
  // radios rather than an error, with the title and store block still drawn.
  it.each([
    ['no address on the cart', methodsAnswer([]), []],
    ['an answer without the cart', { cart: null } as CheckoutContextValue['shippingMethods'], []],
    ['no answer', undefined, []],
  ])('shows the title and the store block alone for %s', (_case, shippingMethods, expected) => {
    section({ shippingMethods, sourceSelected: { sourceAddress: undefined, sourceCode: undefined, sourceName: undefined } });
    expect(screen.getByText('forma de entrega')).toBeTruthy();
    expect(screen.getByTestId('AddressInfo-title')).toHaveTextContent('Pedido saindo da loja');
    expect(screen.getByTestId('AddressInfo-address')).toHaveTextContent('');
    expect(radios()).toEqual(expected);
  });

  it('opens the pressed method under its radio alone', () => {
    const { checkout } = section();
    fireEvent.press(screen.getByText('Frete grátis'));
    expect(checkout.setDesiredMethod).toHaveBeenCalledWith('freeshipping');

    // Blocks follow the order of the radios, so the second is the free shipping just pressed. The
    // other two must stay closed.
    const [first, second, third] = blocks();
    expect(within(second!).getByTestId('RadioButton-component-RadioSelected')).toBeTruthy();
    expect(within(second!).getByTestId('DaysList-Header')).toBeTruthy();
    expect(within(second!).getByTestId('SlotList-Container')).toBeTruthy();
    for (const closed of [first!, third!]) {
      expect(within(closed).queryByTestId('DaysList-Header')).toBeNull();
      expect(within(closed).queryByTestId('RadioButton-component-RadioSelected')).toBeNull();
    }

    // Presses the round button itself this time, where the first press was on the title; both have
    // to choose the method.
    fireEvent.press(within(third!).getByTestId('RadioButton-component-BtnRadioBorder'));
    expect(checkout.setDesiredMethod).toHaveBeenLastCalledWith('pickupstoreshipping');
    // The blocks are queried again so that the check reads the tree as it stands after the second
    // press.
    expect(within(blocks()[2]!).getByTestId('DaysList-Header')).toBeTruthy();
    expect(within(blocks()[1]!).queryByTestId('DaysList-Header')).toBeNull();
  });

  it('lists only the chosen method, its day and its slot at the payment step', () => {
    const day = new Date();
    // All three choices are given, so the lists shrink to them: one of the three methods, and one
    // row, 08:00 - 12:00, from `SLOTS`.
    section({
      currentStep: 'PAYMENT',
      isShippingFulfilled: true,
      desiredMethod: 'logstoreshipping',
      desiredDay: day,
      timesOfDelivery: SLOTS,
      desiredTimeOfDelivery: SLOTS[0],
    });
    expect(radios()).toEqual(['Entrega em casa']);
    expect(screen.getAllByTestId('SlotRow-Title').map((title) => title.props.children)).toEqual(['08:00 - 12:00']);
    expect(overlay()).toBeTruthy();
  });
});

describe('the overlay', () => {
  // The spinner belongs to loading alone; the other two rows have the overlay without it. The last
  // row draws one method instead of three because the payment step lists just the chosen one.
  it.each([
    ['while the methods load', { loadingShippingMethod: true }, true, 3],
    ['before the delivery address is set', { isDeliveryAddressFulfilled: false, currentStep: 'SHIPPING' as const }, false, 3],
    ['once a slot is chosen', { isShippingFulfilled: true, currentStep: 'PAYMENT' as const, desiredMethod: 'freeshipping' }, false, 1],
  ])('pales the section %s', (_case, fields, spinner, drawn) => {
    section(fields);
    expect(overlay()).toBeTruthy();
    expect(within(overlay()!).queryAllByTestId('ShippingMethods-OfuscatorSpinner')).toHaveLength(spinner ? 1 : 0);
    expect(radios()).toHaveLength(drawn);
  });

  it('leaves the section open when it is the shopper turn, and takes its measured height', () => {
    const view = section({ loadingShippingMethod: true });
    // The test renderer performs no native layout, so the event is fired by hand. The overlay must
    // then take the reported 321 as its height.
    fireEvent(screen.getByTestId('ShippingMethods'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 321 } } });
    expect(overlay()).toHaveStyle({ height: 321, position: 'absolute', zIndex: 999, backgroundColor: 'rgba(255, 255, 255, 0.5)' });
    view.set({ loadingShippingMethod: false });
    expect(overlay()).toBeNull();
  });

  it('clears the method and the delivery flag when the screen loses focus, and not when it gains it', () => {
    const view = section({ desiredMethod: 'logstoreshipping' });
    const { setIsShippingFulfilled, setDesiredMethod } = view.checkout;
    // Checked before leaving, to show that gaining focus on the first draw clears nothing.
    expect(setDesiredMethod).not.toHaveBeenCalled();

    view.openOther();
    expect(setIsShippingFulfilled).toHaveBeenCalledWith(false);
    expect(setDesiredMethod).toHaveBeenCalledWith(undefined);
    expect(setDesiredMethod).toHaveBeenCalledTimes(1);

    view.back();
    // The count is still 1 after coming back, so the clearing is tied to losing focus. The method
    // stays cleared, which is why all three are offered with no day list open.
    expect(setDesiredMethod).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('DaysList-Header')).toBeNull();
    expect(radios()).toHaveLength(3);
  });

  it('clears them too when the section goes away', () => {
    const view = section({ desiredMethod: 'freeshipping' });
    // Unmounting must clear the same two values as losing focus, or a later visit would start with
    // a method already chosen.
    view.remove();
    expect(view.checkout.setIsShippingFulfilled).toHaveBeenCalledWith(false);
    expect(view.checkout.setDesiredMethod).toHaveBeenCalledWith(undefined);
  });
});

describe('the methods offered', () => {
  it('keeps a method the store marks unavailable', () => {
    // Only the `available` flag differs from the usual answer, so the unchanged list of three
    // shows that the flag does not filter methods out.
    section({ shippingMethods: methodsAnswer([{ ...DELIVERY, available: false }, FREE, PICKUP]) });
    expect(radios()).toEqual(['Entrega em casa', 'Frete grátis', 'Retirar na loja']);
  });
});
