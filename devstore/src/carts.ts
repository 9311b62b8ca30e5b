import { roundMoney, sellableQuantity, unitPrice } from './catalog';
import { shippingCharge } from './checkout';
import {
  StoreMessages,
  cartItemNotFound,
  cartNotFound,
  cartNotYours,
  fewestQuantity,
  missingParameter,
  productNotFound,
  quantityIncrements,
  storeError,
} from './errors';
import type { CartLine, CartRecord, CustomerFixture, ProductFixture, State } from './state';
import { randomId } from './state';

// Cart rules: who may use a cart, stock per store, lines, coupons, merge and totals.

export function newCart(state: State, customerId: number | null, id: string = randomId(32)): CartRecord {
  const cart: CartRecord = { id, customerId, sourceCode: null, lines: [], couponCode: null, itemChangeOption: null };
  state.carts.set(id, cart);
  return cart;
}

/** A customer has one active cart; it is made on first use. */
export function activeCartOf(state: State, customer: CustomerFixture): CartRecord {
  for (const cart of state.carts.values()) if (cart.customerId === customer.id) return cart;
  return newCart(state, customer.id);
}

/** A guest may use guest carts only; a customer only their own cart. */
export function cartForRequest(
  state: State,
  cartId: string | null | undefined,
  customer: CustomerFixture | null,
  parameter = 'cart_id',
): CartRecord {
  if (!cartId) throw storeError(missingParameter(parameter));
  const cart = state.carts.get(cartId);
  if (!cart) throw storeError(cartNotFound(cartId), 'graphql-no-such-entity');
  if (cart.customerId !== (customer?.id ?? null)) throw storeError(cartNotYours(cartId), 'graphql-authorization');
  return cart;
}

/** The store whose stock a cart is checked against: its own, else the default store. */
export function cartSource(state: State, cart: CartRecord): string {
  return cart.sourceCode ?? state.fixtures.stores.defaultSourceCode;
}

function productOf(state: State, sku: string): ProductFixture {
  const product = state.catalog.productBySku(sku);
  if (!product) throw storeError(productNotFound(sku), 'graphql-no-such-entity');
  return product;
}

/** The most units one line may hold, the store's maximum sale quantity. */
export const MAX_LINE_QUANTITY = 10_000;
/** Every product is sold in whole units. */
const QUANTITY_STEP = 1;

/**
 * A quantity a line may hold: a finite number, above 0, a whole number of steps and at most the
 * maximum. Without this check a quantity like 1e308 would be stored and every later read of the
 * cart would fail on its infinite row total.
 */
function checkQuantity(quantity: number): void {
  if (Number.isNaN(quantity) || quantity <= 0) throw storeError(StoreMessages.quantityNotPositive);
  if (!Number.isFinite(quantity) || quantity > MAX_LINE_QUANTITY) throw storeError(StoreMessages.quantityAboveMaximum);
  if (quantity < QUANTITY_STEP) throw storeError(fewestQuantity(QUANTITY_STEP));
  if (!Number.isInteger(quantity / QUANTITY_STEP)) throw storeError(quantityIncrements(QUANTITY_STEP));
}

function checkStock(state: State, cart: CartRecord, product: ProductFixture, quantity: number): void {
  if (quantity > sellableQuantity(product, cartSource(state, cart))) throw storeError(StoreMessages.qtyNotAvailable);
}

export function addProducts(state: State, cart: CartRecord, items: { sku: string; quantity: number }[]): void {
  for (const item of items) {
    const product = productOf(state, item.sku);
    checkQuantity(item.quantity);
    const line = cart.lines.find((candidate) => candidate.sku === item.sku);
    const quantity = (line?.quantity ?? 0) + item.quantity;
    checkQuantity(quantity);
    checkStock(state, cart, product, quantity);
    if (line) line.quantity = quantity;
    else cart.lines.push({ id: state.nextLineId++, sku: item.sku, quantity: item.quantity, note: null });
  }
}

export interface LineUpdate {
  cart_item_id?: number | null;
  cart_item_uid?: string | null;
  quantity?: number | null;
  customizable_options?: { id?: number | null; uid?: string | null; value_string: string }[] | null;
}

function lineIdOf(update: LineUpdate): number | string {
  if (update.cart_item_id !== undefined && update.cart_item_id !== null) return update.cart_item_id;
  if (update.cart_item_uid) return Number(Buffer.from(update.cart_item_uid, 'base64').toString('utf8'));
  throw storeError(missingParameter('cart_item_id'));
}

/** Quantity 0 takes a line out; a quantity that is not one a line may hold, or above the store's stock, is refused. */
export function updateLines(state: State, cart: CartRecord, updates: LineUpdate[]): void {
  for (const update of updates) {
    const id = lineIdOf(update);
    const line = cart.lines.find((candidate) => candidate.id === id);
    if (!line) throw storeError(cartItemNotFound(id), 'graphql-no-such-entity');
    const product = productOf(state, line.sku);
    if (update.customizable_options) setNote(line, product, update.customizable_options);
    if (update.quantity === undefined || update.quantity === null) continue;
    if (update.quantity === 0) {
      cart.lines = cart.lines.filter((candidate) => candidate !== line);
      continue;
    }
    checkQuantity(update.quantity);
    checkStock(state, cart, product, update.quantity);
    line.quantity = update.quantity;
  }
}

function setNote(line: CartLine, product: ProductFixture, options: NonNullable<LineUpdate['customizable_options']>): void {
  for (const option of options) {
    const optionId = option.id ?? (option.uid ? Number(Buffer.from(option.uid, 'base64').toString('utf8').split('/').pop()) : null);
    if (!product.note_option || optionId !== product.note_option.option_id) throw storeError(StoreMessages.requiredOptions);
    // An empty text leaves the optional field unset, as the store does.
    line.note = option.value_string === '' ? null : option.value_string.slice(0, product.note_option.max_characters);
  }
}

