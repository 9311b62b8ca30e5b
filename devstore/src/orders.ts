import { roundMoney } from './catalog';
import { activeCartOf, addProducts, cartTotals } from './carts';
import { StoreMessages, storeError } from './errors';
import {
  CANCELLED_STATUS,
  type OrderRecord,
  PAID_STATUS,
  orderAddress,
  orderNumberText,
} from './orderFixtures';
import type { CartRecord, CustomerFixture, State } from './state';

// Order rules: a customer's history (sorted, paged), the totals of an order, cancelling a paid
// order, repeating an order into the active cart, and keeping an order placed from a cart.

export const OrderMessages = {
  // The store's own texts.
  entityNotFound: "The entity that was requested doesn't exist. Verify the entity and try again.",
  pageSizeNotPositive: 'pageSize value must be greater than 0.',
  currentPageNotPositive: 'currentPage value must be greater than 0.',
} as const;

export const orderNotInAccount = (number: string) => `Cannot find order number "${number}" in customer account`;
export const couldNotReorder = (sku: string, reason: string) =>
  `Could not add the product with SKU "${sku}" to the shopping cart: ${reason}`;

export interface OrderTotals {
  subtotal: number;
  discount: number;
  /** The delivery fee; 0 when the store kept none. */
  shipping: number;
  /** Lines, less discounts, plus the delivery fee. */
  grandTotal: number;
}

export function orderTotals(order: OrderRecord): OrderTotals {
  const subtotal = roundMoney(order.lines.reduce((sum, line) => sum + line.price * line.quantity, 0));
  const shipping = order.shippingInformation?.price ?? 0;
  const discount = Math.min(order.discount, subtotal);
  return { subtotal, discount, shipping, grandTotal: roundMoney(subtotal - discount + shipping) };
}

export interface HistoryRequest {
  pageSize: number;
  currentPage: number;
  /** "ASC" oldest first; anything else (the default "DESC" included) newest first. */
  order?: string | null;
  /** Order numbers to keep (`filter.number` eq / in). */
  numbers?: string[] | null;
}

export interface HistoryPage {
  items: OrderRecord[];
  total_count: number;
  page_info: { current_page: number; page_size: number; total_pages: number };
}

function ordersOf(state: State, customer: CustomerFixture): OrderRecord[] {
  return state.orders.filter((order) => order.customerId === customer.id);
}

/** A page of the customer's orders by order date (the entity id breaks ties: a later order counts as newer). */
export function orderHistory(state: State, customer: CustomerFixture, request: HistoryRequest): HistoryPage {
  if (!(request.pageSize > 0)) throw storeError(OrderMessages.pageSizeNotPositive);
  if (!(request.currentPage > 0)) throw storeError(OrderMessages.currentPageNotPositive);
  const ascending = request.order?.toUpperCase() === 'ASC';
  const wanted = request.numbers ? new Set(request.numbers) : null;
  const orders = ordersOf(state, customer)
    .filter((order) => wanted === null || wanted.has(order.number))
    .sort((a, b) => a.orderDate.localeCompare(b.orderDate) || a.entityId - b.entityId);
  if (!ascending) orders.reverse();
  const start = (request.currentPage - 1) * request.pageSize;
  return {
    items: orders.slice(start, start + request.pageSize),
    total_count: orders.length,
    page_info: {
      current_page: request.currentPage,
      page_size: request.pageSize,
      total_pages: Math.ceil(orders.length / request.pageSize),
    },
  };
}

function ownOrder(state: State, customer: CustomerFixture, number: string): OrderRecord | undefined {
  return ordersOf(state, customer).find((order) => order.number === number);
}

/**
 * A paid order the store allows to cancel becomes "Cancelado"; any other answers false. Another
 * customer's order is answered as an unknown one, so its number tells nothing.
 */
