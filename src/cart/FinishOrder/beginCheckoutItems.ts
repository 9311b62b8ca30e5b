/*
 * Builds the item list for the begin_checkout analytics event out of a cart. Null is tolerated at
 * each level: a missing cart or item list gives an empty array, and a line without a product still
 * gives an item, whose id, name and price are undefined.
 */
import type { AnalyticsItem } from '@/app/analytics';
import type { Cart } from '@/app/cart';

type Money = { value?: number | null; currency?: string | null } | null | undefined;

type CheckoutLine = {
  quantity?: number | null;
  product?: {
    sku?: string | null;
    name?: string | null;
    categories?: ({ name?: string | null } | null)[] | null;
    price_tiers?: ({ final_price?: Money } | null)[] | null;
    price?: { regularPrice?: { amount?: Money } | null } | null;
  } | null;
};

export type CheckoutCart = {
  items?: readonly (CheckoutLine | null)[] | null;
  shipping_addresses?: readonly ({ source_name?: string | null } | null)[] | null;
};

const CATEGORY_FIELDS = ['item_category', 'item_category2', 'item_category3', 'item_category4', 'item_category5'] as const;

/**
 * One "begin_checkout" item per cart line, in the cart's order. A category slot the product does
 * not fill is left out, not sent empty; the store's name goes in only once the cart has an address.
 */
export function beginCheckoutItems(cart: CheckoutCart | Cart | null | undefined): AnalyticsItem[] {
  const locationId = cart?.shipping_addresses?.[0]?.source_name ?? undefined;
  const lines = (cart?.items ?? []) as readonly (CheckoutLine | null)[];
  // Empty lines are dropped before numbering, so index has no gaps: [null, A, B] gives A index 0
  // and B index 1.
  return lines
    .filter((line): line is CheckoutLine => line != null)
    .map((line, index) => {
      const product = line.product;
      // Price and currency fall back to the regular price separately, and only on null or
      // undefined, so a tier price of 0 is kept.
      const tierPrice = product?.price_tiers?.[0]?.final_price;
      const regular = product?.price?.regularPrice?.amount;
      const item: AnalyticsItem = {
        item_id: product?.sku ?? undefined,
        item_name: product?.name ?? undefined,
        affiliation: 'pomarelo',
        currency: (tierPrice?.currency ?? regular?.currency) ?? undefined,
        price: (tierPrice?.value ?? regular?.value) ?? undefined,
        index,
      };
      (product?.categories ?? []).slice(0, CATEGORY_FIELDS.length).forEach((category, position) => {
        // A nameless category leaves its own slot unfilled and does not shift the later ones: A,
        // null, B fills item_category and item_category3.
        const field = CATEGORY_FIELDS[position];
        if (field && category?.name != null) item[field] = category.name;
      });
      item.item_list_id = 'begin_checkout';
      item.item_list_name = 'Begin checkout';
      if (locationId) item.location_id = locationId;
      item.quantity = line.quantity ?? undefined;
      return item;
    });
}
