/*
 * Places orders through a rendered checkout visit, first against the development store and then
 * over a link that answers the placement writes itself. Cases bring a visit to the payment step
 * with `atPayment`, choose a payment, press with `place`, then compare the requests sent, the
 * navigation reset and the checkout state. The purchase confirmation and the transaction event are
 * mocked for both groups, and one store serves them all. After each case the refusals and the logs
 * are searched for card data in clear.
 */
import { act, waitFor } from '@testing-library/react-native';

import { SUPPORTED_BRANDS } from '@/components/cardBrands';
import { config } from '@/config';
import { CardEncryptionModule } from '@/platform/cardEncryption';
import { recorded } from '@/platform/recorder';
import { setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';
import type { Intercept } from '@/testing/devstoreApp';

import { fixTheClock, openCheckout } from '../testing/checkoutVisit';
import type { CheckoutVisit } from '../testing/checkoutVisit';
import type { BillingFormData, CardFormData } from '../Payment/paymentTypes';
import type { CheckoutNavigation } from './checkoutContextTypes';

/**
 * Jest lifts `jest.mock` above the imports and lets a factory name outer variables only when they
 * begin with "mock". The hook hands this function out when it is called, by which time the
 * constant has its value.
 */
const mockPrompt = jest.fn<Promise<boolean | undefined>, []>();
jest.mock('./usePurchaseConfirmation', () => ({ usePurchaseConfirmation: () => mockPrompt }));
const mockTransactionEvent = jest.fn((_event: unknown) => Promise.resolve());
// The rest of the module stays real; only the hook that reports the transaction is replaced.
jest.mock('@/app/linx', () => ({
  ...jest.requireActual('@/app/linx'),
  useLinxMeta: () => ({ linxMetaViewTransaction: mockTransactionEvent }),
}));

fixTheClock();
/**
 * A function rather than a number, so the time is read at each call and follows the test's clock.
 */
const store = setUpDevstore({ now: () => Date.now() });

/**
 * Root fields, not operation names: `setPaymentMethod` and `setPaymentMethodWithStoredCard` both
 * write `setPaymentMethodOnCart`, so one entry catches either.
 */
const PLACEMENT_FIELDS = ['setPaymentMethodOnCart', 'setBillingAddressOnCart', 'placeOrder'];
const ANA_VISA_HASH = '4f9c2a7e61b84d0c9e3a5b17d2c8f061';
const VISA = SUPPORTED_BRANDS.find((brand) => brand.key === 'visa')!;
/**
 * An index into `daysOfDelivery`, not a `Date` weekday number, where Saturday would be 6.
 */
const SATURDAY = 5;
const card = (cardNumber: string): CardFormData => ({ cardNumber, cardExpiration: '12/30', cardCvv: '737', cardHolder: 'ANA SOUZA' });

beforeEach(() => {
  // `mockReset` also drops answers queued with the "Once" calls, so a case that leaves one unused
  // cannot pass it on. Confirming is then the default.
  mockPrompt.mockReset().mockResolvedValue(true);
  mockTransactionEvent.mockClear();
});

afterEach(async () => {
  // Nothing of a card went out in clear, to the store or into a log.
  expect(await store.cardRefusals()).toEqual([]);
  // Encrypted values are folded to "JWE" first: their random text may hold "-737-", which the
  // check below would take for the security code.
  const logged = JSON.stringify([jest.mocked(console.error).mock.calls, recorded('errors')]).replace(/[\w-]+\.[\w-]+\.[\w-]+\.[\w-]+\.[\w-]+/g, 'JWE');
  // The optional space catches the number both as typed and as bare digits. The word boundaries
  // keep 737 inside a longer run of digits, such as 17370, from matching.
  expect(logged).not.toMatch(/4111\s?1111|4000\s?0000|\b737\b/);
});
// After the check above: it reads the console spy before the clean slate restores it.
setUpCleanSlate();

/** Ana's checkout at the payment step: address and slot written, the screen's snapshot taken. */
async function atPayment(intercept?: Intercept): Promise<CheckoutVisit> {
  const visit = await openCheckout(store, { intercept });
  // Written straight to the store with Ana's token, past the app's own client, so the app knows of
  // the two units only after the refetch below.
  const added = await store.graphql(
    'mutation ($cartId: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: "PM001002", quantity: 2 }]) { cart { id } } }',
    { cartId: visit.cartId() },
    { token: visit.token },
  );
  // Stops here if the store refuses the product, rather than later with an empty cart.
  expect(added.errors).toBeUndefined();
  await act(async () => {
    await visit.session().cart?.refetch();
  });
  // In an `act` of its own, so the state it leads to is rendered before `daysOfDelivery` is read
  // below.
  await act(async () => visit.checkout().setDesiredMethod('logstoreshipping'));
  await act(async () => {
    visit.checkout().setDesiredDay(visit.checkout().daysOfDelivery[SATURDAY]!);
    visit.checkout().setDesiredTimeOfDelivery({ slot_id: '1', initial_hour: '8', ending_hour: '12', price: '7,90', quotas: 12 });
    visit.checkout().setIsShippingFulfilled(true);
  });
  await waitFor(() => expect(visit.checkout().slotWriteStatus).toBe('done'));
  // The finished write alone is not enough: the snapshot below copies the cart the session holds,
  // which must already show the chosen shipping.
  await waitFor(() => expect(visit.session().cart?.cartData.customerCart?.shipping_addresses?.[0]?.selected_shipping_information).toBeTruthy());
  await act(async () => visit.checkout().setFrozenData(visit.session().cart?.cartData.customerCart));
  return visit;
}

/**
 * Puts a stub in the form ref instead of typing into a form. A ref change causes no render, so the
 * ref is filled first and the state change after it draws the screen with the data in place.
 */
function showCardForm(visit: CheckoutVisit, data: CardFormData) {
  visit.checkout().formRef.current = { getData: () => data, setErrors: jest.fn() };
  return act(async () => visit.checkout().adyenProps.setCardDefinition(VISA));
}

/**
 * The same for the billing form, with an empty `getErrors` so that it counts as valid. Turning the
 * copy of the delivery address off is what brings this form into use.
 */
function showBillingForm(visit: CheckoutVisit, data: BillingFormData) {
  visit.checkout().billingAddressFormRef.current = { getData: () => data, setErrors: jest.fn(), submitForm: jest.fn(), getErrors: () => ({}) };
  return act(async () => visit.checkout().adyenProps.setCopyDeliveryAddress(false));
}

/**
 * Presses once with the newest checkout record and waits inside `act` for the whole placement, so
 * its state updates are applied before the caller checks them. The returned stub tells whether the
 * success screen was opened.
 */
async function place(visit: CheckoutVisit) {
  const navigation = { reset: jest.fn() };
  await act(async () => {
    await visit.checkout().placeOrder(navigation as unknown as CheckoutNavigation);
  });
  return navigation;
}

/**
 * Keeps the order of sending and leaves out what `atPayment` wrote, such as the product and the
 * slot.
 */
async function placementRequests() {
  return (await store.requests()).filter((request) => request.rootFields.some((field) => PLACEMENT_FIELDS.includes(field)));
}

/**
 * Gives the first event of that name, or undefined when none was recorded, which fails a
 * `toMatchObject`.
 */
const analyticsEvent = (name: string) => recorded('analytics').find((event) => event.name === name)?.params;

describe('placing the order against the store', () => {
  // In order: the title, the choice of payment, the payment operation expected, its variables
  // besides `cartId`, the payment type for analytics and the `paymentInfo` of the success screen.
  type Case = [string, (visit: CheckoutVisit) => Promise<void>, string, Record<string, unknown>, string, Record<string, unknown>];
  it.each<Case>([
    ['checkmo', async (visit) => act(async () => visit.checkout().handleSetCardHash('checkmo')), 'setPaymentMethod', { paymentMethod: { code: 'checkmo' } }, 'checkmo', {}],
    [
      'the stored card "**** 1111"',
      async (visit) => {
        await act(async () => visit.checkout().adyenProps.getVaultStoredCreditCards());
        // An empty list has length 0 and keeps the wait going, so the hash is chosen only once a
        // card is selected or the stored cards are there.
        await waitFor(() => expect(visit.checkout().selectedCardNumber ?? visit.checkout().adyenProps.storedCreditCards?.length).toBeTruthy());
        await act(async () => visit.checkout().handleSetCardHash(ANA_VISA_HASH));
        await waitFor(() => expect(visit.checkout().selectedCardNumber).toBe('1111'));
      },
      'setPaymentMethodWithStoredCard',
      { publicHash: ANA_VISA_HASH },
      'credit_card',
      {},
    ],
  ])('with %s writes the payment, the billing address and the order, in order, and opens the success screen', async (_case, choose, operation, sent, paymentType, paymentInfo) => {
    const visit = await atPayment();
    await choose(visit);
    // The cart id and the snapshot are taken before the press, because a successful order gives
    // the session a new cart.
    const cartId = visit.cartId();
    const snapshot = visit.checkout().frozenData;

    const navigation = await place(visit);

    const requests = await placementRequests();
    // Compares the whole list, so a repeated or extra write fails as much as a wrong order.
    expect(requests.map((request) => request.operationName)).toEqual([operation, 'setBillingAddress', 'placeOrder']);
    expect(requests[0]?.variables).toEqual({ cartId, ...sent });
    expect(requests[1]?.variables).toMatchObject({ cartId, billingAddress: { region_id: 508, street: ['Rua Cardeal Arcoverde', '415', 'Apto 32', 'Pinheiros'], country_code: 'BR' } });
    // The number is read back from the customer's orders, which proves that the store holds the
    // order the success screen names.
    const { data } = await store.graphql<{ customer: { orders: { items: { number: string }[] } } }>('query { customer { orders(pageSize: 1) { items { number } } } }', {}, { token: visit.token });
    const order = data?.customer.orders.items[0]?.number;
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'OrderSuccessScreen', params: { cart: snapshot, order, paymentInfo } }] });

    expect(analyticsEvent('add_payment_info')).toMatchObject({ payment_type: paymentType, currency: 'BRL' });
    // The analytics purchase goes by the cart id, whereas the transaction event below goes by the
    // order number.
    expect(analyticsEvent('purchase')).toMatchObject({ transaction_id: cartId, lojaID: 'pomarelo_pinheiros', loja: expect.any(String) });
    expect(mockTransactionEvent).toHaveBeenCalledWith(expect.objectContaining({ id: order }));
    await waitFor(() => expect(visit.cartId()).not.toBe(cartId));
    expect(visit.cartId()).toBeTruthy();
    expect(recorded('traces').filter((trace) => trace.name !== 'checkoutPage').every((trace) => trace.stopped)).toBe(true);
    expect(visit.checkout().isPlacingOrder).toBe(false);
  });

  it.each([
    ['kept', true],
    ['not kept with the box cleared', false],
  ])('with a new card, encrypted on the phone and %s', async (_case, keep) => {
    const visit = await atPayment();
    const encrypt = jest.spyOn(CardEncryptionModule, 'encrypt');
    await showCardForm(visit, card('4111 1111 1111 1111'));
    // The kept case leaves the box untouched, so it also pins that saving the card is the default.
    if (!keep) await act(async () => visit.checkout().adyenProps.setSaveCard(false));

    const navigation = await place(visit);

    // The typed "4111 1111 1111 1111" loses its spaces, and "12/30" is split into month "12" and
    // the four-digit year "2030".
    expect(encrypt).toHaveBeenCalledWith('4111111111111111', '12', '2030', '737', config.adyenPublicKey);
    const [payment] = await placementRequests();
    // Matches the shape alone, five dot-separated parts, since the encrypted text is not known
    // beforehand.
    const jwe = expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+\.[\w-]+\.[\w-]+$/);
    // An exact match, so a further field with clear card data would fail. The holder's name is the
    // one card detail sent readable.
    expect(payment?.variables.paymentMethod).toEqual({
      code: 'adyen_cc',
      adyen_cc: { cc_type: 'VI', number: jwe, expiryMonth: jwe, expiryYear: jwe, cvc: jwe, holderName: 'ANA SOUZA', number_of_installments: '1', is_active_payment_token_enabler: keep },
    });
    expect(navigation.reset).toHaveBeenCalledWith(expect.objectContaining({ routes: [expect.objectContaining({ params: expect.objectContaining({ paymentInfo: { cardFlag: 'visa' } }) })] }));
    expect(analyticsEvent('add_payment_info')).toMatchObject({ payment_type: 'credit_card' });
  });

  it('takes the refused card back to the delivery step with the address and the cart kept', async () => {
    const visit = await atPayment();
    const cartId = visit.cartId();
    // Reduced to id and quantity, the two things that must survive the refusal; taken before the
    // press to compare afterwards.
    const lines = visit.session().cart?.cartData.customerCart?.items?.map((line) => [line?.id, line?.quantity]);
    await showCardForm(visit, card('4000 0000 0000 0002'));

    const navigation = await place(visit);

    expect(await visit.view.findByText('Não foi possível realizar o pedido: Pagamento recusado.')).toBeTruthy();
    // Only the address stays fulfilled. Shipping and payment must be gone through again, and the
    // cleared hash forces a new choice of payment.
    expect(visit.checkout()).toMatchObject({ currentStep: 'DELIVERY', isDeliveryAddressFulfilled: true, isShippingFulfilled: false, isPaymentFulfilled: false, cardHash: null, isLoading: false });
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(visit.cartId()).toBe(cartId);
    expect(visit.session().cart?.cartData.customerCart?.items?.map((line) => [line?.id, line?.quantity])).toEqual(lines);
  });

  // The last column lists the writes up to and including the one that fails, so the dropped
  // billing write still counts as sent.
  it.each([
    ['the store refuses the card number', { operation: 'setPaymentMethod', kind: 'graphql-error', message: 'Invalid card number' }, 'Número do cartão inválido', ['setPaymentMethod']],
    ['the billing write drops', { operation: 'setBillingAddress', kind: 'drop' }, 'Erro ao processar sua requisição', ['setPaymentMethod', 'setBillingAddress']],
  ])('sends no order when %s, and stops every trace', async (_case, fault, text, sent) => {
    const visit = await atPayment();
    await act(async () => visit.checkout().handleSetCardHash('checkmo'));
    await store.fault(fault);

    const navigation = await place(visit);

    expect(await visit.view.findByText(text)).toBeTruthy();
    expect((await placementRequests()).map((request) => request.operationName)).toEqual(sent);
    // Derives one stopped trace from each write sent: the first row expects `runPaymentMethod`
    // alone, the second `runPaymentMethod` and then `runBilling`.
    expect(recorded('traces').filter((trace) => trace.name.startsWith('run'))).toEqual(sent.map((_name, index) => ({ name: index === 0 ? 'runPaymentMethod' : 'runBilling', stopped: true })));
    expect(visit.checkout()).toMatchObject({ currentStep: 'DELIVERY', isPaymentFulfilled: false, isLoading: false });
    expect(navigation.reset).not.toHaveBeenCalled();
  });

  it('sends nothing when the card cannot be encrypted', async () => {
    const visit = await atPayment();
    await showCardForm(visit, card('4111 1111 1111 1111'));
    // `config` is one object shared with the app code, so the `finally` must put the key back or
    // later cases would encrypt with the broken one.
    const settings = config as { adyenPublicKey: string };
    const key = settings.adyenPublicKey;
    settings.adyenPublicKey = '10001|not-hex';
    try {
      await place(visit);
    } finally {
      settings.adyenPublicKey = key;
    }
    expect(await visit.view.findByText('Não foi possível processar os dados do cartão. Tente novamente.')).toBeTruthy();
    expect(await placementRequests()).toEqual([]);
  });

  it('opens the success screen even when the new cart fails to come', async () => {
    const visit = await atPayment();
    await act(async () => visit.checkout().handleSetCardHash('checkmo'));
    // The fault holds for up to 20 requests, so repeated attempts at creating the cart fail too.
    await store.fault({ operation: 'CreateCartAfterAccountCreation', kind: 'http-500', times: 20 });
    const navigation = await place(visit);
    expect(navigation.reset).toHaveBeenCalledTimes(1);
  });
});

