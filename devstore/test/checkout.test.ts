/*
 * Runs the checkout side of the dev store through GraphQL: the shipping methods offered, the
 * excluded dates, the delivery and pickup windows, and the choice written to a cart. One store
 * serves the whole file and reads its time from a variable here, so a test can move the clock;
 * clock and store are put back before each test. The writing tests follow one path: make a cart
 * for a signed-in customer, build the mutation input from a valid default with a few overrides,
 * send it, then read the cart again. That second read checks what was stored as well as what the
 * mutation answered.
 */
import { CheckoutMessages, methodNotFound } from '../src/checkout';
import { GET_CART } from './documents';
import { type Json, type TestStore, fixtures, startTestStore } from './helpers';

// The checkout documents as the app sends them.
const SET_SHIPPING_ADDRESS = `
  mutation setShippingAddressesOnCart($cartId: String!, $addressId: Int!) {
    setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ customer_address_id: $addressId }] }) {
      cart { id }
    }
  }`;
/**
 * The available methods carry a title and an available flag, while the selected one has neither
 * carrier_title nor available. Both hang under an address, so a cart without an address has
 * nowhere to show a method.
 */
const GET_SHIPPING_METHOD = `
  query getSelectedAndAvailableShippingMethods($cartId: String!) {
    cart(cart_id: $cartId) {
      id
      shipping_addresses {
        available_shipping_methods { amount { currency value } available carrier_code carrier_title method_code method_title }
        selected_shipping_method { amount { currency value } carrier_code method_code method_title }
        street
      }
    }
  }`;
/**
 * Asked without variables or token; exclude_dates comes back as one text with commas between the
 * dates, not as a list.
 */
const STORE_TEXTS = `query { storeConfig { subtitle_checkmo exclude_dates timezone } }`;
/**
 * The four variables are all required, so a test that aims at one bad value still has to send the
 * other three.
 */
const GET_TIME_SLOTS = `
  query GetTimeSlots($source_code: String!, $date_time: String!, $week_day: String!, $cart_id: String!) {
    getDeliveryTimeSlot(source_code: $source_code, date_time: $date_time, week_day: $week_day, cart_id: $cart_id) {
      slots { ending_hour initial_hour price quotas slot_id }
    }
  }`;
const GET_PICKUP_STORE_DATE_LIST = `
  query getPickupStoreDateList($source_code: String!, $week_day: String!) {
    getPickupStoreDateList(week_day: $week_day, source_code: $source_code) { slots { initial_hour ending_hour } }
  }`;
/**
 * Takes the whole input as one variable, so a test can change or leave out a single field without
 * another document. The grand total is selected so that the charge can be checked in the
 * mutation's own answer.
 */
const SET_DELIVERY_TIME_SLOT = `
  mutation SetDeliveryTimeSlot($input: SetShippingMethodsOnCartInput!) {
    setShippingMethodsOnCart(input: $input) {
      cart {
        id
        prices { grand_total { value } }
        shipping_addresses { selected_shipping_method { carrier_code method_code method_title amount { value } } }
      }
    }
  }`;

// Monday 1 March 2027, 10:00 in São Paulo.
const MONDAY = Date.UTC(2027, 2, 1, 13, 0);
/**
 * Months count from zero in Date.UTC, so the 2 above is March. Tests assign to this variable to
 * move the store's clock.
 */
let now = MONDAY;

let devstore: TestStore;
// The store gets a function, not the number, so a later assignment to now reaches it while it
// runs. Passing the value would fix the clock at Monday for the whole file.
beforeAll(async () => {
  devstore = await startTestStore({ now: () => now });
});
afterAll(() => devstore.close());
// Carts, addresses and chosen methods live in the shared store, so without the reset one test
// would see what another wrote. The clock goes back first, so the reset already runs at Monday's
// time.
beforeEach(async () => {
  now = MONDAY;
  await devstore.hook('POST', 'reset');
});

/**
 * Signs in, creates a cart, adds one unit of the first catalogue product and, unless told
 * otherwise, sets address 11. Callers need both returned values, because reading the cart without
 * its owner's token is refused.
 */
