import type { CartLine } from '@/app/cart';

/** The first line among the loaded cart's items that holds this SKU. */
export function cartLineOf(
  items: readonly (CartLine | null)[] | null | undefined,
  sku: string | null | undefined,
): CartLine | undefined {
  if (!sku || !Array.isArray(items)) return undefined;
  return items.find((line): line is CartLine => line?.product?.sku === sku);
}
