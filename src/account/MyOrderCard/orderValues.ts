import { format } from 'date-fns';
import { ptBR } from 'date-fns/locale';

import type { CustomerOrder, OrderLine, ReorderUserInputError } from './orderTypes';

// What the order card shows, worked out from the order record as the store sends it. Every
// field may be missing or odd (old orders, orders not placed by the app): nothing here throws.

/** The one status that may still be cancelled, compared exactly as the store words it. */
export const PAID_STATUS = 'Pagamento Recebido';

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;
const DAY = /^(\d{4})-(\d{2})-(\d{2})/;

function isCalendarDay(year: number, month: number, day: number): boolean {
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * The order date as "MAR 4, 2024": the store writes a local date-time without a zone, read as
 * the phone's own time; a text with a zone is read as that instant. Null when it is no date.
 */
export function orderDateText(orderDate: string | null | undefined): string | null {
  if (!orderDate) return null;
  const match = DATE_TIME.exec(orderDate.trim());
  let date: Date;
  if (match) {
    const [year = 0, month = 0, day = 0, hours = 0, minutes = 0, seconds = 0] = match.slice(1).map((part) => Number(part ?? 0));
    if (!isCalendarDay(year, month, day)) return null;
    date = new Date(year, month - 1, day, hours, minutes, seconds);
  } else {
    date = new Date(orderDate);
  }
  if (Number.isNaN(date.getTime())) return null;
  return format(date, 'MMM d, yyyy', { locale: ptBR }).toUpperCase();
}

/** The delivery day "05/03/2024" as the text names it, whatever the phone's time zone; null without one. */
export function deliveryDayText(datetime: string | null | undefined): string | null {
  const match = datetime ? DAY.exec(datetime.trim()) : null;
  if (!match) return null;
  const [, year = '', month = '', day = ''] = match;
  if (!isCalendarDay(Number(year), Number(month), Number(day))) return null;
  return `${day}/${month}/${year}`;
}

export interface DeliveryWindow {
  initial_hour: string;
  ending_hour: string;
}

function hourText(value: unknown): string | null {
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The delivery window of the `time_slot` text: 'none' when there is none (absent or empty),
 * 'unreadable' when the text is not the JSON of a window, else the window.
 */
export function parseTimeSlot(text: string | null | undefined): DeliveryWindow | 'none' | 'unreadable' {
  if (text === null || text === undefined || text.trim() === '') return 'none';
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return 'unreadable';
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return 'unreadable';
  const record = value as Record<string, unknown>;
  const initial = hourText(record.initial_hour);
  const ending = hourText(record.ending_hour);
  return initial !== null && ending !== null ? { initial_hour: initial, ending_hour: ending } : 'unreadable';
}

/**
 * The line under the carrier: the day and the window ("05/03/2024 8h às 12h"), the day alone
 * when the window cannot be read, nothing when the order has no window.
 */
export function deliveryLine(information: CustomerOrder['shipping_information']): string | null {
  if (!information) return null;
  const window = parseTimeSlot(information.time_slot);
  if (window === 'none') return null;
  const day = deliveryDayText(information.datetime);
  if (window === 'unreadable') return day;
  const hours = `${window.initial_hour}h às ${window.ending_hour}h`;
  return day ? `${day} ${hours}` : hours;
}

const toCents = (value: number | null | undefined) => (typeof value === 'number' && Number.isFinite(value) ? Math.round(value * 100) : 0);

export interface OrderAmounts {
  /** The grand total less the delivery fee, never below 0. */
  subtotal: number;
  fee: number;
  /** The grand total: the store's includes the fee. */
  total: number;
  currency: string;
}

/** The amounts rows, worked in cents: the store's grand total already holds the delivery fee. */
export function orderAmounts(order: Pick<CustomerOrder, 'total' | 'shipping_information'>): OrderAmounts {
  const grandTotal = order.total?.grand_total;
  const totalCents = toCents(grandTotal?.value);
  const feeCents = toCents(order.shipping_information?.price);
  return {
    subtotal: Math.max(0, totalCents - feeCents) / 100,
    fee: feeCents / 100,
    total: totalCents / 100,
    currency: grandTotal?.currency ?? 'BRL',
  };
}

/** "MAÇÃ FUJI - 1.5 unidades": the quantity as its shortest decimal text, no singular form. */
export function lineText(line: Pick<OrderLine, 'product_name' | 'quantity_ordered'>): string {
  const quantity = typeof line.quantity_ordered === 'number' && Number.isFinite(line.quantity_ordered) ? line.quantity_ordered : 0;
  return `${line.product_name ?? ''} - ${String(quantity)} unidades`;
}

/** The lines that have a picture to show: those with a URL key. */
export function hasThumbnail(line: OrderLine): line is OrderLine & { url_key: string } {
  return typeof line.url_key === 'string' && line.url_key !== '';
}

export const REORDER_SUCCESS_TEXT = 'Os items foram adicionados ao seu carrinho.';
/** When the store left lines out without naming their SKUs. */
export const REORDER_LEFT_OUT_TEXT =
  'Alguns produtos estão fora de estoque para a loja selecionada e não foram adionados ao carrinho.';
export const CANCEL_FAILURE_TEXT = 'Não foi possível cancelar o pedido.';

const QUOTED = /"([^"]*)"/;

/** The warning for the lines a reorder left out, naming each SKU the store quoted, in its order. */
export function reorderWarningText(errors: Pick<ReorderUserInputError, 'message'>[]): string {
  const skus = errors.flatMap(({ message }) => {
    const sku = QUOTED.exec(message ?? '')?.[1];
    return sku ? [sku] : [];
  });
  if (skus.length === 0) return REORDER_LEFT_OUT_TEXT;
  const listed = skus.map((sku) => `"${sku}"`).join(', ');
  return `Os seguintes SKUs ${listed} estão fora de estoque para a loja selecionada e não foram adionados ao carrinho.`;
}
