import { toNumber } from './productReaders';

/** Floating-point noise (3 × 0.1) goes; no real weight has more than six decimals. */
export function roundToSixDecimals(value: number): number {
  return Math.round(value * 1e6) / 1e6;
}

/**
 * The cards' "Peso total aprox.:" value: unit grams × line quantity, in kilograms with two
 * decimals from 1000 g up, else in grams. Nothing while the product is not in the cart, has no
 * unit weight, or gives one that is not a number.
 */
export function cardWeightText(quantity: number, mediumProductWeight: unknown): string | null {
  if (!(quantity > 0)) return null;
  if (mediumProductWeight === null || mediumProductWeight === undefined || mediumProductWeight === '') return null;
  const grams = toNumber(mediumProductWeight);
  if (grams === undefined) return null;
  const total = roundToSixDecimals(quantity * grams);
  // Hundredths of a kilogram counted in whole numbers: 1035 g is 1.04kg, not toFixed's 1.03.
  if (total >= 1000) return `${(Math.round(total / 10) / 100).toFixed(2)}kg`;
  return `${total}g`;
}
