/*
 * Takes a cart through the last steps of checkout. The payment and the billing address are checked
 * and written on the cart by separate calls, in either order, and placing the order then requires
 * both, next to lines and a shipping method. A new card's details are reduced to a short summary
 * on the cart, which later decides whether the payment is refused and whether the card is kept for
 * the customer. Failures are thrown as store errors, and a successful placement removes the cart
 * from the state.
 */
import { cartSource, cartTotals } from './carts';
import { CardDataError, digitsOf, readCardField, testCardOf } from './cardData';
import { sellableQuantity } from './catalog';
import { requiredField, storeError } from './errors';
import { recordPlacedOrder } from './orders';
import type { CartBillingAddress, CartPayment, CartRecord, CustomerFixture, State, StoredCardFixture } from './state';
import { randomId } from './state';

// Order placement: the payment and the billing address written on the cart, the checks the store
// runs when the order is placed, the order kept and the cart retired.

export const PlacementMessages = {
  // The payment provider's texts for card fields it cannot take.
  invalidCardData: 'Invalid card data',
  invalidCardNumber: 'Invalid card number',
  invalidExpiryMonth: 'Invalid expiration month',
  invalidExpiryYear: 'Invalid expiration year',
  invalidSecurityCode: 'Invalid security code',
  invalidType: 'Invalid Type',
  invalidHolderName: 'Invalid Name on card',
  // The store's own texts.
  methodNotAvailable: 'The requested Payment Method is not available.',
  storedCardNotFound: 'The stored card was not found.',
  billingAddressMissing: 'The billing address is missing. Set the address and try again.',
  unableToPlace: 'Unable to place order: %1',
  cartEmpty: 'Cart does not contain products.',
  shippingAddressMissing: 'The shipping address is missing. Set the address and try again.',
  shippingMethodMissing: 'The shipping method is missing. Select the shipping method and try again.',
  paymentMissing: 'Enter a valid payment method and try again.',
  guestEmailMissing: 'Guest email for cart is missing.',
  paymentRefused: 'The payment is REFUSED.',
  outOfStock: 'Some of the products are out of stock.',
} as const;

const unableToPlace = (reason: string) => PlacementMessages.unableToPlace.replace('%1', reason);
export const invalidRegionId = (id: number) => `Invalid value of "${id}" provided for the regionId field.`;

/** Methods the store takes whatever its list offers: pay on receipt, a new card, a stored card. */
const OWN_METHODS: Record<string, string> = {
  checkmo: 'Pagamento na entrega',
  adyen_cc: 'Cartão de crédito',
  adyen_cc_vault: 'Cartão de crédito',
};

/** The cards the payment provider keeps for the customer. */
function storedCardsOf(customer: CustomerFixture): StoredCardFixture[] {
  // The list is created on the customer itself, so a card pushed to the returned array stays with
  // the customer.
  customer.stored_cards ??= [];
  return customer.stored_cards;
}

export interface AdyenCcInput {
  cc_type?: string | null;
  number?: string | null;
  expiryMonth?: string | null;
  expiryYear?: string | null;
  cvc?: string | null;
  holderName?: string | null;
  number_of_installments?: string | null;
  is_active_payment_token_enabler?: boolean | null;
}

/**
 * Each nested object is read only when `code` names it; other codes need neither.
 */
export interface PaymentMethodInput {
  code: string;
  adyen_cc?: AdyenCcInput | null;
  adyen_cc_vault?: { public_hash: string } | null;
}

/** The store's clock as year and month, in its time zone. */
function yearAndMonth(state: State, now: number): { year: number; month: number } {
  // The zone decides the month near midnight: 01:00 UTC on 1 April is still 31 March in
  // America/Sao_Paulo, so the month is 3. The en-CA format writes "2025-03", which splits into
  // year and month.
  const timeZone = String(state.fixtures.store.storeConfig.timezone ?? 'America/Sao_Paulo');
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit' }).format(now).split('-');
  return { year: Number(year), month: Number(month) };
}

/**
 * Checks run from number to type, expiry, security code and holder, and the first failure is the
 * one reported. The result carries only the last four digits; the full number and the cvc are not
 * put on the cart.
 */
