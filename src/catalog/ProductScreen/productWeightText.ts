import { roundToSixDecimals, toNumber } from '@/catalog/ProductCard';

/**
 * The product screen's weight: unit grams × the quantity in the cart (one unit when the product
 * is not in the cart), in kilograms only above 1000 g, written in its shortest decimal form
 * (3 × 350 is "1.05kg", 2 × 500 is "1000g"). Null when the unit weight is not a number.
 */
export function productWeightText(quantity: number, mediumProductWeight: unknown): string | null {
  const grams = toNumber(mediumProductWeight);
  if (grams === undefined) return null;
  const total = roundToSixDecimals(quantity * grams);
  if (total > 1000) return `${roundToSixDecimals(total / 1000)}kg`;
  return `${total}g`;
}
