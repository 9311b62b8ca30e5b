import type { CardProduct } from './productListItem';
import { maximumFinalPriceOf, tierPriceOf, toNumber } from './productReaders';

/**
 * The price a product is sold for: the search service's own price when above 0, else the first
 * tier's price when it is lower than the maximum final price, else the maximum final price.
 */
export function shownPriceOf(product: CardProduct): number | undefined {
  const mobilePrice = toNumber((product as { mobilePrice?: unknown }).mobilePrice);
  if (mobilePrice !== undefined && mobilePrice > 0) return mobilePrice;
  return lowerOfTierAndMaximum(tierPriceOf(product), maximumFinalPriceOf(product));
}

/** The tier price when strictly lower than the maximum; a record without a maximum still shows its tier. */
export function lowerOfTierAndMaximum(tier: number | undefined, maximum: number | undefined): number | undefined {
  if (tier === undefined) return maximum;
  if (maximum === undefined) return tier;
  return tier < maximum ? tier : maximum;
}

/** "-13%" for 12.5: whole percent, halves upward. */
export function percentBadgeText(percentOff: number): string {
  return `-${Math.floor(percentOff + 0.5)}%`;
}

export interface DiscountInputs {
  inStock: boolean;
  regularPrice: number | undefined;
  amountOff: number | undefined;
  shownPrice: number | undefined;
}

/** The old price shows only for an in-stock product whose regular price is above what it is sold for. */
export function showsDiscountRow({ inStock, regularPrice, amountOff, shownPrice }: DiscountInputs): boolean {
  if (!inStock || regularPrice === undefined || regularPrice === 0) return false;
  if (amountOff === undefined || amountOff <= 0) return false;
  return shownPrice !== undefined && regularPrice > shownPrice;
}
