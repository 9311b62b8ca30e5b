import { itemCategories } from '@/app/analytics';
import type { AnalyticsItem } from '@/app/analytics';
import type { CartData } from '@/app/cart';
import type { LinxCartLine } from '@/app/linx';

import type { AddToCartProduct } from './addToCartTypes';

export const ANALYTICS_CURRENCY = 'BRL';
export type CartListId = 'add_to_cart' | 'remove_from_cart';

/** The one item of an "add_to_cart" or "remove_from_cart" event. */
export function cartEventItem(
  product: AddToCartProduct,
  { price, quantity, listId, storeName }: { price: number; quantity: number; listId: CartListId; storeName?: string },
): AnalyticsItem {
  return {
    item_id: product.sku ?? '',
    item_name: product.name ?? '',
    ...itemCategories((product.categories ?? []).map((category) => category?.name)),
    price,
    quantity,
    item_location_id: storeName ?? '',
    item_list_id: listId,
    item_list_name: listId,
  };
}

/** The lines of the loaded cart; undefined while no cart (no list of lines) is loaded. */
export function loadedCartLines(cartData: CartData | null | undefined): LinxCartLine[] | undefined {
  const items = cartData?.customerCart?.items;
  if (!Array.isArray(items)) return undefined;
  return items.filter((line): line is NonNullable<typeof line> => line != null);
}

/** The loaded cart's lines with this SKU's line at its new quantity; undefined without a cart. */
export function linesWithQuantity(cartData: CartData | null | undefined, sku: string, quantity: number) {
  return loadedCartLines(cartData)?.map((line) => (line.product?.sku === sku ? { ...line, quantity } : line));
}
