import type { Cart, MinimumOrderAmount } from '@/app/cart';

import { isBelowMinimumOrder, lineSavingsCents, toCents } from '../rules';

export type SummaryRow =
  | { kind: 'subtotal'; value: number }
  | { kind: 'savings'; value: number }
  | { kind: 'coupon'; value: number }
  | { kind: 'delivery'; value: number };

export type CartSummaryModel = {
  rows: SummaryRow[];
  grandTotal: number;
  /** What the grand total lacks of the store's minimum order, while it is below an active one. */
  minimumOrder: { missing: number; amount: number } | undefined;
};

const finite = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The money rows of the cart, in order. The subtotal shown is the store's subtotal plus what the
 * products' discounts saved; the grand total is always the store's own.
 */
export function cartSummaryModel(
  cart: Partial<Pick<Cart, 'prices' | 'items' | 'shipping_addresses'>> | null | undefined,
  minimumOrder: Partial<MinimumOrderAmount> | null | undefined,
  { hideDeliveryInfo = false }: { hideDeliveryInfo?: boolean } = {},
): CartSummaryModel {
  const rows: SummaryRow[] = [];
  const savingsCents = lineSavingsCents(cart?.items);
  const subtotal = cart?.prices?.subtotal_excluding_tax?.value;
  if (finite(subtotal) && subtotal !== 0) rows.push({ kind: 'subtotal', value: (toCents(subtotal) + savingsCents) / 100 });
  if (savingsCents > 0) rows.push({ kind: 'savings', value: savingsCents / 100 });
  for (const discount of cart?.prices?.discounts ?? []) {
    rows.push({ kind: 'coupon', value: discount?.amount?.value ?? 0 });
  }
  const deliveryAmount = cart?.shipping_addresses?.[0]?.selected_shipping_method?.amount?.value;
  if (hideDeliveryInfo && finite(deliveryAmount)) rows.push({ kind: 'delivery', value: deliveryAmount });

  const total = cart?.prices?.grandTotal?.value;
  const grandTotal = finite(total) ? total : 0;
  const amount = minimumOrder?.sales_minimum_order_amount;
  const below = isBelowMinimumOrder(grandTotal, minimumOrder) && finite(amount);
  return {
    rows,
    grandTotal,
    minimumOrder: below ? { missing: (toCents(amount) - toCents(grandTotal)) / 100, amount } : undefined,
  };
}