export function removeLine(cart: CartRecord, lineId: number): void {
  if (!cart.lines.some((line) => line.id === lineId)) throw storeError(StoreMessages.cartLacksItem, 'graphql-no-such-entity');
  cart.lines = cart.lines.filter((line) => line.id !== lineId);
}

export function emptyCart(cart: CartRecord): void {
  cart.lines = [];
  cart.couponCode = null;
}

export function applyCoupon(state: State, cart: CartRecord, code: string): void {
  if (cart.lines.length === 0) throw storeError(StoreMessages.cartHasNoProducts);
  if (cart.couponCode !== null) throw storeError(StoreMessages.couponAlreadyApplied);
  const coupon = state.fixtures.store.coupons.find((candidate) => candidate.code.toLowerCase() === code.trim().toLowerCase());
  if (!coupon) throw storeError(StoreMessages.invalidCoupon, 'graphql-no-such-entity');
  cart.couponCode = coupon.code;
}

/**
 * Moves the guest cart's lines into the customer's cart (same product: quantities add up)
 * and deletes the guest cart, as the store deactivates it.
 */
export function mergeInto(state: State, source: CartRecord, destination: CartRecord): void {
  for (const line of source.lines) {
    const same = destination.lines.find((candidate) => candidate.sku === line.sku);
    if (same) {
      same.quantity += line.quantity;
      same.note = same.note ?? line.note;
    } else {
      destination.lines.push({ ...line, id: state.nextLineId++ });
    }
  }
  destination.couponCode = destination.couponCode ?? source.couponCode;
  destination.itemChangeOption = destination.itemChangeOption ?? source.itemChangeOption;
  destination.sourceCode = destination.sourceCode ?? source.sourceCode;
  state.carts.delete(source.id);
}

export interface PricedLine {
  line: CartLine;
  product: ProductFixture;
  unitPrice: number;
  rowTotal: number;
}

export interface CartTotals {
  lines: PricedLine[];
  subtotal: number;
  discounts: { label: string; amount: number }[];
  /** What receiving the order costs (the chosen slot's charge). */
  shipping: number;
  grandTotal: number;
  totalQuantity: number;
}

export function cartTotals(state: State, cart: CartRecord): CartTotals {
  const lines = cart.lines.map((line) => {
    const product = productOf(state, line.sku);
    const price = unitPrice(product, line.quantity);
    return { line, product, unitPrice: price, rowTotal: roundMoney(price * line.quantity) };
  });
  const subtotal = roundMoney(lines.reduce((sum, line) => sum + line.rowTotal, 0));
  const coupon = state.fixtures.store.coupons.find((candidate) => candidate.code === cart.couponCode);
  const discounts = [];
  if (coupon) {
    const amount = coupon.type === 'percent' ? (subtotal * coupon.amount) / 100 : Math.min(coupon.amount, subtotal);
    discounts.push({ label: coupon.label, amount: roundMoney(amount) });
  }
  const discountTotal = discounts.reduce((sum, discount) => sum + discount.amount, 0);
  const shipping = shippingCharge(cart);
  return {
    lines,
    subtotal,
    discounts,
    shipping,
    grandTotal: roundMoney(Math.max(0, subtotal - discountTotal) + shipping),
    totalQuantity: lines.reduce((sum, line) => sum + line.line.quantity, 0),
  };
}

/** Made by `fillCart` when the catalogue has no more products in stock at the cart's store. */
const EXTRA_SKU_PREFIX = 'PMX';
const EXTRA_STOCK = 100;

const extraCode = (number: number) => String(number).padStart(4, '0');

function extraProduct(state: State, template: ProductFixture, number: number): ProductFixture {
  const code = extraCode(number);
  const stock = Object.fromEntries(state.fixtures.stores.stores.map((store) => [store.source_code, EXTRA_STOCK]));
  return {
    ...structuredClone(template),
    id: 900_000 + number,
    sku: `${EXTRA_SKU_PREFIX}${code}`,
    ean: `789${String(900_000_000 + number).padStart(10, '0')}`,
    name: `PRODUTO EXTRA ${code}`,
    url_key: `produto-extra-${code}`,
    // In no category: the lists and the category tree stay as the fixtures have them.
    categories: [],
    stock,
    crosssell: [],
  };
}

/**
 * Test hook: gives the cart `count` lines of one unit each, adding products in catalogue order
 * that are in stock at the cart's store and not in it yet, then products made for the purpose
 * ("PRODUTO EXTRA 0001"...) when those run out. Lines already in the cart count.
 */
export function fillCart(state: State, cart: CartRecord, count: number): { lines: number; made: number } {
  const source = cartSource(state, cart);
  const held = new Set(cart.lines.map((line) => line.sku));
  for (const product of state.catalog.products) {
    if (cart.lines.length >= count) break;
    if (held.has(product.sku) || sellableQuantity(product, source) < 1) continue;
    cart.lines.push({ id: state.nextLineId++, sku: product.sku, quantity: 1, note: null });
    held.add(product.sku);
  }
  const template = state.catalog.products.find((product) => product.note_option !== null) ?? state.catalog.products[0];
  let made = 0;
  let number = 0;
  while (cart.lines.length < count && template) {
    number += 1;
    if (state.catalog.productBySku(`${EXTRA_SKU_PREFIX}${extraCode(number)}`)) continue;
    const product = extraProduct(state, template, number);
    state.catalog.addProduct(product);
    cart.lines.push({ id: state.nextLineId++, sku: product.sku, quantity: 1, note: null });
    made += 1;
  }
  return { lines: cart.lines.length, made };
}