export function cancelOrder(state: State, customer: CustomerFixture, incrementId: string): { incrementId: string; success: boolean } {
  const order = ownOrder(state, customer, incrementId);
  if (!order) throw storeError(OrderMessages.entityNotFound, 'graphql-no-such-entity');
  const success = order.status === PAID_STATUS && order.cancellable;
  if (success) order.status = CANCELLED_STATUS;
  return { incrementId, success };
}

export type ReorderErrorCode = 'PRODUCT_NOT_FOUND' | 'NOT_SALABLE' | 'INSUFFICIENT_STOCK' | 'UNDEFINED';

export interface ReorderError {
  code: ReorderErrorCode;
  message: string;
  path: string[];
}

function reorderErrorCode(message: string): ReorderErrorCode {
  if (message.startsWith('Could not find a product')) return 'PRODUCT_NOT_FOUND';
  if (message === StoreMessages.qtyNotAvailable) return 'INSUFFICIENT_STOCK';
  return 'UNDEFINED';
}

/**
 * Adds each line of the order to the customer's active cart, checked against the cart's store; a
 * line the store cannot take (unknown product, no stock, a quantity it does not sell) is left out
 * and reported, and the others still go in.
 */
export function reorderItems(
  state: State,
  customer: CustomerFixture,
  orderNumber: string,
): { cart: CartRecord; userInputErrors: ReorderError[] } {
  const order = ownOrder(state, customer, orderNumber);
  if (!order) throw storeError(orderNotInAccount(orderNumber));
  const cart = activeCartOf(state, customer);
  const userInputErrors: ReorderError[] = [];
  for (const line of order.lines) {
    try {
      addProducts(state, cart, [{ sku: line.sku, quantity: line.quantity }]);
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      userInputErrors.push({ code: reorderErrorCode(reason), message: couldNotReorder(line.sku, reason), path: ['orderNumber'] });
    }
  }
  return { cart, userInputErrors };
}

/** "yyyy-MM-dd HH:mm:ss" of `now` in the store's time zone. */
function storeDateTime(now: number, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(now);
  const part = (type: string) => parts.find((candidate) => candidate.type === type)?.value ?? '00';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
}

/**
 * Keeps the order placed from a cart: its lines at the prices paid, the coupon's discount, the
 * delivery address, method, day, window and fee written at checkout, and the status "Pagamento
 * Recebido". It heads the customer's history. The cart itself is left to the caller.
 */
export function recordPlacedOrder(
  state: State,
  customer: CustomerFixture,
  cart: CartRecord,
  { paymentMethod, now }: { paymentMethod: string; now: number },
): OrderRecord {
  const totals = cartTotals(state, cart);
  const entityId = Math.max(0, ...state.orders.map((order) => order.entityId)) + 1;
  const lastNumber = Math.max(0, ...state.orders.map((order) => Number(order.number) || 0));
  const address = cart.shippingAddress ?? null;
  const shipping = address?.shipping ?? null;
  const timeZone = String(state.fixtures.store.storeConfig.timezone ?? 'America/Sao_Paulo');
  const order: OrderRecord = {
    entityId,
    number: orderNumberText(lastNumber + 1),
    customerId: customer.id,
    orderDate: storeDateTime(now, timeZone),
    status: PAID_STATUS,
    cancellable: true,
    carrier: shipping?.title ?? null,
    shippingAddress: address
      ? orderAddress({ ...address, id: address.customerAddressId, default_billing: false, default_shipping: false })
      : null,
    shippingInformation: shipping ? { price: totals.shipping, datetime: shipping.datetime, time_slot: shipping.time_slot } : null,
    paymentMethod,
    discount: totals.discounts.reduce((sum, discount) => sum + discount.amount, 0),
    lines: totals.lines.map(({ line, product, unitPrice }, index) => ({
      id: `${entityId}-${index + 1}`,
      sku: line.sku,
      name: product.name,
      urlKey: product.url_key,
      quantity: line.quantity,
      price: unitPrice,
    })),
  };
  state.orders.push(order);
  return order;
}