async function anaCart(withAddress = true) {
  const token = await devstore.signIn();
  const cartId = (await devstore.gql(`mutation { cartId: createEmptyCart }`, {}, token)).data.cartId as string;
  await devstore.gql(`mutation ($cartId: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: "${fixtures.catalog.products[0]?.sku}", quantity: 1 }]) { cart { id } } }`, { cartId }, token);
  // Checked here so that a failed address shows up at its cause, and not later as a missing
  // shipping method.
  if (withAddress) expect((await devstore.gql(SET_SHIPPING_ADDRESS, { cartId, addressId: 11 }, token)).errors).toBeUndefined();
  return { token, cartId };
}

/**
 * Prices of slots are texts with a decimal comma: '7,90' here is the 7.9 charged in the tests
 * below.
 */
const slot1 = { slot_id: '1', initial_hour: '8', ending_hour: '12', price: '7,90', quotas: 12 };

/**
 * Builds a valid home delivery for Saturday 6 March 2027 in slot 1. Overrides are spread last, so
 * they win over the defaults; an override of undefined also replaces the default, which is how
 * tests send no slot_id.
 */
function delivery(cartId: string, overrides: Record<string, unknown> = {}) {
  return {
    cart_id: cartId,
    shipping_methods: [
      {
        carrier_code: 'logstoreshipping',
        method_code: 'logstoreshipping',
        datetime: '2027-03-06',
        week_day: 'sabado',
        price: '7,90',
        slot_id: '1',
        time_slot: '{"initial_hour":"8","ending_hour":"12"}',
        ...overrides,
      },
    ],
  };
}

describe('ways of receiving and the store calendar', () => {
  it('offers the three methods once the cart has an address, each code its own carrier code', async () => {
    const { token, cartId } = await anaCart(false);
    const before = await devstore.gql(GET_SHIPPING_METHOD, { cartId }, token);
    // No address means an empty list, not an entry with empty fields.
    expect(before.data.cart.shipping_addresses).toEqual([]);

    await devstore.gql(SET_SHIPPING_ADDRESS, { cartId, addressId: 11 }, token);
    const after = await devstore.gql(GET_SHIPPING_METHOD, { cartId }, token);
    const methods = after.data.cart.shipping_addresses[0].available_shipping_methods as Json[];
    expect(methods.map((method) => [method.carrier_code, method.method_code, method.carrier_title, method.available])).toEqual([
      ['logstoreshipping', 'logstoreshipping', 'Entrega em casa', true],
      ['freeshipping', 'freeshipping', 'Frete grátis', true],
      ['pickupstoreshipping', 'pickupstoreshipping', 'Retirar na loja', true],
    ]);
    // Setting the address only makes the methods available; none is chosen on the customer's
    // behalf.
    expect(after.data.cart.shipping_addresses[0].selected_shipping_method).toBeNull();
  });

  // São Paulo is three hours behind UTC here. 02:00 UTC on 2 March is still 23:00 on 1 March
  // there, so the dates stay 3 March and 10 April; 03:01 UTC is 00:01 on 2 March, so both move on
  // by one day. A calculation on the UTC date would fail the middle case.
  it.each([
    ['in the morning', MONDAY, '2027-03-03,2027-04-10'],
    ['at 23:00 in São Paulo, already the next day in UTC', Date.UTC(2027, 2, 2, 2, 0), '2027-03-03,2027-04-10'],
    ['just after midnight in São Paulo', Date.UTC(2027, 2, 2, 3, 1), '2027-03-04,2027-04-11'],
  ])('excludes today + 2 and today + 40 by the store clock (%s)', async (_case, at, dates) => {
    now = at;
    const answer = await devstore.gql(STORE_TEXTS);
    expect(answer.data.storeConfig).toEqual({
      subtitle_checkmo: fixtures.checkout.subtitleCheckmo,
      exclude_dates: dates,
      timezone: 'America/Sao_Paulo',
    });
  });
});

