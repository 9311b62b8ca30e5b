/*
 * Serves a customer's order history and the cancel and reorder mutations. The orders field of
 * Customer turns GraphQL arguments into plain options for orderHistory, and the CustomerOrder map
 * then shapes each order record into the schema's form. Amounts are wrapped by money and ids
 * encoded by uid, while cancelling and reordering need the signed-in customer.
 */
import type { DevstoreContext } from '../context';
import { requireCustomer } from '../customers';
import type { OrderRecord } from '../orderFixtures';
import { cancelOrder, orderHistory, orderTotals, reorderItems } from '../orders';
import type { CustomerFixture } from '../state';
import {
  type CountryCodeEnum,
  type CustomerOrderResolvers, type CustomerOrdersArgs, type Resolvers, money, uid } from './types';

const orderFields: CustomerOrderResolvers = {
  id: (order: OrderRecord) => uid(order.entityId),
  number: (order: OrderRecord) => order.number,
  order_date: (order: OrderRecord) => order.orderDate,
  status: (order: OrderRecord) => order.status,
  carrier: (order: OrderRecord) => order.carrier,
  // An order without a shipping address yields that empty value itself instead of failing on
  // region_id, which is turned into text here.
  shipping_address: (order: OrderRecord) =>
    order.shippingAddress && {
      ...order.shippingAddress,
      region_id: String(order.shippingAddress.region_id),
      country_code: order.shippingAddress.country_code as CountryCodeEnum,
    },
  shipping_information: (order: OrderRecord) =>
    order.shippingInformation && {
      price: order.shippingInformation.price,
      datetime: order.shippingInformation.datetime ?? null,
      time_slot: order.shippingInformation.time_slot ?? null,
    },
  // The one stored method serves as both name and type; an order without one gives an empty list.
  payment_methods: (order: OrderRecord) => (order.paymentMethod ? [{ name: order.paymentMethod, type: order.paymentMethod }] : []),
  // Shipped and cancelled quantities follow from the order status, not from the lines. With 3
  // ordered, "Entregue" gives 3 shipped and 0 cancelled, "Cancelado" gives 0 and 3, and other
  // statuses give 0 for both. Both comparisons are exact, so the status texts must match the ones
  // in the order records.
  items: (order: OrderRecord) =>
    order.lines.map((line) => ({
      __typename: 'OrderItem' as const,
      id: uid(line.id),
      product_name: line.name,
      product_sku: line.sku,
      product_url_key: line.urlKey,
      url_key: line.urlKey,
      product_sale_price: money(line.price),
      quantity_ordered: line.quantity,
      quantity_invoiced: line.quantity,
      quantity_shipped: order.status === 'Entregue' ? line.quantity : 0,
      quantity_canceled: order.status === 'Cancelado' ? line.quantity : 0,
      quantity_refunded: 0,
      status: order.status,
      selected_options: [],
      entered_options: [],
    })),
  items_history: () => [],
  // Totals are computed from the order on request. A discount of 10 becomes one "Desconto" entry,
  // while 0 gives an empty list; tax is reported as 0.
  total: (order: OrderRecord) => {
    const totals = orderTotals(order);
    return {
      grand_total: money(totals.grandTotal),
      subtotal: money(totals.subtotal),
      total_shipping: money(totals.shipping),
      total_tax: money(0),
      discounts: totals.discount > 0 ? [{ label: 'Desconto', amount: money(totals.discount) }] : [],
    };
  },
  invoices: () => [],
  shipments: () => [],
  credit_memos: () => [],
};

/**
 * Reduces the order number filter to a list of numbers, or null when no number condition was
 * given. That differs from in: [], which stays an empty list.
 */
function numbersOf(filter: CustomerOrdersArgs['filter']): string[] | null {
  const number = filter?.number;
  if (!number) return null;
  // When both eq and in are present, eq wins and in is ignored.
  if (typeof number.eq === 'string') return [number.eq];
  // Null entries are dropped, so ["15", null] becomes ["15"].
  if (Array.isArray(number.in)) return number.in.filter((value): value is string => typeof value === 'string');
  return null;
}

export const orderResolvers: Resolvers = {
  Mutation: {
    cancelOrder: (_root: unknown, { incrementId }: { incrementId: string }, context: DevstoreContext) =>
      cancelOrder(context.state, requireCustomer(context.customer), incrementId),
    reorderItems: (_root: unknown, { orderNumber }: { orderNumber: string }, context: DevstoreContext) =>
      reorderItems(context.state, requireCustomer(context.customer), orderNumber),
  },
  Customer: {
    // Missing or null paging falls back to 20 orders from page 1. A page size of 0 is not
    // replaced, because ?? reacts only to null and undefined.
    orders: (customer: CustomerFixture, args: CustomerOrdersArgs, context: DevstoreContext) =>
      orderHistory(context.state, customer, {
        pageSize: args.pageSize ?? 20,
        currentPage: args.currentPage ?? 1,
        order: args.sort?.order,
        numbers: numbersOf(args.filter),
      }),
  },
  CustomerOrder: orderFields,
  OrderItemInterface: { __resolveType: () => 'OrderItem' },
};
