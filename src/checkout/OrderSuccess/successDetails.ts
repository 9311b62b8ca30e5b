/*
 * Turns a cart and an order, both of unknown shape, into the plain texts and lines a success
 * screen can draw. successDetails maps the cart's lines and hands the same cart to deliveryOf,
 * which reads the first shipping address and chooses between pickup and delivery. A pickup also
 * gets a day line, built from the date and the JSON text of the time slot. Nothing is kept between
 * calls, so the same inputs give the same result.
 */
import { PICKUP_METHOD_CODE } from '../CheckoutPage/checkoutPageTypes';

import { firstShippingAddress, listOf, recordOf, snapshotLines, textOf } from './snapshotValues';

export interface SuccessLine {
  key: string;
  name: string;
  imageUrl: string | undefined;
}

export type SuccessDelivery =
  | { kind: 'pickup'; sourceAddress: string; dayLine: string | undefined }
  | { kind: 'delivery'; name: string; street: string; methodTitle: string };

export interface SuccessDetails {
  order: string;
  /** Nothing without a first shipping address. */
  delivery: SuccessDelivery | undefined;
  lines: SuccessLine[];
  countText: string;
}

/**
 * Reads a slot such as {"initial_hour":"8","ending_hour":"12"} into ["8", "12"]. Text that is not
 * JSON, or a slot lacking either hour, gives undefined, so the day line is never left with half a
 * range.
 */
function slotHours(timeSlot: unknown): [string, string] | undefined {
  if (typeof timeSlot !== 'string') return undefined;
  let slot: unknown;
  try {
    slot = JSON.parse(timeSlot);
  } catch {
    return undefined;
  }
  const start = textOf(recordOf(slot)?.initial_hour);
  const end = textOf(recordOf(slot)?.ending_hour);
  return start !== undefined && end !== undefined ? [start, end] : undefined;
}

/** "Dia 05/03 - 8h as 12h", "Dia 05/03" without both hours; nothing for a day not written "yyyy-MM-dd". */
export function pickupDayLine(datetime: unknown, timeSlot: unknown): string | undefined {
  // The groups are month then day, which is why they are swapped below. The anchors reject a date
  // followed by a time.
  const match = typeof datetime === 'string' ? /^\d{4}-(\d{2})-(\d{2})$/.exec(datetime) : null;
  if (!match) return undefined;
  const day = `Dia ${match[2]}/${match[1]}`;
  const hours = slotHours(timeSlot);
  return hours ? `${day} - ${hours[0]}h as ${hours[1]}h` : day;
}

function deliveryOf(cart: unknown): SuccessDelivery | undefined {
  const address = firstShippingAddress(cart);
  if (!address) return undefined;
  const method = recordOf(address.selected_shipping_method);
  // Only the exact pickup code leads to the pickup shape; an address without a chosen method falls
  // through to delivery with an empty method title.
  if (method?.method_code === PICKUP_METHOD_CODE) {
    const information = recordOf(address.selected_shipping_information);
    return {
      kind: 'pickup',
      sourceAddress: textOf(address.source_address) ?? '',
      dayLine: pickupDayLine(information?.datetime, information?.time_slot),
    };
  }
  // Filtering before joining drops absent and empty parts, so a lone first name gets no trailing
  // space and ["Rua A", "", "10"] becomes "Rua A, 10".
  return {
    kind: 'delivery',
    name: [textOf(address.firstname), textOf(address.lastname)].filter(Boolean).join(' '),
    street: listOf(address.street).map(textOf).filter(Boolean).join(', '),
    methodTitle: textOf(method?.method_title) ?? '',
  };
}

/** What the success screen shows of its route parameters; no parameter can break it. */
export function successDetails(cart: unknown, order: unknown): SuccessDetails {
  // The index keeps keys distinct when lines share an id or have none: two lines without ids
  // become "line-0" and "line-1".
  const lines = snapshotLines(cart).map((line, index) => {
    const product = recordOf(line.product);
    return {
      key: `${textOf(line.id) ?? 'line'}-${index}`,
      name: textOf(product?.name) ?? '',
      imageUrl: textOf(recordOf(product?.small_image)?.url),
    };
  });
  // The text counts lines, not quantities: two lines give "2 itens", while one or zero takes the
  // singular "item".
  return {
    order: textOf(order) ?? '',
    delivery: deliveryOf(cart),
    lines,
    countText: `${lines.length} ${lines.length > 1 ? 'itens' : 'item'} em seu pedido`,
  };
}