describe('time slots', () => {
  it('gives the three delivery windows on every date but today + 3', async () => {
    const { token, cartId } = await anaCart();
    // The week day stays 'quinta' for all three dates, though 6 March is a Saturday, so the
    // differing answers can come only from the date.
    const ask = (date: string) =>
      devstore.gql(GET_TIME_SLOTS, { source_code: 'pomarelo_pinheiros', date_time: date, week_day: 'quinta', cart_id: cartId }, token);
    expect((await ask('2027-03-06')).data.getDeliveryTimeSlot.slots).toEqual([
      slot1,
      { slot_id: '2', initial_hour: '12:30', ending_hour: '16', price: '0,00', quotas: 8 },
      { slot_id: '3', initial_hour: '18', ending_hour: '21', price: '', quotas: 5 },
    ]);
    // Today is 1 March, so 4 March is today + 3. A day without windows is a normal answer with an
    // empty list, not an error.
    expect((await ask('2027-03-04')).data.getDeliveryTimeSlot.slots).toEqual([]);
    // The text has the right shape but names no calendar day, so a check of the format alone would
    // not be enough.
    expect((await ask('2027-02-30')).errors?.[0]?.message).toBe('The date "2027-02-30" is not a valid date.');
  });

  it('refuses delivery windows for an unknown store or a cart of someone else', async () => {
    const { token, cartId } = await anaCart();
    const unknown = await devstore.gql(GET_TIME_SLOTS, { source_code: 'x', date_time: '2027-03-06', week_day: 'sabado', cart_id: cartId }, token);
    expect(unknown.errors?.[0]?.message).toBe('Could not find a source with code "x"');
    // The same cart and a known store, but no token: only the missing owner can cause this
    // refusal.
    const guest = await devstore.gql(GET_TIME_SLOTS, { source_code: 'pomarelo_pinheiros', date_time: '2027-03-06', week_day: 'sabado', cart_id: cartId });
    expect(guest.errors?.[0]?.extensions?.category).toBe('graphql-authorization');
  });

  it('gives the pickup windows of any weekday and refuses an unknown one', async () => {
    const answer = await devstore.gql(GET_PICKUP_STORE_DATE_LIST, { source_code: 'pomarelo_moema', week_day: 'terça' });
    expect(answer.data.getPickupStoreDateList.slots).toEqual([
      { initial_hour: '8', ending_hour: '12' },
      { initial_hour: '14', ending_hour: '18' },
    ]);
    // The accepted value above keeps its accent and has no "-feira"; other spellings are refused
    // rather than normalised.
    const wrong = await devstore.gql(GET_PICKUP_STORE_DATE_LIST, { source_code: 'pomarelo_moema', week_day: 'terca-feira' });
    expect(wrong.errors?.[0]?.message).toBe('The week day "terca-feira" is not valid.');
  });
});

