import { dayDefinitionOf } from './daysDefinitions';
import { dayText } from './daysOfDelivery';
import type { SetShippingMethodsOnCartInput, TimeSlot } from './checkoutPageTypes';

function present(value: string | null | undefined): string | undefined {
  return value === null || value === undefined ? undefined : value;
}

/**
 * The chosen window as the store keeps it and the order screens read it back: the JSON text of
 * {initial_hour, ending_hour}, in that order, without spaces, each the slot's text as fetched;
 * a missing member is left out.
 */
export function timeSlotText(slot: TimeSlot): string {
  return JSON.stringify({ initial_hour: present(slot.initial_hour), ending_hour: present(slot.ending_hour) });
}

/** The slot's price text as fetched, comma kept; 0 (the number) when it has none. */
function slotPrice(slot: TimeSlot): string | number {
  const { price } = slot;
  return typeof price === 'string' && price !== '' ? price : 0;
}

/** What the slot write tells the store: the one chosen method, with its day and window. */
export function shippingMethodsInput({
  cartId,
  method,
  day,
  slot,
}: {
  cartId: string;
  method: string;
  day: Date;
  slot: TimeSlot;
}): SetShippingMethodsOnCartInput {
  const slotId = present(slot.slot_id);
  return {
    cart_id: cartId,
    shipping_methods: [
      {
        method_code: method,
        carrier_code: method,
        datetime: dayText(day),
        week_day: dayDefinitionOf(day).full,
        price: slotPrice(slot),
        ...(slotId === undefined ? {} : { slot_id: slotId }),
        time_slot: timeSlotText(slot),
      },
    ],
  };
}
