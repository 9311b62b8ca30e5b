/*
 * Draws the payment section inside a stubbed checkout context and checks it from the outside: the
 * labels on screen, the choice that is selected and the value last passed to `handleSetCardHash`.
 * `draw` builds the context and returns it with the view, so a test can read its mock calls or
 * rerender with changed props. The methods and stored cards go through the real ordering and
 * selection code, which makes the expected lists here a record of those rules. The cart is mocked,
 * because the tests supply methods and cards through the checkout context.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import type { AvailablePaymentMethod } from '../Payment/paymentTypes';
import type { StoredCreditCard } from '../Adyen/adyenTypes';
import type { CheckoutContextValue } from '../CheckoutContext/checkoutContextTypes';
import { loadIconFont } from '@/testing/renderWithTheme';

import { adyenStub, checkoutStub, renderInCheckout } from '../testing/checkoutStub';
import { PaymentMethodContainer } from './PaymentMethodContainer';

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outside
 * variables only when their names start with `mock`, so the prefix has to stay. The object is read
 * when `useCartContext` is called, by which time it has been assigned.
 */
const mockCart = { loadingAvailablePaymentMethods: false };
beforeAll(() => loadIconFont());
jest.mock('@/app/cart', () => ({ ...jest.requireActual('@/app/cart'), useCartContext: () => mockCart }));

const VISA: StoredCreditCard = { public_hash: 'hash-visa', brand: 'visa', masked_cc: '1111', expiration_date: '03/2030' };
const MC: StoredCreditCard = { public_hash: 'hash-mc', brand: 'mc', masked_cc: '4444', expiration_date: '11/2029' };
const method = (code: string, title = code): AvailablePaymentMethod => ({ code, title, is_deferred: false }) as AvailablePaymentMethod;
/**
 * Listed out of display order on purpose: the sort positions are checkmo 2, adyen_cc 1 and
 * adyen_cc_vault 0, so the vault's cards come first although the vault is last here.
 * `adyen_oneclick` must give no choice at all.
 */
const STORE_METHODS = [method('checkmo', 'Pagamento na entrega'), method('adyen_oneclick'), method('adyen_cc', 'Cartão de crédito'), method('adyen_cc_vault', 'Cartões salvos')];
const SUBTITLE = 'Pague na entrega, em dinheiro ou no cartão, direto ao entregador.';

function draw(methods: AvailablePaymentMethod[], cards: StoredCreditCard[] = [], overrides: Partial<CheckoutContextValue> = {}) {
  // `adyenProps` comes after the spread because it merges both sources; placed before it, an
  // override would replace the whole object and lose `cards`. Within the merge, a field carried by
  // the override wins over `cards`.
  const checkout = checkoutStub({
    currentStep: 'PAYMENT',
    availablePaymentMethods: methods,
    subtitleCheckmo: SUBTITLE,
    handleSetCardHash: jest.fn(),
    setHasError: jest.fn(),
    cvvSize: 3,
    setCvvSize: jest.fn(),
    handleValidate: jest.fn(async () => true),
    formRef: { current: null },
    billingAddressFormRef: { current: null },
    forceCheckMark: {},
    ...overrides,
    adyenProps: adyenStub({ storedCreditCards: cards, ...overrides.adyenProps }),
  });
  const view = renderInCheckout(<PaymentMethodContainer />, { checkout });
  return { checkout, view };
}

const labels = () => screen.queryAllByTestId('RadioButton-Label').map((label) => label.props.children as string);
/**
 * Returns the header whose subtree holds the label. The `!` hides a miss from the type checker, so
 * a wrong label surfaces when the press is fired.
 */
const choice = (label: string) => screen.getAllByTestId('RadioButton-Header').find((header) => within(header).queryByText(label) !== null)!;
/**
 * A header also contains a `RadioButton`, so the test ID filter keeps the result to one entry per
 * choice. With nothing selected the result is undefined.
 */
const selectedLabel = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .filter((radio) => radio.props.testID === 'RadioButton-Header')
    .map((radio) => within(radio).getByTestId('RadioButton-Label').props.children as string)[0];