describe('writing the method and slot to the cart', () => {
  // Stops the test on any error, so the comparisons that follow work on a complete cart. The
  // customerCart key is the alias GET_CART gives to the cart field.
  async function cartRead(token: string, cartId: string) {
    const answer = await devstore.gql(GET_CART, { cartId }, token);
    expect(answer.errors).toBeUndefined();
    return answer.data.customerCart;
  }

  // The third column is the amount to be charged, which may differ from the price sent. Sending 0
  // for slot 1 still costs 7.9, slot 3 with its empty price costs 0, and the free-delivery method
  // costs 0 even though it keeps slot 1, listed at 7,90.
  it.each([
    ['a delivery slot at its price', {}, 7.9, 'Entrega em casa'],
    ['a delivery slot whatever price is sent', { price: 0 }, 7.9, 'Entrega em casa'],
    ['the free-delivery method', { carrier_code: 'freeshipping', method_code: 'freeshipping', price: 0 }, 0, 'Frete grátis'],
    ['a slot without price', { slot_id: '3', price: 0 }, 0, 'Entrega em casa'],
    [
      'a pickup without slot',
      { carrier_code: 'pickupstoreshipping', method_code: 'pickupstoreshipping', price: 0, slot_id: undefined, time_slot: '{"initial_hour":"8"}' },
      0,
      'Retirar na loja',
    ],
  ])('charges from its own data: %s', async (_case, overrides, charge, title) => {
    const { token, cartId } = await anaCart();
    // Read before a method is chosen, so the expected total is this value plus the charge and no
    // product price has to be written here.
    const before = (await cartRead(token, cartId)).prices.grandTotal.value as number;
    const input = delivery(cartId, overrides);
    const answer = await devstore.gql(SET_DELIVERY_TIME_SLOT, { input }, token);
    expect(answer.errors).toBeUndefined();
    // Sums of decimals in floating point may be off in the last digits, so two decimals are
    // compared instead of exact equality.
    expect(answer.data.setShippingMethodsOnCart.cart.prices.grand_total.value).toBeCloseTo(before + charge, 2);

    const cart = await cartRead(token, cartId);
    const [address] = cart.shipping_addresses;
    const sent = input.shipping_methods[0]!;
    expect(address.selected_shipping_method).toEqual({
      amount: { currency: 'BRL', value: charge },
      carrier_code: sent.carrier_code,
      method_code: sent.method_code,
      method_title: title,
    });
    // The price stored is the charge, not the value sent, and a missing slot becomes null.
    // source_code is not part of the input: the store adds it. time_slot comes back exactly as
    // sent, even when it holds only an initial hour.
    expect(address.selected_shipping_information).toEqual({
      datetime: '2027-03-06',
      week_day: 'sabado',
      slot_id: sent.slot_id ?? null,
      source_code: 'pomarelo_pinheiros',
      time_slot: sent.time_slot,
      price: charge,
    });
    expect(cart.prices.grandTotal.value).toBeCloseTo(before + charge, 2);
  });

  // Each row breaks one rule and leaves the rest of the input valid. In the third row both codes
  // exist, but not as a pair, since each method uses its carrier code as its method code. The
  // address column is only compared with null; anaCart picks the address itself.
  it.each([
    ['a cart without address', null, {}, CheckoutMessages.shippingAddressMissing],
    ['a method not offered', 11, { carrier_code: 'flatrate', method_code: 'flatrate' }, methodNotFound('flatrate', 'flatrate')],
    ['codes that differ', 11, { method_code: 'freeshipping' }, methodNotFound('logstoreshipping', 'freeshipping')],
    ['an unknown slot', 11, { slot_id: '9' }, CheckoutMessages.slotNotAvailable],
    ['a delivery without slot', 11, { slot_id: undefined }, CheckoutMessages.slotNotAvailable],
    ['a day without slots', 11, { datetime: '2027-03-04' }, CheckoutMessages.slotNotAvailable],
  ])('refuses %s and keeps the cart as it was', async (_case, addressId, overrides, message) => {
    const { token, cartId } = await anaCart(addressId !== null);
    const answer = await devstore.gql(SET_DELIVERY_TIME_SLOT, { input: delivery(cartId, overrides) }, token);
    expect(answer.errors?.[0]?.message).toBe(message);
    const cart = await cartRead(token, cartId);
    // Without an address there is no first entry and the chain gives undefined; turning that into
    // null lets one check serve all rows.
    expect(cart.shipping_addresses[0]?.selected_shipping_method ?? null).toBeNull();
  });

  it.each([
    ['true', true],
    ['an object', { value: 7.9 }],
  ])('takes a price only as a text or a number, not %s', async (_case, price) => {
    const { token, cartId } = await anaCart();
    const answer = await devstore.gql(SET_DELIVERY_TIME_SLOT, { input: delivery(cartId, { price }) }, token);
    // Status 400 refuses the request as a whole. The message is matched in part, since only that
    // phrase matters here.
    expect(answer.status).toBe(400);
    expect(answer.errors?.[0]?.message).toMatch(/SlotPrice takes a text or a number/);
  });

  // A charge belongs to the address it was chosen for. After address 12 is set, the method, the
  // slot and the 7.90 are gone, so the grand total equals the subtotal again.
  it('forgets the method and the slot when an address is set again', async () => {
    const { token, cartId } = await anaCart();
    await devstore.gql(SET_DELIVERY_TIME_SLOT, { input: delivery(cartId) }, token);
    await devstore.gql(SET_SHIPPING_ADDRESS, { cartId, addressId: 12 }, token);
    const cart = await cartRead(token, cartId);
    expect(cart.shipping_addresses[0]).toMatchObject({ selected_shipping_method: null, selected_shipping_information: null });
    expect(cart.prices.grandTotal.value).toBe(cart.prices.subtotal_excluding_tax.value);
  });
});
