/*
 * Runs whole checkout visits against a development store and checks the requests sent as well as
 * the state they leave. It covers how a visit starts, how a chosen slot is written to the cart,
 * and how a day's delivery or pickup windows are fetched. The helpers drive the checkout context
 * directly, with day, slot and flag changes wrapped in act. Faults set on the store delay, refuse
 * or drop a request, and recorded requests are then counted or compared.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';

import { fixTheClock, openCheckout } from '../testing/checkoutVisit';
import type { CheckoutVisit } from '../testing/checkoutVisit';

fixTheClock();
const store = setUpDevstore({ now: () => Date.now() });
setUpCleanSlate();

const METHODS = 'getSelectedAndAvailableShippingMethods';
const PAYMENT_METHODS = 'GetAvailablePaymentMethods';
const SLOT_WRITE = 'SetDeliveryTimeSlot';

const slot1 = { slot_id: '1', initial_hour: '8', ending_hour: '12', price: '7,90', quotas: 12 };
const slot2 = { slot_id: '2', initial_hour: '12:30', ending_hour: '16', price: '0,00', quotas: 8 };
const slot3 = { slot_id: '3', initial_hour: '18', ending_hour: '21', price: '', quotas: 5 };
const fixtureSlots = [slot1, slot2, slot3];
/**
 * Pickup windows carry no slot id and no price, so a pickup is written without slot_id and with a
 * price of 0.
 */
const pickupSlots = [
  { initial_hour: '8', ending_hour: '12' },
  { initial_hour: '14', ending_hour: '18' },
];

// The visit's seven days start on Monday 1 March.
const TUESDAY = 1;
/**
 * An index into daysOfDelivery, not a weekday number: 1 March plus 3 days is Thursday the 4th.
 */
const THURSDAY = 3;
const SATURDAY = 5;

/** Presses a slot as the slot list does: the slot and the flag in one update. */
async function pressSlot(visit: CheckoutVisit, method: string, dayIndex: number, slot: Record<string, unknown>) {
  // The method goes first, in an update of its own: changing it empties the chosen day, so a day
  // set before it would be lost.
  await act(async () => {
    visit.checkout().setDesiredMethod(method);
  });
  await act(async () => {
    visit.checkout().setDesiredDay(visit.checkout().daysOfDelivery[dayIndex]!);
    visit.checkout().setDesiredTimeOfDelivery(slot);
    visit.checkout().setIsShippingFulfilled(true);
  });
}

/** Presses a day as the day strip does. */
async function pressDay(visit: CheckoutVisit, dayIndex: number) {
  const day = visit.checkout().daysOfDelivery[dayIndex]!;
  // Ordered as getDay counts, from Sunday at 0. The spelling is what the store receives, 'sabado'
  // without an accent and 'terça' with its cedilla.
  const weekDays = ['domingo', 'segunda', 'terça', 'quarta', 'quinta', 'sexta', 'sabado'];
  await act(async () => {
    visit.checkout().setDesiredDay(day);
    // The date is put together from local parts, month plus one and both padded, so 6 March gives
    // 2027-03-06. The promise is not awaited, so a test can press again or switch method while the
    // answer is on its way.
    void visit.checkout().handleFetchTimeOfDelivery({
      date_time: `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`,
      week_day: weekDays[day.getDay()]!,
    });
  });
}

