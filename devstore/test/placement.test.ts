/*
 * Takes a cart through checkout: product, address, slot, payment, billing address and finally
 * placeOrder. The helpers build on each other, readyCart giving a cart that lacks only payment and
 * billing, and payAndPlace finishing it, so a test can stop at the step it wants to see refused.
 * The store reads its clock from the now variable, which is also used to stamp the encrypted
 * cards, so expiry and staleness don't depend on the real date. Each test starts from a reset
 * store and ends with a check that no card was sent in clear.
 */
import { PlacementMessages } from '../src/placement';
import { encryptedCard, makeJwe } from './cardJwe';
import { FIND_NEAREST_SOURCE, GET_ORDERS } from './documents';
import { type Json, type TestStore, fixtures, startTestStore } from './helpers';

// Monday 1 March 2027, 10:00 in São Paulo.
const MONDAY = Date.UTC(2027, 2, 1, 13, 0);
/**
 * Shared by the store's clock and newCard. The it.each tables call newCard while the tests are
 * being collected, before any beforeEach runs, so this starting value has to be the same one that
 * beforeEach restores.
 */
let now = MONDAY;

const SET_PAYMENT_METHOD = `
  mutation setPaymentMethod($cartId: String!, $paymentMethod: PaymentMethodInput!) {
    setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: $paymentMethod }) { cart { id selected_payment_method { code title } } }
  }`;
const SET_PAYMENT_METHOD_WITH_STORED_CARD = `
  mutation setPaymentMethodWithStoredCard($cartId: String!, $publicHash: String!) {
    setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: { code: "adyen_cc_vault", adyen_cc_vault: { public_hash: $publicHash } } }) { cart { id } }
  }`;
const SET_BILLING_ADDRESS = `
  mutation setBillingAddress($cartId: String!, $billingAddress: CartAddressInput!) {
    setBillingAddressOnCart(input: { cart_id: $cartId, billing_address: { address: $billingAddress } }) {
      cart { id billing_address { firstname street postcode telephone region { region_id code } country { code } } }
    }
  }`;
const PLACE_ORDER = `
  mutation placeOrder($cartId: String!, $deviceInfo: DeviceDetectorInput) {
    placeOrder(input: { cart_id: $cartId, device_info: $deviceInfo }) { order { order_number } }
  }`;
const STORED_CARDS = `query { getVaultStoredCreditCards { public_hash brand masked_cc expiration_date } }`;

const billing = {
  firstname: 'Ana',
  lastname: 'Souza',
  street: ['Avenida Paulista, 1000', 'Apto 12', 'São Paulo', 'Bela Vista'],
  city: 'São Paulo',
  region_id: 508,
  postcode: '01310100',
  telephone: '11987654321',
  country_code: 'BR',
  save_in_address_book: false,
};
const deviceInfo = { client: { name: 'pomarelo', type: 'app' }, device: { brand: 'web', id: 'web' }, os: { name: 'web' } };

let store: TestStore;
beforeAll(async () => {
  // Passed as a function, so the store sees the current value of now at each call and not the one
  // at start-up.
  store = await startTestStore({ now: () => now });
});
afterAll(() => store.close());
beforeEach(async () => {
  now = MONDAY;
  await store.hook('POST', 'reset');
});
// Runs after every test and before the next reset, so a refusal recorded during a test is still
// listed here. A test that causes one deliberately has to clear it before it ends.
afterEach(async () => {
  // Nothing in these runs sends a card in clear.
  expect((await store.hook('GET', 'card-refusals')).body).toEqual([]);
});

/** Ana's cart with a product, her address and a delivery slot written. */
async function readyCart({ sku = fixtures.catalog.products[0]!.sku, slot = true } = {}) {
  const token = await store.signIn();
  const cartId = (await store.gql(`mutation { cartId: createEmptyCart }`, {}, token)).data.cartId as string;
  const added = await store.gql(
    `mutation ($cartId: String!, $sku: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: $sku, quantity: 1 }]) { cart { id } } }`,
    { cartId, sku },
    token,
  );
  // Checked here so that a product that can't be added fails at its cause and not later as a
  // puzzling placement error.
  expect(added.errors).toBeUndefined();
  await store.gql(
    `mutation ($cartId: String!) { setShippingAddressesOnCart(input: { cart_id: $cartId, shipping_addresses: [{ customer_address_id: 11 }] }) { cart { id } } }`,
    { cartId },
    token,
  );
  if (slot) {
    // The day lies five days after the fixed Monday, so it is a Saturday as week_day says. The
    // price is text with a decimal comma, and the window is JSON inside a string.
    const methods = [{ carrier_code: 'logstoreshipping', method_code: 'logstoreshipping', datetime: '2027-03-06', week_day: 'sabado', price: '7,90', slot_id: '1', time_slot: '{"initial_hour":"8","ending_hour":"12"}' }];
    const written = await store.gql(
      `mutation ($input: SetShippingMethodsOnCartInput!) { setShippingMethodsOnCart(input: $input) { cart { id } } }`,
      { input: { cart_id: cartId, shipping_methods: methods } },
      token,
    );
    expect(written.errors).toBeUndefined();
  }
  return { token, cartId };
}