function readNewCard(state: State, input: AdyenCcInput | null | undefined, now: number): NonNullable<CartPayment['card']> {
  const { cards } = state.fixtures;
  let fields: { number: string; expiryMonth: string; expiryYear: string; cvc: string };
  try {
    fields = {
      number: readCardField(cards, 'number', input?.number, now),
      expiryMonth: readCardField(cards, 'expiryMonth', input?.expiryMonth, now),
      expiryYear: readCardField(cards, 'expiryYear', input?.expiryYear, now),
      cvc: readCardField(cards, 'cvc', input?.cvc, now),
    };
  } catch (error) {
    // Only a field that cannot be read becomes the provider's message; other errors pass through
    // unchanged.
    if (error instanceof CardDataError) throw storeError(PlacementMessages.invalidCardData);
    throw error;
  }
  // Only 12 to 19 plain digits are looked up; a malformed number and one that is no known test
  // card get the same message.
  const known = /^\d{12,19}$/.test(fields.number) ? testCardOf(cards, fields.number) : undefined;
  if (!known) throw storeError(PlacementMessages.invalidCardNumber);
  if (input?.cc_type && input.cc_type !== known.card.cc_type) throw storeError(PlacementMessages.invalidType);
  if (!/^(0[1-9]|1[0-2])$/.test(fields.expiryMonth)) throw storeError(PlacementMessages.invalidExpiryMonth);
  if (!/^\d{4}$/.test(fields.expiryYear)) throw storeError(PlacementMessages.invalidExpiryYear);
  const today = yearAndMonth(state, now);
  const year = Number(fields.expiryYear);
  // The window includes both ends: in 2025, the years 2025 to 2055 pass.
  if (year < today.year || year > today.year + 30) throw storeError(PlacementMessages.invalidExpiryYear);
  // The month matters only in the current year, and a card is good through its expiry month: in
  // March 2025, 02/2025 is refused and 03/2025 passes.
  if (year === today.year && Number(fields.expiryMonth) < today.month) throw storeError(PlacementMessages.invalidExpiryMonth);
  // The length comes from the matched card, so a `cvcLength` of 3 accepts exactly three digits.
  if (!new RegExp(`^\\d{${known.card.cvcLength}}$`).test(fields.cvc)) throw storeError(PlacementMessages.invalidSecurityCode);
  const holder = input?.holderName?.trim() ?? '';
  // `\p{L}` with the `u` flag admits accented letters; the trimmed name needs at least two
  // characters.
  if (!/^[\p{L}' .-]{2,}$/u.test(holder)) throw storeError(PlacementMessages.invalidHolderName);
  return {
    brand: known.card.brand,
    lastDigits: digitsOf(known.card.number).slice(-4),
    expiration: `${fields.expiryMonth}/${fields.expiryYear}`,
    refused: known.refused,
    keep: input?.is_active_payment_token_enabler === true,
  };
}

/**
 * Replaces the cart's payment as a whole, so choosing another method drops an earlier card
 * summary. Every check throws before the assignment, which leaves the previous choice in place on
 * failure.
 */
export function setPaymentMethod(state: State, now: number, cart: CartRecord, customer: CustomerFixture | null, input: PaymentMethodInput): void {
  const { code } = input;
  if (code === 'adyen_cc') {
    cart.payment = { code, title: OWN_METHODS[code]!, card: readNewCard(state, input.adyen_cc, now) };
    return;
  }
  if (code === 'adyen_cc_vault') {
    const hash = input.adyen_cc_vault?.public_hash;
    // A guest, a missing hash and a hash the customer does not hold all end in the same "not
    // found" answer.
    const stored = customer && hash ? storedCardsOf(customer).find((card) => card.public_hash === hash) : undefined;
    if (!stored) throw storeError(PlacementMessages.storedCardNotFound, 'graphql-no-such-entity');
    // No `card` is set here, so `placeOrder` neither refuses this payment nor stores the card a
    // second time.
    cart.payment = { code, title: OWN_METHODS[code]! };
    return;
  }
  const offered = state.fixtures.store.paymentMethods.find((method) => method.code === code);
  // The store's own title wins over the listed one; a code outside `OWN_METHODS` needs an entry in
  // the fixtures with a title.
  const title = OWN_METHODS[code] ?? offered?.title;
  if (!title || (!OWN_METHODS[code] && !offered)) throw storeError(PlacementMessages.methodNotAvailable);
  cart.payment = { code, title };
}

export interface CartAddressInput {
  firstname: string;
  lastname: string;
  company?: string | null;
  street: (string | null)[];
  city: string;
  region?: string | null;
  region_id?: number | null;
  postcode?: string | null;
  country_code: string;
  telephone?: string | null;
  save_in_address_book?: boolean | null;
}

/**
 * The address is written in one assignment after all checks, so a rejected input leaves the cart's
 * earlier billing address untouched.
 */
export function setBillingAddress(state: State, cart: CartRecord, address: CartAddressInput | null | undefined): void {
  if (!address) throw storeError(PlacementMessages.billingAddressMissing);
  for (const field of ['firstname', 'lastname', 'city', 'country_code'] as const) {
    if (!address[field]?.trim()) throw storeError(requiredField(field));
  }
  // Null lines become empty texts and keep their position; only the first line must hold more than
  // spaces.
  const street = address.street.map((line) => line ?? '');
  if (!street[0]?.trim()) throw storeError(requiredField('street'));
  const country = state.fixtures.store.countries.find((candidate) => candidate.id === address.country_code);
  if (!country) throw storeError(`Country is not available`);
  // The region is resolved by id within the chosen country, taking name and code from the
  // fixtures; without an id it stays null.
  let region: CartBillingAddress['region'] = null;
  if (address.region_id !== undefined && address.region_id !== null) {
    const known = country.available_regions.find((candidate) => candidate.id === address.region_id);
    if (!known) throw storeError(invalidRegionId(address.region_id));
    region = { region: known.name, region_code: known.code, region_id: known.id };
  }
  cart.billingAddress = {
    firstname: address.firstname,
    lastname: address.lastname,
    company: address.company ?? null,
    street,
    city: address.city,
    region,
    postcode: address.postcode ?? null,
    country_code: address.country_code,
    telephone: address.telephone ?? null,
  };
}

/**
 * Places the customer's order from the cart: every checkout step written, stock at the cart's
 * store, the payment taken. A refused payment keeps the cart as it is; a placed order retires it
 * and a new card sent to be kept joins the customer's stored cards.
 */
export function placeOrder(state: State, now: number, cart: CartRecord, customer: CustomerFixture | null): { order_number: string } {
  // The order of these checks decides which message the client gets when several steps are
  // missing: an empty cart is reported before an absent address.
  if (!customer) throw storeError(unableToPlace(PlacementMessages.guestEmailMissing));
  if (cart.lines.length === 0) throw storeError(unableToPlace(PlacementMessages.cartEmpty));
  if (!cart.shippingAddress) throw storeError(unableToPlace(PlacementMessages.shippingAddressMissing));
  if (!cart.shippingAddress.shipping) throw storeError(unableToPlace(PlacementMessages.shippingMethodMissing));
  if (!cart.payment) throw storeError(unableToPlace(PlacementMessages.paymentMissing));
  if (!cart.billingAddress) throw storeError(unableToPlace(PlacementMessages.billingAddressMissing));
  const source = cartSource(state, cart);
  // Stock is compared line by line at the cart's own source: a quantity of 3 against 2 sellable
  // stops the order, while 2 against 2 passes.
  const lacking = cartTotals(state, cart).lines.some(({ line, product }) => line.quantity > sellableQuantity(product, source));
  if (lacking) throw storeError(PlacementMessages.outOfStock);
  const { card } = cart.payment;
  // Checked before the order is recorded, so a refusal leaves no order behind and the cart can be
  // paid another way.
  if (card?.refused) throw storeError(unableToPlace(PlacementMessages.paymentRefused));

  const order = recordPlacedOrder(state, customer, cart, { paymentMethod: cart.payment.title, now });
  // Only a newly entered card can carry `keep`. Its fresh `public_hash` is what `setPaymentMethod`
  // later matches when the customer pays with the stored card.
  if (card?.keep) {
    storedCardsOf(customer).push({
      public_hash: randomId(32).toLowerCase(),
      brand: card.brand,
      masked_cc: card.lastDigits,
      expiration_date: card.expiration,
    });
  }
  // The cart goes last because the order record is built from its lines, address and payment.
  state.carts.delete(cart.id);
  return { order_number: order.number };
}

/** The cart's billing address as the store answers it. */
export function billingAddressView(cart: CartRecord) {
  const address = cart.billingAddress;
  if (!address) return null;
  const country = address.country_code === 'BR' ? 'Brasil' : address.country_code;
  // `region` and `country` must follow the spread: `region` replaces the stored shape with code
  // and label, or null when none was chosen. A country other than BR has its code as label too.
  return {
    uid: `billing-${cart.id}`,
    ...address,
    region: address.region ? { code: address.region.region_code, label: address.region.region, region_id: address.region.region_id } : null,
    country: { code: address.country_code, label: country },
    nickname: null,
    delivery_instructions: null,
  };
}

/**
 * Before a method is chosen, the code and title are empty texts instead of null.
 */
export function selectedPaymentView(cart: CartRecord) {
  return { code: cart.payment?.code ?? '', title: cart.payment?.title ?? '', purchase_order_number: null };
}