describe('the payment choices', () => {
  // `pix` is not in the fixed order, so its position is -1 and it sorts ahead of adyen_cc (1) and
  // checkmo (2). An empty title falls back to the default label. Without methods the list is empty
  // even though a stored card exists.
  it.each([
    ["the store's four methods with two cards", STORE_METHODS, [VISA, MC], ['**** 1111', '**** 4444', 'Cartão de crédito', 'Pagamento na entrega'], 'hash-visa'],
    ['an unknown method first', [method('adyen_cc', 'Cartão de crédito'), method('pix', 'Pix'), method('checkmo', 'Pagamento na entrega')], [], ['Pix', 'Cartão de crédito', 'Pagamento na entrega'], 'pix'],
    ['the new card without a title', [method('adyen_cc', '')], [], ['Adicionar cartão'], 'add-card'],
    ['no method', [], [VISA], [], undefined],
  ])('%s', (_case, methods, cards, shown, reported) => {
    const { checkout } = draw(methods, cards);
    expect(labels()).toEqual(shown);
    // An empty list has no first value, so the selection effect skips its report and the checkout
    // must hear nothing.
    if (reported === undefined) expect(checkout.handleSetCardHash).not.toHaveBeenCalled();
    else expect(checkout.handleSetCardHash).toHaveBeenLastCalledWith(reported);
    if (shown.length) expect(selectedLabel()).toBe(shown[0]);
  });

  it('asks for the stored cards once each time the section is shown, and draws nothing while they load', () => {
    const { checkout, view } = draw(STORE_METHODS, [VISA]);
    expect(checkout.adyenProps.getVaultStoredCreditCards).toHaveBeenCalledTimes(1);
    // The rerender passes a new `adyenProps` object. The fetch effect depends on a ref and not on
    // that object, which is why the count below must still be 1; otherwise each loading change
    // would ask again.
    view.rerender({ ...checkout, adyenProps: { ...checkout.adyenProps, loadingStoredCreditCards: true } });
    expect(screen.queryByTestId('PaymentMethod')).toBeNull();
    expect(checkout.adyenProps.getVaultStoredCreditCards).toHaveBeenCalledTimes(1);
  });

  // With no stored card, adyen_cc (position 1) precedes checkmo (2), so the new card is first and
  // selected in both rows, and its form is open without a press.
  it.each([
    ['only the new card', [method('adyen_cc', 'Cartão de crédito')], true],
    ['the new card and pay on receipt', [method('adyen_cc', 'Cartão de crédito'), method('checkmo', 'Pagamento na entrega')], false],
  ])('with %s and no stored card: the picture only for the new card alone, the new card selected with its form', (_case, methods, picture) => {
    draw(methods);
    expect(screen.queryByText('Cadastre um cartão') !== null).toBe(picture);
    expect(screen.queryByTestId('PaymentMethod-EmptyCards') !== null).toBe(picture);
    expect(screen.getByTestId('CreditCardForm-Container')).toBeTruthy();
  });

  it('shows only the selected choice its contents: the trash beside a card, the form, the subtitle', () => {
    const { checkout } = draw(STORE_METHODS, [VISA, MC]);
    // Both cards carry a delete button, but a choice's outer child is drawn only while it is
    // selected. The brand logos sit in the header row, so both appear.
    expect(screen.getAllByTestId('PaymentMethod-DeleteCardButton')).toHaveLength(1);
    expect(screen.getAllByTestId('PaymentMethod-CardLabel').map((logo) => logo.props.source.uri)).toEqual([
      expect.stringMatching(/\/checkoutshopper\/images\/logos\/small\/visa\.png$/),
      expect.stringMatching(/\/checkoutshopper\/images\/logos\/small\/mc\.png$/),
    ]);
    expect(screen.queryByTestId('CreditCardForm-Container')).toBeNull();
    expect(screen.queryByText(SUBTITLE)).toBeNull();

    fireEvent.press(screen.getByTestId('PaymentMethod-DeleteCardButton'));
    expect(checkout.setShowDeleteModal).toHaveBeenCalledWith(true);

    fireEvent.press(choice('Pagamento na entrega'));
    expect(checkout.handleSetCardHash).toHaveBeenLastCalledWith('checkmo');
    expect(checkout.setHasError).toHaveBeenCalledWith(false);
    expect(screen.getByText(SUBTITLE)).toBeTruthy();
    expect(screen.queryByTestId('PaymentMethod-DeleteCardButton')).toBeNull();

    fireEvent.press(choice('Cartão de crédito'));
    // The new card reports the choice value `add-card`, not the store's method code `adyen_cc`.
    expect(checkout.handleSetCardHash).toHaveBeenLastCalledWith('add-card');
    expect(screen.getByTestId('CreditCardForm-Container')).toBeTruthy();
    expect(screen.queryByText(SUBTITLE)).toBeNull();
  });

  it('shows no subtitle under pay on receipt when the store gives none', () => {
    // An empty subtitle makes the choice's children null, so not even an empty text element is
    // drawn.
    draw([method('checkmo', 'Pagamento na entrega')], [], { subtitleCheckmo: '' });
    expect(selectedLabel()).toBe('Pagamento na entrega');
    expect(screen.queryByTestId('PaymentMethod-Subtitle')).toBeNull();
  });

  it('moves the choice to the first one when the selected card is deleted', () => {
    const { checkout, view } = draw(STORE_METHODS, [VISA, MC]);
    fireEvent.press(choice('**** 4444'));
    expect(checkout.handleSetCardHash).toHaveBeenLastCalledWith('hash-mc');

    // Removing the pressed card makes `hash-mc` unlisted, so the selection falls back to the first
    // value and the effect reports `hash-visa` without a press. Were it not reported, the checkout
    // would keep the hash of a deleted card.
    view.rerender({ ...checkout, adyenProps: { ...checkout.adyenProps, storedCreditCards: [VISA] } });
    expect(labels()).toEqual(['**** 1111', 'Cartão de crédito', 'Pagamento na entrega']);
    expect(selectedLabel()).toBe('**** 1111');
    expect(checkout.handleSetCardHash).toHaveBeenLastCalledWith('hash-visa');
  });

  it('keeps a pressed choice while the list changes around it', () => {
    const { checkout, view } = draw(STORE_METHODS, [VISA, MC]);
    fireEvent.press(choice('Pagamento na entrega'));
    // The list key changes from two cards to one, so the effect runs again, but `checkmo` is still
    // listed and the first choice must not be reported over it.
    view.rerender({ ...checkout, adyenProps: { ...checkout.adyenProps, storedCreditCards: [MC] } });
    expect(selectedLabel()).toBe('Pagamento na entrega');
    expect(checkout.handleSetCardHash).toHaveBeenLastCalledWith('checkmo');
  });

  // The section is enabled at the PAYMENT step. The last row shows that a stored-card error lifts
  // the cover even at an earlier step.
  it.each([
    ['before the payment step', { currentStep: 'DELIVERY' as const }, true],
    ['at the payment step', {}, false],
    ['before the payment step, with the stored cards failed', { currentStep: 'DELIVERY' as const, adyenProps: adyenStub({ storedCreditCardsError: new Error('x') }) }, false],
  ])('%s: a covered section takes no press', (_case, overrides, covered) => {
    const { checkout } = draw(STORE_METHODS, [VISA, MC], overrides);
    expect(screen.queryByTestId('PaymentMethod-Ofuscator') !== null).toBe(covered);
    // Drawing the section has already reported the first choice. Clearing the mock leaves just
    // what the presses below cause, so a covered section can be held to an empty call list.
    (checkout.handleSetCardHash as jest.Mock).mockClear();
    fireEvent.press(choice('Pagamento na entrega'));
    fireEvent.press(screen.getByTestId('PaymentMethod-Checkbox'));
    expect((checkout.handleSetCardHash as jest.Mock).mock.calls).toEqual(covered ? [] : [['checkmo']]);
    expect((checkout.adyenProps.setCopyDeliveryAddress as jest.Mock).mock.calls).toHaveLength(covered ? 0 : 1);
  });
});

it('gives order placement no billing data while the box is ticked', async () => {
  const { checkout } = draw(STORE_METHODS, [VISA]);
  // Lets updates still pending from the first render settle before the billing ref is read.
  await act(async () => undefined);
  expect(checkout.billingAddressFormRef.current?.getData()).toBeUndefined();
});
