import { formatMoney } from '@/components/money';

import type { TimeSlot } from '../CheckoutPage/checkoutPageTypes';

/** Methods that never charge for the window, whatever its price. */
const FREE_METHODS = ['freeshipping', 'pickupstoreshipping'];

export const FREE_TEXT = 'Grátis';

const DECIMAL = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The window's amount: its price with the decimal comma read as a point; 0 without a price. */
function amountOf(price: string | null | undefined): number {
  if (typeof price !== 'string' || price === '') return 0;
  const text = price.replace(',', '.');
  return DECIMAL.test(text) ? Number(text) : Number.NaN;
}

/**
 * What a window costs as the row shows it: "Grátis" when free (no price, an amount of 0 or less,
 * or a method that does not charge), otherwise "+" and the amount in reais. A price the row
 * cannot read as a number ("1.234,50", "abc") shows no price at all rather than a wrong one.
 */
export function slotPrice(slot: TimeSlot, method: string | null | undefined): { text: string; free: boolean } {
  if (FREE_METHODS.includes(method ?? '')) return { text: FREE_TEXT, free: true };
  const amount = amountOf(slot.price);
  if (Number.isNaN(amount)) return { text: '', free: false };
  if (amount <= 0) return { text: FREE_TEXT, free: true };
  return { text: `+${formatMoney(amount)}`, free: false };
}