/**
 * Waits 150 ms inside act, giving a surplus request time to show up in the counts.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 150)));

describe('a checkout visit', () => {
  it('starts with its flags off, and each new visit starts afresh and asks again', async () => {
    const visit = await openCheckout(store, { withAddress: false });
    expect(visit.checkout()).toMatchObject({
      isDeliveryAddressFulfilled: false,
      isShippingFulfilled: false,
      isPaymentFulfilled: false,
      currentStep: 'SHIPPING',
      cvvSize: 3,
      slotWriteStatus: 'none',
      isPlacingOrder: false,
      subtitleCheckmo: expect.stringContaining('Pague na entrega'),
      excludeDates: { storeConfig: { exclude_dates: '2027-03-03,2027-04-10' } },
    });
    expect(visit.checkout().adyenProps).toMatchObject({ copyDeliveryAddress: true, saveCard: true, isDeletingCreditCard: false });
    expect(visit.checkout().currentAddress?.id).toBe(11);
    // Taken as a baseline, so the second visit is measured by what it adds, not by how often the
    // opening asked.
    const asked = { methods: await visit.count(METHODS), subtitle: await visit.count('getSubtitleCheckmo'), payment: await visit.count(PAYMENT_METHODS) };

    // The address flag alone moves the step from SHIPPING to DELIVERY; the tests below reach
    // PAYMENT by raising the shipping flag.
    await act(async () => visit.checkout().setIsDeliveryAddressFulfilled(true));
    expect(visit.checkout().currentStep).toBe('DELIVERY');

    visit.visit(2);
    await waitFor(() => expect(visit.checkout().subtitleCheckmo).toBeDefined());
    await settle();
    expect(visit.checkout()).toMatchObject({ isDeliveryAddressFulfilled: false, currentStep: 'SHIPPING', slotWriteStatus: 'none' });
    expect(await visit.count(METHODS)).toBe(asked.methods + 1);
    expect(await visit.count('getSubtitleCheckmo')).toBe(asked.subtitle + 1);
    expect(await visit.count(PAYMENT_METHODS)).toBe(asked.payment + 1);
    // Excluded dates are the exception: one request serves both visits, and the answer is still
    // there in the second.
    expect(await visit.count('getExcludesDate')).toBe(1);
    expect(visit.checkout().excludeDates?.storeConfig?.exclude_dates).toBe('2027-03-03,2027-04-10');
  });

  it('offers no method before the cart has an address, and asks once more when it gets one', async () => {
    const visit = await openCheckout(store, { withAddress: false });
    expect(visit.checkout().shippingMethods?.cart?.shipping_addresses).toEqual([]);
    const before = await visit.count(METHODS);

    await visit.setAddress();
    await settle();
    expect(await visit.count(METHODS)).toBe(before + 1);
    const offered = visit.checkout().shippingMethods?.cart?.shipping_addresses?.[0]?.available_shipping_methods;
    expect(offered?.map((method) => [method?.carrier_code, method?.method_code])).toEqual([
      ['logstoreshipping', 'logstoreshipping'],
      ['freeshipping', 'freeshipping'],
      ['pickupstoreshipping', 'pickupstoreshipping'],
    ]);
  });
});

describe('writing the slot to the cart', () => {
  // Each row gives the method, the day's index, the slot, the fields expected in the request and
  // the charge the cart then holds. A price such as '7,90' travels as text and comes back as 7.9;
  // a missing or empty price is sent as the number 0. A slot without an ending hour has that key
  // left out of the time_slot JSON.
  it.each([
    [
      'slot 1 of home delivery on a Saturday',
      'logstoreshipping',
      SATURDAY,
      slot1,
      { datetime: '2027-03-06', week_day: 'sabado', price: '7,90', slot_id: '1', time_slot: '{"initial_hour":"8","ending_hour":"12"}' },
      7.9,
    ],
    [
      'a Tuesday',
      'logstoreshipping',
      TUESDAY,
      slot1,
      { datetime: '2027-03-02', week_day: 'terça', price: '7,90', slot_id: '1', time_slot: '{"initial_hour":"8","ending_hour":"12"}' },
      7.9,
    ],
    [
      'a pickup',
      'pickupstoreshipping',
      SATURDAY,
      pickupSlots[1]!,
      { datetime: '2027-03-06', week_day: 'sabado', price: 0, time_slot: '{"initial_hour":"14","ending_hour":"18"}' },
      0,
    ],
    [
      'slot 3, without price',
      'logstoreshipping',
      SATURDAY,
      slot3,
      { datetime: '2027-03-06', week_day: 'sabado', price: 0, slot_id: '3', time_slot: '{"initial_hour":"18","ending_hour":"21"}' },
      0,
    ],
    [
      'a slot without ending hour',
      'logstoreshipping',
      SATURDAY,
      { slot_id: '1', initial_hour: '8', price: '7,90' },
      { datetime: '2027-03-06', week_day: 'sabado', price: '7,90', slot_id: '1', time_slot: '{"initial_hour":"8"}' },
      7.9,
    ],
  ])('sends %s as the store takes it', async (_case, method, day, slot, sent, charge) => {
    const visit = await openCheckout(store);
    const paymentAsks = await visit.count(PAYMENT_METHODS);

    await pressSlot(visit, method, day, slot);
    expect(visit.checkout().slotWriteStatus).toBe('pending');
    await waitFor(() => expect(visit.checkout().slotWriteStatus).toBe('done'));

    const [write] = await store.requests(SLOT_WRITE);
    expect(write?.variables).toEqual({
      input: { cart_id: visit.cartId(), shipping_methods: [{ method_code: method, carrier_code: method, ...sent }] },
    });
    // Repeated entries with the same status are folded: none, none, pending, done becomes none,
    // pending, done. The first entry stays because it is compared with undefined.
    expect(visit.statuses.filter((status, index, all) => status !== all[index - 1])).toEqual(['none', 'pending', 'done']);
    expect(visit.checkout().currentStep).toBe('PAYMENT');
    await waitFor(async () => expect(await visit.count(PAYMENT_METHODS)).toBe(paymentAsks + 1));

    const [address] = visit.session().cart?.cartData.customerCart?.shipping_addresses ?? [];
    // Read from the session's cart: the written method and charge have to reach the cart the app
    // holds, not just the store.
    expect(address?.selected_shipping_method).toMatchObject({ method_code: method, amount: { value: charge } });
    expect(address?.selected_shipping_information).toMatchObject({ time_slot: sent.time_slot, price: charge });
  });

  it.each([
    ['the store refuses it', { kind: 'graphql-error', message: 'Some of the products are out of stock.' }, 'Algum produto do carrinho está fora de estoque'],
    ['the connection drops', { kind: 'drop' }, 'Erro ao processar sua requisição'],
  ])('takes the step back to the delivery when %s, and writes again when pressed', async (_case, fault, text) => {
    const visit = await openCheckout(store);
    const paymentAsks = await visit.count(PAYMENT_METHODS);
    // The fault hits one request: the second write further down goes through without removing it.
    await store.fault({ operation: SLOT_WRITE, ...fault });

    await pressSlot(visit, 'logstoreshipping', SATURDAY, slot1);
    await waitFor(() => expect(visit.checkout().slotWriteStatus).toBe('failed'));
    expect(await visit.view.findByText(text)).toBeTruthy();
    // The failure takes back the flag, and with it the step, but keeps method, day and slot, so
    // the shopper does not have to choose again.
    expect(visit.checkout()).toMatchObject({
      currentStep: 'DELIVERY',
      isShippingFulfilled: false,
      desiredMethod: 'logstoreshipping',
      desiredTimeOfDelivery: slot1,
    });
    expect(visit.checkout().desiredDay).toEqual(visit.checkout().daysOfDelivery[SATURDAY]);
    await settle();
    expect(await visit.count(PAYMENT_METHODS)).toBe(paymentAsks);

    await act(async () => visit.checkout().setIsShippingFulfilled(true));
    expect(visit.checkout().slotWriteStatus).toBe('pending');
    await waitFor(() => expect(visit.checkout().slotWriteStatus).toBe('done'));
    expect(await visit.count(SLOT_WRITE)).toBe(2);
    expect(visit.checkout().currentStep).toBe('PAYMENT');
  });

  it('sends nothing while an order placement runs, and writes once it has ended with the slot still chosen', async () => {
    const visit = await openCheckout(store);
    await act(async () => visit.checkout().setIsLoading(true));
    await pressSlot(visit, 'logstoreshipping', SATURDAY, slot1);
    await settle();
    expect(await visit.count(SLOT_WRITE)).toBe(0);
    // Still none rather than pending: a slot chosen during a placement does not count as a write
    // under way.
    expect(visit.checkout().slotWriteStatus).toBe('none');

    // Lowering the flag is the only change, so the held-back write starts from it, without another
    // press.
    await act(async () => visit.checkout().setIsLoading(false));
    expect(visit.checkout().slotWriteStatus).toBe('pending');
    await waitFor(() => expect(visit.checkout().slotWriteStatus).toBe('done'));
    expect(await visit.count(SLOT_WRITE)).toBe(1);
  });

  it('counts only the newer of two writes, and the cart ends with it', async () => {
    const visit = await openCheckout(store);
    const paymentAsks = await visit.count(PAYMENT_METHODS);
    await store.fault({ operation: SLOT_WRITE, kind: 'delay', delayMs: 600 });

    await pressSlot(visit, 'logstoreshipping', SATURDAY, slot1);
    // The shipping flag is already up, so a new slot by itself calls for a new write.
    await act(async () => visit.checkout().setDesiredTimeOfDelivery(slot2));
    expect(visit.checkout().slotWriteStatus).toBe('pending');
    await waitFor(() => expect(visit.checkout().slotWriteStatus).toBe('done'), { timeout: 3000 });

    const writes = await store.requests(SLOT_WRITE);
    // Both writes reach the store, in the order chosen: the newer one does not cancel the older
    // but has to be the last to arrive.
    expect(writes.map((write) => (write.variables.input as { shipping_methods: { slot_id: string }[] }).shipping_methods[0]?.slot_id)).toEqual(['1', '2']);
    // Long enough for the first answer too, had the second not waited for it.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(visit.statuses.slice(visit.statuses.indexOf('pending'))).toEqual(expect.arrayContaining(['pending', 'done']));
    expect(visit.checkout().slotWriteStatus).toBe('done');
    // Two writes but one new ask for payment methods: the overtaken write does not set one off.
    expect(await visit.count(PAYMENT_METHODS)).toBe(paymentAsks + 1);
    const [address] = visit.session().cart?.cartData.customerCart?.shipping_addresses ?? [];
    expect(address?.selected_shipping_information?.slot_id).toBe('2');
    // Asks the store directly, past the app's own cart, because the two could disagree if the
    // writes had landed in the other order.
    const onTheStore = await store.graphql<{ cart: { shipping_addresses: { selected_shipping_information: { slot_id: string } }[] } }>(
      'query ($cartId: String!) { cart(cart_id: $cartId) { shipping_addresses { selected_shipping_information { slot_id } } } }',
      { cartId: visit.cartId() },
      { token: visit.token },
    );
    expect(onTheStore.data?.cart.shipping_addresses[0]?.selected_shipping_information.slot_id).toBe('2');
  });
});

describe('fetching the slots of a day', () => {
  it('asks for delivery windows by date, store and cart, and pickup windows by weekday and store', async () => {
    const visit = await openCheckout(store);
    await act(async () => visit.checkout().setDesiredMethod('logstoreshipping'));
    await pressDay(visit, SATURDAY);
    await waitFor(() => expect(visit.checkout().timesOfDeliveryIsLoading).toBe(false));
    expect(visit.checkout().timesOfDelivery).toEqual(fixtureSlots.map((slot) => ({ __typename: 'DeliveryTimeSlot', ...slot })));
    expect((await store.requests('GetTimeSlots'))[0]?.variables).toEqual({
      date_time: '2027-03-06',
      week_day: 'sabado',
      source_code: 'pomarelo_pinheiros',
      cart_id: visit.cartId(),
    });

    await act(async () => visit.checkout().setDesiredMethod('pickupstoreshipping'));
    // Changing the method clears the day and the list, so windows of home delivery are not offered
    // for pickup.
    expect(visit.checkout()).toMatchObject({ desiredDay: '', timesOfDelivery: [] });
    await pressDay(visit, TUESDAY);
    await waitFor(() => expect(visit.checkout().timesOfDeliveryIsLoading).toBe(false));
    expect(visit.checkout().timesOfDelivery).toEqual(pickupSlots.map((slot) => ({ __typename: 'PickupTimeSlot', ...slot })));
    // Pickup windows hang on the weekday and the store, so neither a date nor the cart's id is
    // sent.
    expect((await store.requests('getPickupStoreDateList'))[0]?.variables).toEqual({ source_code: 'pomarelo_pinheiros', week_day: 'terça' });
  });

  it('follows the newer of two presses when the first answers late', async () => {
    const visit = await openCheckout(store);
    await act(async () => visit.checkout().setDesiredMethod('logstoreshipping'));
    await store.fault({ operation: 'GetTimeSlots', kind: 'delay', delayMs: 500 });
    await pressDay(visit, SATURDAY);
    await pressDay(visit, THURSDAY);
    await waitFor(() => expect(visit.checkout().timesOfDeliveryIsLoading).toBe(false));
    // Thursday has no windows and Saturday has three, so an empty list shows whose answer was
    // taken.
    expect(visit.checkout().timesOfDelivery).toEqual([]);
    // 700 ms outlasts the 500 ms delay, so Saturday's late answer has come in before the state is
    // checked again.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 700)));
    expect(visit.checkout()).toMatchObject({ timesOfDelivery: [], timesOfDeliveryIsLoading: false });
  });

  it('drops a delivery answer that comes after a switch to pickup, and turns the flag off', async () => {
    const visit = await openCheckout(store);
    await act(async () => visit.checkout().setDesiredMethod('logstoreshipping'));
    await store.fault({ operation: 'GetTimeSlots', kind: 'delay', delayMs: 400 });
    await pressDay(visit, SATURDAY);
    await act(async () => visit.checkout().setDesiredMethod('pickupstoreshipping'));
    expect(visit.checkout().timesOfDeliveryIsLoading).toBe(true);
    await waitFor(() => expect(visit.checkout().timesOfDeliveryIsLoading).toBe(false));
    expect(visit.checkout().timesOfDelivery).toBeUndefined();
  });

  // Both rows load three windows first and then press Tuesday. The first row has the store fail
  // that request; the second answers it in the client with a result that holds no data.
  it.each([
    ['a failure after a success', (visit: CheckoutVisit) => store.fault({ operation: 'GetTimeSlots', kind: 'graphql-error', message: 'Internal server error' }).then(() => visit)],
    ['a run without data', async (visit: CheckoutVisit) => visit],
  ])('leaves an empty list after %s', async (name, prepare) => {
    let answerEmpty = false;
    const visit = await openCheckout(store, {
      // Read at each request, so the flag can be turned on after the first load has gone to the
      // store.
      intercept: (operation) => (answerEmpty && operation.operationName === 'GetTimeSlots' ? {} : undefined),
    });
    await act(async () => visit.checkout().setDesiredMethod('logstoreshipping'));
    await pressDay(visit, SATURDAY);
    await waitFor(() => expect(visit.checkout().timesOfDelivery).toHaveLength(3));

    await prepare(visit);
    // Switched on by the row's name, so renaming that row means changing this line too.
    answerEmpty = name === 'a run without data';
    await pressDay(visit, TUESDAY);
    await waitFor(() => expect(visit.checkout().timesOfDeliveryIsLoading).toBe(false));
    // The earlier three windows must not stay: they would belong to Saturday while Tuesday is
    // chosen.
    expect(visit.checkout().timesOfDelivery).toEqual([]);
    expect(console.error).toHaveBeenCalledWith('time slots failed to load', expect.anything());
  });
});
