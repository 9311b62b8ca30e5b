import { sourceNotFound, storeError } from './errors';
import { storeByCode } from './sources';
import type { CartRecord, CheckoutFixture, SelectedShipping, State } from './state';

// Checkout rules: the store's calendar, the ways of receiving, their slots, and the write of a
// chosen method, day and slot to the cart.

export const CheckoutMessages = {
  // The store's own texts.
  shippingAddressMissing: 'The shipping address is missing. Set the address and try again.',
  multipleShippingMethods: 'You cannot specify multiple shipping methods.',
  slotNotAvailable: 'The selected delivery time slot is not available. Choose another one and try again.',
  invalidDate: 'The date "%1" is not a valid date.',
  invalidWeekDay: 'The week day "%1" is not valid.',
} as const;

export const methodNotFound = (carrier: string, method: string) => `Carrier with such method not found: ${carrier}, ${method}`;
const withValue = (text: string, value: string) => text.replace('%1', value);

const DATE_PATTERN = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The store's today ("yyyy-MM-dd") by its clock in its time zone. */
export function storeToday(now: number, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).formatToParts(now);
  const part = (type: string) => parts.find((candidate) => candidate.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

/** Calendar day number of a "yyyy-MM-dd" text; null for anything else (or a date that does not exist). */
function dayNumber(date: string): number | null {
  const match = DATE_PATTERN.exec(date);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const back = new Date(time);
  if (back.getUTCFullYear() !== year || back.getUTCMonth() !== month - 1 || back.getUTCDate() !== day) return null;
  return time / 86_400_000;
}

function dateAfter(today: string, days: number): string {
  const start = dayNumber(today) ?? 0;
  return new Date((start + days) * 86_400_000).toISOString().slice(0, 10);
}

function timeZoneOf(state: State): string {
  return String(state.fixtures.store.storeConfig.timezone ?? 'America/Sao_Paulo');
}

function checkoutOf(state: State): CheckoutFixture {
  return state.fixtures.checkout;
}

/** The dates without delivery, counted from the store's today, as one comma-separated text. */
export function excludeDates(state: State, now: number): string {
  const today = storeToday(now, timeZoneOf(state));
  return checkoutOf(state).excludedDays.map((days) => dateAfter(today, days)).join(',');
}

/** Days from the store's today to `date`; null when `date` is not a date. */
function daysFromToday(state: State, now: number, date: string): number | null {
  const day = dayNumber(date);
  const today = dayNumber(storeToday(now, timeZoneOf(state)));
  return day === null || today === null ? null : day - today;
}

export function requireStore(state: State, sourceCode: string): void {
  if (!storeByCode(state, sourceCode)) throw storeError(sourceNotFound(sourceCode), 'graphql-no-such-entity');
}

/** Every store delivers in the same windows on every date but the days the fixture leaves without. */
export function deliverySlots(state: State, now: number, sourceCode: string, date: string) {
  requireStore(state, sourceCode);
  const offset = daysFromToday(state, now, date);
  if (offset === null) throw storeError(withValue(CheckoutMessages.invalidDate, date));
  if (checkoutOf(state).daysWithoutSlots.includes(offset)) return [];
  return checkoutOf(state).deliverySlots.map((slot) => ({ ...slot }));
}

export function pickupSlots(state: State, sourceCode: string, weekDay: string) {
  requireStore(state, sourceCode);
  if (!checkoutOf(state).weekDays.includes(weekDay)) throw storeError(withValue(CheckoutMessages.invalidWeekDay, weekDay));
  return checkoutOf(state).pickupSlots.map((slot) => ({ ...slot }));
}

/** The methods offered once the cart has a delivery address (none before). */
export function offeredMethods(state: State, cart: CartRecord) {
  if (!cart.shippingAddress) return [];
  const { chargedMethodCode, deliverySlots: slots } = checkoutOf(state);
  const fromPrice = Math.min(...slots.map((slot) => priceValue(slot.price)));
  return checkoutOf(state).shippingMethods.map((method) => ({
    ...method,
    amount: method.code === chargedMethodCode ? fromPrice : 0,
  }));
}

/** "7,90" → 7.9; an empty or unreadable text is free. */
function priceValue(text: string): number {
  const value = Number(text.replace(',', '.'));
  return text.trim() === '' || !Number.isFinite(value) ? 0 : value;
}

export interface ShippingMethodInput {
  carrier_code: string;
  method_code: string;
  datetime?: string | null;
  week_day?: string | null;
  price?: string | number | null;
  slot_id?: string | null;
  time_slot?: string | null;
}

/**
 * Writes the chosen method, day and slot to the cart's address. The charge comes from the store's
 * own slot data (the slot's price for the charged method, nothing otherwise), never from the price
 * the app sends; the window text is kept as sent.
 */
export function setShippingMethod(state: State, now: number, cart: CartRecord, methods: (ShippingMethodInput | null)[]): void {
  const address = cart.shippingAddress;
  if (!address) throw storeError(CheckoutMessages.shippingAddressMissing);
  const chosen = methods.filter((method): method is ShippingMethodInput => method !== null);
  if (chosen.length !== 1) throw storeError(CheckoutMessages.multipleShippingMethods);
  const [input] = chosen as [ShippingMethodInput];
  const method = offeredMethods(state, cart).find(
    (candidate) => candidate.code === input.carrier_code && candidate.code === input.method_code,
  );
  if (!method) throw storeError(methodNotFound(input.carrier_code, input.method_code));

  const { pickupMethodCode, chargedMethodCode } = checkoutOf(state);
  let charge = 0;
  let slotId: string | null = input.slot_id ?? null;
  if (method.code !== pickupMethodCode) {
    const date = input.datetime ?? '';
    const offset = daysFromToday(state, now, date);
    const slot =
      offset === null || checkoutOf(state).daysWithoutSlots.includes(offset)
        ? undefined
        : checkoutOf(state).deliverySlots.find((candidate) => candidate.slot_id === input.slot_id);
    if (!slot) throw storeError(CheckoutMessages.slotNotAvailable);
    slotId = slot.slot_id;
    if (method.code === chargedMethodCode) charge = priceValue(slot.price);
  }
  const shipping: SelectedShipping = {
    code: method.code,
    title: method.title,
    charge,
    datetime: input.datetime ?? null,
    week_day: input.week_day ?? null,
    slot_id: slotId,
    time_slot: input.time_slot ?? null,
  };
  address.shipping = shipping;
}

/** What the cart is charged for receiving its order. */
export function shippingCharge(cart: CartRecord): number {
  return cart.shippingAddress?.shipping?.charge ?? 0;
}