/**
 * Builds the payment input with the card fields encrypted and stamped with the test clock. The
 * defaults make a valid visa, so a test overrides just the part it is about. Number, month, year
 * and code are encrypted, while holder name and brand code travel as plain fields.
 */
const newCard = (number: string, { month = '12', year = '2030', cvc = '737', holderName = 'ANA SOUZA', ccType = 'VI' as string | undefined, keep = true } = {}) => ({
  code: 'adyen_cc',
  adyen_cc: { ...encryptedCard(number, month, year, cvc, new Date(now)), cc_type: ccType, holderName, number_of_installments: '1', is_active_payment_token_enabler: keep },
});

/**
 * Returns the answer unchecked, because many callers expect the method to be refused at this step.
 */
async function pay(token: string, cartId: string, paymentMethod: Json) {
  return store.gql(SET_PAYMENT_METHOD, { cartId, paymentMethod }, token);
}

/**
 * Payment and billing must succeed, but the placement answer is handed back without a check so
 * that a refusal by the bank side can be examined too.
 */
async function payAndPlace(paymentMethod: Json) {
  const { token, cartId } = await readyCart();
  expect((await pay(token, cartId, paymentMethod)).errors).toBeUndefined();
  expect((await store.gql(SET_BILLING_ADDRESS, { cartId, billingAddress: billing }, token)).errors).toBeUndefined();
  return { token, cartId, placed: await store.gql(PLACE_ORDER, { cartId, deviceInfo }, token) };
}

