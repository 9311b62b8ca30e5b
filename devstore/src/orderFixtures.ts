import type { Catalog } from './catalog';
import type { AddressFixture, CustomerFixture } from './state';

// The past orders of fixtures/orders.json as the store keeps them: one record per order, its
// lines with the name and URL key they had when ordered, the address copied from the address
// book, and a long history made from a few line sets for the benchmark customer.

export interface OrderLineFixture {
  sku: string;
  quantity: number;
  /** Unit price paid. */
  price: number;
  /** When absent, the catalogue's name of the SKU. */
  name?: string;
  /** When absent, the catalogue's URL key of the SKU (an empty text when the SKU is unknown). */
  url_key?: string;
}

export interface OrderShippingInformationFixture {
  /** The delivery fee; null when the store kept none. */
  price: number | null;
  datetime?: string | null;
  /** Kept exactly as checkout wrote it. */
  time_slot?: string | null;
}

export interface OrderFixture {
  number: string;
  /** The customer's e-mail. */
  customer: string;
  order_date: string;
  status: string;
  /** false: the store refuses to cancel it even while paid. */
  cancellable?: boolean;
  carrier: string;
  /** Id of the customer's saved address the order was delivered to. */
  address: number;
  shipping_information?: OrderShippingInformationFixture;
  payment_method: string;
  discount?: number;
  lines: OrderLineFixture[];
}

export interface GeneratedOrdersFixture {
  customer: string;
  count: number;
  /** Number of the oldest order; each later one adds 1. */
  firstNumber: number;
  /** Date of the oldest order; each later one is `hoursApart` hours after it. */
  firstDate: string;
  hoursApart: number;
  address: number;
  /** Taken in turn, oldest first. */
  statuses: string[];
  /** The status of the newest order. */
  newestStatus: string;
  shipping_information: Omit<OrderShippingInformationFixture, 'datetime'>;
  carrier: string;
  payment_method: string;
  /** Taken in turn, oldest first. */
  lineSets: OrderLineFixture[][];
}

export interface OrdersFixture {
  orders: OrderFixture[];
  generated?: GeneratedOrdersFixture[];
}

export interface OrderLineRecord {
  id: string;
  sku: string;
  name: string;
  urlKey: string;
  quantity: number;
  price: number;
}

export interface OrderAddressRecord {
  firstname: string;
  lastname: string;
  street: string[];
  city: string;
  region: string;
  region_id: number;
  postcode: string;
  country_code: string;
  telephone: string | null;
}

export interface OrderRecord {
  /** The store's entity id: orders made later have higher ones. */
  entityId: number;
  /** The increment id the customer reads ("000000116"). */
  number: string;
  customerId: number;
  /** "yyyy-MM-dd HH:mm:ss", the store's local time. */
  orderDate: string;
  status: string;
  cancellable: boolean;
  carrier: string | null;
  shippingAddress: OrderAddressRecord | null;
  shippingInformation: OrderShippingInformationFixture | null;
  paymentMethod: string | null;
  discount: number;
  lines: OrderLineRecord[];
}

export const PAID_STATUS = 'Pagamento Recebido';
export const CANCELLED_STATUS = 'Cancelado';

/** The order number the customer reads: the increment id, nine digits. */
export function orderNumberText(increment: number): string {
  return String(increment).padStart(9, '0');
}

export function orderAddress(address: AddressFixture): OrderAddressRecord {
  return {
    firstname: address.firstname,
    lastname: address.lastname,
    street: [...address.street],
    city: address.city,
    region: address.region.region,
    region_id: address.region.region_id,
    postcode: address.postcode,
    country_code: address.country_code,
    telephone: address.telephone,
  };
}

function lineRecords(catalog: Catalog, entityId: number, lines: OrderLineFixture[]): OrderLineRecord[] {
  return lines.map((line, index) => {
    const product = catalog.productBySku(line.sku);
    return {
      id: `${entityId}-${index + 1}`,
      sku: line.sku,
      name: line.name ?? product?.name ?? line.sku,
      urlKey: line.url_key ?? product?.url_key ?? '',
      quantity: line.quantity,
      price: line.price,
    };
  });
}

/** "yyyy-MM-dd HH:mm:ss" of a time in UTC terms: the fixtures' dates carry no zone, so they are added to as they stand. */
function addHours(date: string, hours: number): string {
  const time = Date.parse(`${date.replace(' ', 'T')}Z`) + hours * 3_600_000;
  return new Date(time).toISOString().slice(0, 19).replace('T', ' ');
}

function expandGenerated(spec: GeneratedOrdersFixture): OrderFixture[] {
  return Array.from({ length: spec.count }, (_unused, index) => {
    const orderDate = addHours(spec.firstDate, index * spec.hoursApart);
    const newest = index === spec.count - 1;
    return {
      number: orderNumberText(spec.firstNumber + index),
      customer: spec.customer,
      order_date: orderDate,
      status: newest ? spec.newestStatus : (spec.statuses[index % spec.statuses.length] ?? 'Entregue'),
      carrier: spec.carrier,
      address: spec.address,
      shipping_information: { ...spec.shipping_information, datetime: addHours(orderDate, 24).slice(0, 10) },
      payment_method: spec.payment_method,
      lines: spec.lineSets[index % spec.lineSets.length] ?? [],
    };
  });
}

/** The order records of the fixtures, oldest first by entity id (the order of the file does not matter). */
export function ordersFromFixtures(fixture: OrdersFixture | undefined, customers: CustomerFixture[], catalog: Catalog): OrderRecord[] {
  if (!fixture) return [];
  const all = [...fixture.orders, ...(fixture.generated ?? []).flatMap(expandGenerated)];
  const byAge = [...all].sort((a, b) => a.order_date.localeCompare(b.order_date) || a.number.localeCompare(b.number));
  return byAge.map((order, index) => {
    const customer = customers.find((candidate) => candidate.email === order.customer);
    if (!customer) throw new Error(`orders.json: order ${order.number} names an unknown customer ${order.customer}`);
    const address = customer.addresses.find((candidate) => candidate.id === order.address);
    const entityId = index + 1;
    return {
      entityId,
      number: order.number,
      customerId: customer.id,
      orderDate: order.order_date,
      status: order.status,
      cancellable: order.cancellable !== false,
      carrier: order.carrier,
      shippingAddress: address ? orderAddress(address) : null,
      shippingInformation: order.shipping_information ? { ...order.shipping_information } : null,
      paymentMethod: order.payment_method,
      discount: order.discount ?? 0,
      lines: lineRecords(catalog, entityId, order.lines),
    };
  });
}
