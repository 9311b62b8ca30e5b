import { itemCategories } from '@/app/analytics';
import type { AnalyticsItem, AnalyticsParams } from '@/app/analytics';
import type { Cart } from '@/app/cart';
import type { SourceRecord } from '@/app/source';

/** The "add_payment_info" parameters; a stored card counts as "credit_card". */
export function paymentInfoParams(cart: Cart, cardHash: string | null | undefined): AnalyticsParams {
  const total = cart.prices?.grandTotal;
  return { currency: total?.currency, value: total?.value, payment_type: cardHash === 'checkmo' ? 'checkmo' : 'credit_card' };
}

/** The store of the purchase: the one in use, else the one nearest the postal code. */
export function purchaseStore(selected: SourceRecord | null | undefined, nearest: SourceRecord | null | undefined) {
  const source = selected ?? nearest;
  return source ? { lojaID: String(source.source_code), loja: source.source_name } : { lojaID: undefined, loja: undefined };
}

/** The "purchase" parameters: the lines that have an id, in cart order, and the cart's totals. */
export function purchaseParams(cart: Cart): AnalyticsParams {
  const [address] = cart.shipping_addresses ?? [];
  const lines = (cart.items ?? []).filter((line) => line?.id);
  const items: AnalyticsItem[] = lines.map((line, index) => ({
    item_id: line?.product.sku ?? undefined,
    item_name: line?.product.name ?? undefined,
    ...itemCategories((line?.product.categories ?? []).map((category) => category?.name)),
    price: line?.prices?.price.value ?? undefined,
    currency: line?.prices?.price.currency ?? undefined,
    index,
    quantity: line?.quantity,
    item_list_id: 'compra',
    item_list_name: 'compra',
    affiliation: 'pomarelo',
    location_id: address?.source_name ?? undefined,
  }));
  return {
    items,
    value: cart.prices?.grandTotal?.value,
    currency: cart.prices?.grandTotal?.currency,
    shipping: address?.selected_shipping_method?.amount.value,
    transaction_id: cart.id,
  };
}