describe('placing an order', () => {
  it.each([
    ['checkmo', { code: 'checkmo' }, 'Pagamento na entrega'],
    ['a new visa', newCard('4111111111111111'), 'Cartão de crédito'],
    ['a new mastercard', newCard('5555555555554444', { ccType: 'MC' }), 'Cartão de crédito'],
    ['a new amex with a four-digit code', newCard('378282246310005', { ccType: 'AE', cvc: '7373' }), 'Cartão de crédito'],
    ['a card without a brand code', newCard('4111111111111111', { ccType: undefined }), 'Cartão de crédito'],
  ])('with %s gives the next number, keeps the order with its slot and retires the cart', async (_case, method, title) => {
    const { token, cartId, placed } = await payAndPlace(method);
    expect(placed.errors).toBeUndefined();
    const number = placed.data.placeOrder.order.order_number as string;
    expect(number).toMatch(/^\d{9}$/);

    // The history is newest first, so the order just placed is its first entry.
    const [order] = (await store.gql(GET_ORDERS, {}, token)).data.customer.orders.items;
    expect(order).toMatchObject({ number, payment_methods: [{ name: title }], shipping_information: { time_slot: '{"initial_hour":"8","ending_hour":"12"}' } });
    // Placing the same cart again finds no cart, so a repeated request can't create a second
    // order.
    expect((await store.gql(PLACE_ORDER, { cartId }, token)).errors?.[0]?.message).toBe(`Could not find a cart with ID "${cartId}"`);
    // The customer's next cart is an empty one; the ordered product does not carry over.
    expect((await store.gql(`query { customerCart { id items { uid } } }`, {}, token)).data.customerCart).toMatchObject({ items: [] });
  });

  it('keeps a new card sent to be kept among the stored cards, and takes it by its hash next time', async () => {
    const { token: first } = await payAndPlace(newCard('5555555555554444', { ccType: 'MC', month: '03', year: '2031' }));
    const cards = (await store.gql(STORED_CARDS, {}, first)).data.getVaultStoredCreditCards as Json[];
    // Ana already has a mastercard ending in 4444, so the expiry date is what tells the new card
    // from the stored one.
    const kept = cards.find((card) => card.masked_cc === '4444' && card.expiration_date === '03/2031');
    expect(kept).toMatchObject({ brand: 'mc', public_hash: expect.stringMatching(/^[a-z0-9]{32}$/) });

    const { token, cartId } = await readyCart();
    expect((await store.gql(SET_PAYMENT_METHOD_WITH_STORED_CARD, { cartId, publicHash: kept.public_hash }, token)).errors).toBeUndefined();
    // The hash is looked up when the method is set, so an unknown one is refused before any
    // placement.
    expect((await store.gql(SET_PAYMENT_METHOD_WITH_STORED_CARD, { cartId, publicHash: 'unknown' }, token)).errors?.[0]?.message).toBe(PlacementMessages.storedCardNotFound);
  });

  it('keeps no card sent with the box cleared', async () => {
    const { token } = await payAndPlace(newCard('378282246310005', { ccType: 'AE', cvc: '1234', keep: false }));
    const cards = (await store.gql(STORED_CARDS, {}, token)).data.getVaultStoredCreditCards as Json[];
    // The cards Ana starts with are a visa and a mastercard, so an amex could only come from this
    // payment.
    expect(cards.some((card) => card.brand === 'amex')).toBe(false);
  });

  it('refuses the refused card and keeps the cart as it was', async () => {
    // Setting this card succeeds, as payAndPlace asserts. The refusal comes only when the order is
    // placed.
    const { token, cartId, placed } = await payAndPlace(newCard('4000000000000002'));
    expect(placed.errors?.[0]?.message).toBe('Unable to place order: The payment is REFUSED.');
    const cart = await store.gql(`query ($cartId: String!) { cart(cart_id: $cartId) { id items { quantity } } }`, { cartId }, token);
    // A refused payment must leave the cart usable, so the customer can try another method without
    // filling it again.
    expect(cart.data.cart).toEqual({ id: cartId, items: [{ quantity: 1 }] });
    // The newest order is still the one from the fixtures, so nothing was recorded for the refused
    // payment.
    expect((await store.gql(GET_ORDERS, {}, token)).data.customer.orders.items[0].number).toBe('000000116');
  });

  // The two flags say whether payment and billing are set. The first row lacks both slot and
  // payment and expects the shipping message, so delivery is checked before payment.
  it.each([
    ['no slot', { slot: false }, false, true, 'Unable to place order: The shipping method is missing. Select the shipping method and try again.'],
    ['no payment', {}, false, true, 'Unable to place order: Enter a valid payment method and try again.'],
    ['no billing address', {}, true, false, 'Unable to place order: The billing address is missing. Set the address and try again.'],
  ])('refuses a cart with %s', async (_case, cartOptions, withPayment, withBilling, message) => {
    const { token, cartId } = await readyCart(cartOptions);
    if (withPayment) await pay(token, cartId, { code: 'checkmo' });
    if (withBilling) await store.gql(SET_BILLING_ADDRESS, { cartId, billingAddress: billing }, token);
    expect((await store.gql(PLACE_ORDER, { cartId }, token)).errors?.[0]?.message).toBe(message);
  });

  // The product is added while the cart can still have it, and only then does the look-up move the
  // cart to a store without it. Reversing the two would test the adding of the product and not the
  // placement.
  it('refuses a cart whose product its store no longer has', async () => {
    const { token, cartId } = await readyCart({ sku: 'PM001002' });
    // The cart's first look-up gives it Moema, which has no BANANA NANICA.
    await store.gql(FIND_NEAREST_SOURCE, { postcode: fixtures.stores.sampleCeps.servedByMoema, cartId }, token);
    await pay(token, cartId, { code: 'checkmo' });
    await store.gql(SET_BILLING_ADDRESS, { cartId, billingAddress: billing }, token);
    expect((await store.gql(PLACE_ORDER, { cartId }, token)).errors?.[0]?.message).toBe('Some of the products are out of stock.');
  });
});