describe('placing the order over a mocked link', () => {
  /** Answers the three placement writes in the store's place, keeping what was sent. */
  function placementLink(order: { order_number: string } | null = { order_number: '000000999' }) {
    const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
    // An operation with no entry in `answers` gives undefined and is not kept in `sent`; the steps
    // of `atPayment` still rely on the store's answers.
    const intercept: Intercept = (operation) => {
      // Echoes the cart id that was sent, so the answer speaks of the cart the visit already
      // holds.
      const cart = { __typename: 'Cart', id: String(operation.variables.cartId) };
      const answers: Record<string, object> = {
        setPaymentMethod: { setPaymentMethodOnCart: { __typename: 'SetPaymentMethodOnCartOutput', cart } },
        setPaymentMethodWithStoredCard: { setPaymentMethodOnCart: { __typename: 'SetPaymentMethodOnCartOutput', cart } },
        setBillingAddress: { setBillingAddressOnCart: { __typename: 'SetBillingAddressOnCartOutput', cart } },
        placeOrder: { placeOrder: order ? { __typename: 'PlaceOrderOutput', order: { __typename: 'Order', ...order } } : null },
      };
      const answer = answers[operation.operationName ?? ''];
      if (!answer) return undefined;
      sent.push({ operationName: operation.operationName!, variables: operation.variables });
      return { data: answer };
    };
    return { sent, intercept };
  }

  it('sends another offered method by its code alone', async () => {
    const link = placementLink();
    const visit = await atPayment(link.intercept);
    await act(async () => visit.checkout().handleSetCardHash('adyen_pix'));
    await place(visit);
    expect(link.sent.map(({ operationName }) => operationName)).toEqual(['setPaymentMethod', 'setBillingAddress', 'placeOrder']);
    // An exact match: no card block may go along with a method that is not a card.
    expect(link.sent[0]?.variables.paymentMethod).toEqual({ code: 'adyen_pix' });
  });

  it('sends the billing form validated on this press, the first time', async () => {
    const link = placementLink();
    const visit = await atPayment(link.intercept);
    await act(async () => visit.checkout().handleSetCardHash('checkmo'));
    await showBillingForm(visit, {
      firstname: 'Ana',
      lastname: 'Souza',
      customer_phone: '(11) 98765-4321',
      postalcode: '01310-100',
      state: '508',
      address: 'Avenida Paulista',
      number: '1000',
      complement: 'Apto 12',
      city: 'São Paulo',
      neighborhood: 'Bela Vista',
    });
    await place(visit);
    // Phone and postcode are cut to their digits, "01310-100" becoming "01310100", and the state
    // "508" becomes a number. Address and number share the first street line, and the city appears
    // both there and in its own field.
    expect(link.sent[1]?.variables.billingAddress).toEqual({
      firstname: 'Ana',
      lastname: 'Souza',
      telephone: '11987654321',
      postcode: '01310100',
      street: ['Avenida Paulista, 1000', 'Apto 12', 'São Paulo', 'Bela Vista'],
      city: 'São Paulo',
      region_id: 508,
      country_code: 'BR',
      save_in_address_book: false,
    });
  });

  it('fails with the generic text when the answer has no order', async () => {
    // A null `placeOrder` without any error: the request itself succeeds, so the missing order has
    // to be noticed by the placement.
    const link = placementLink(null);
    const visit = await atPayment(link.intercept);
    await act(async () => visit.checkout().handleSetCardHash('checkmo'));
    const navigation = await place(visit);
    expect(await visit.view.findByText('Erro ao processar sua requisição')).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
    expect(visit.checkout()).toMatchObject({ currentStep: 'DELIVERY', cardHash: null });
  });

  it('places one order for presses during the first prompt, and places on the press after a refused prompt', async () => {
    const link = placementLink();
    const visit = await atPayment(link.intercept);
    await act(async () => visit.checkout().handleSetCardHash('checkmo'));
    const navigation = { reset: jest.fn() } as unknown as CheckoutNavigation;

    // Refusing the prompt must send nothing and also release the guard, or the next press would be
    // ignored.
    mockPrompt.mockResolvedValueOnce(false);
    await act(async () => visit.checkout().placeOrder(navigation));
    expect(link.sent).toEqual([]);
    expect(visit.checkout().isPlacingOrder).toBe(false);

    let answer: (value: boolean) => void = () => undefined;
    // Keeps the prompt open: the promise stays pending until the test calls `answer`, which is set
    // when the first press asks.
    mockPrompt.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    let first: Promise<void> = Promise.resolve();
    await act(async () => {
      // Kept but not awaited, since it cannot settle while the prompt is open and awaiting it here
      // would hang.
      first = visit.checkout().placeOrder(navigation);
    });
    expect(visit.checkout().isPlacingOrder).toBe(true);
    // Both presses must return without asking. The prompt's default is to confirm, so a press let
    // through here would place an order of its own.
    await act(async () => {
      await visit.checkout().placeOrder(navigation);
      await visit.checkout().placeOrder(navigation);
    });
    await act(async () => {
      answer(true);
      await first;
    });
    // One prompt was refused and one held open; the two presses in between add none.
    expect(mockPrompt).toHaveBeenCalledTimes(2);
    expect(link.sent.filter(({ operationName }) => operationName === 'placeOrder')).toHaveLength(1);
  });
});