describe('a new card', () => {
  // Swaps one field of an otherwise valid card, so the error can only come from that field. The
  // nested spread keeps the other encrypted fields as they were.
  const fresh = (field: 'number' | 'expiryMonth' | 'expiryYear' | 'cvc', value: unknown) => {
    const method = newCard('4111111111111111');
    return { ...method, adyen_cc: { ...method.adyen_cc, [field]: value } };
  };
  // Expiry is judged against March 2027: 02/2027 has the right year and fails on the month, while
  // 12/2026 fails on the year. A holder name of one space counts as missing. The unreadable field
  // has its last part, the JWE authentication tag, replaced, and the stale one was made 25 hours
  // before the store's time. Those two and a missing field share one general message.
  it.each([
    ['a number outside the test cards', newCard('4242424242424242'), PlacementMessages.invalidCardNumber],
    ['a brand code of another brand', newCard('4111111111111111', { ccType: 'MC' }), PlacementMessages.invalidType],
    ['month 13', newCard('4111111111111111', { month: '13' }), PlacementMessages.invalidExpiryMonth],
    ['a month gone by this year', newCard('4111111111111111', { month: '02', year: '2027' }), PlacementMessages.invalidExpiryMonth],
    ['a year gone by', newCard('4111111111111111', { year: '2026' }), PlacementMessages.invalidExpiryYear],
    ['a two-digit year', newCard('4111111111111111', { year: '30' }), PlacementMessages.invalidExpiryYear],
    ['a short code', newCard('4111111111111111', { cvc: '73' }), PlacementMessages.invalidSecurityCode],
    ['no holder name', newCard('4111111111111111', { holderName: ' ' }), PlacementMessages.invalidHolderName],
    ['a field it cannot read', fresh('expiryYear', makeJwe({ expiryYear: '2030' }).replace(/\.[^.]+$/, '.AAAA')), PlacementMessages.invalidCardData],
    ['a stale field', fresh('number', makeJwe({ number: '4111111111111111', generationtime: new Date(MONDAY - 25 * 3600_000).toISOString() })), PlacementMessages.invalidCardData],
    ['a missing field', fresh('cvc', null), PlacementMessages.invalidCardData],
  ])('is refused with %s', async (_case, method, message) => {
    const { token, cartId } = await readyCart();
    // The checks happen when the method is set, so a bad card never gets as far as placeOrder.
    const answer = await pay(token, cartId, method);
    expect(answer.errors?.[0]?.message).toBe(message);
  });

  it('is refused whole when it comes in clear, and the store lists where', async () => {
    const { token, cartId } = await readyCart();
    const method = newCard('4111111111111111');
    // Only number and code are in clear, the number with spaces in it, and the rest stays
    // encrypted. One such field is enough for the whole request to be turned away with status 400.
    const answer = await pay(token, cartId, { ...method, adyen_cc: { ...method.adyen_cc, number: '4111 1111 1111 1111', cvc: '737' } });
    expect(answer.status).toBe(400);
    const refusals = await store.hook<Json[]>('GET', 'card-refusals');
    // One request gives one refusal, which lists the path of each field found in clear and not its
    // value.
    expect(refusals.body.map((refusal) => refusal.where)).toEqual([['body.variables.paymentMethod.adyen_cc.number', 'body.variables.paymentMethod.adyen_cc.cvc']]);
    // Clears the recorded refusal, since the afterEach check expects an empty list.
    await store.hook('POST', 'reset');
  });
});

describe('the billing address', () => {
  it('is kept as sent, with its region from the id', async () => {
    const { token, cartId } = await readyCart();
    const answer = await store.gql(SET_BILLING_ADDRESS, { cartId, billingAddress: billing }, token);
    // Only region id 508 is sent; the code SP is filled in by the store. The postcode comes back
    // without a hyphen, just as it was given.
    expect(answer.data.setBillingAddressOnCart.cart.billing_address).toEqual({
      firstname: 'Ana',
      street: billing.street,
      postcode: '01310100',
      telephone: '11987654321',
      region: { region_id: 508, code: 'SP' },
      country: { code: 'BR' },
    });
  });

  // An undefined message means that no error is expected, so the first row shows that the region
  // may be left out while an unknown id may not. A street list holding one empty string counts as
  // no street.
  it.each([
    ['without a region', { region_id: undefined }, undefined],
    ['with an unknown region id', { region_id: 9999 }, 'Invalid value of "9999" provided for the regionId field.'],
    ['without a first name', { firstname: '' }, '"firstname" is required. Enter and try again.'],
    ['without a street', { street: [''] }, '"street" is required. Enter and try again.'],
  ])('%s', async (_case, change, message) => {
    const { token, cartId } = await readyCart();
    const answer = await store.gql(SET_BILLING_ADDRESS, { cartId, billingAddress: { ...billing, ...change } }, token);
    expect(answer.errors?.[0]?.message).toBe(message);
  });

  it('takes a region id only as a number', async () => {
    const { token, cartId } = await readyCart();
    const answer = await store.gql(SET_BILLING_ADDRESS, { cartId, billingAddress: { ...billing, region_id: '508' } }, token);
    // The text "508" is stopped by GraphQL's own Int check on the variable, so only the type name
    // in the message is matched.
    expect(answer.errors?.[0]?.message).toMatch(/Int/);
  });
});

describe('another method', () => {
  it('is taken when the store offers it, and refused otherwise', async () => {
    const { token, cartId } = await readyCart();
    // Picks an offered method that needs no special handling here, skipping the cash and card
    // methods tested above. If the fixtures offer no such method, only the refusal below is
    // checked.
    const offered = fixtures.store.paymentMethods.find((method) => !['checkmo', 'adyen_cc', 'adyen_cc_vault'].includes(method.code));
    if (offered) expect((await pay(token, cartId, { code: offered.code })).errors).toBeUndefined();
    expect((await pay(token, cartId, { code: 'bitcoin' })).errors?.[0]?.message).toBe(PlacementMessages.methodNotAvailable);
  });
});
