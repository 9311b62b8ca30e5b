import type { CardProduct } from './productListItem';

// Defensive readers: search-service records type their price members loosely, and no
// answer from outside is trusted to have the shape it should.

function member(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}

/** The value at a path of members; lists are entered at their first entry. */
export function readPath(value: unknown, path: readonly string[]): unknown {
  let current = value;
  for (const name of path) {
    if (Array.isArray(current)) current = current[0];
    current = member(current, name);
  }
  return current;
}

/** A finite number from a number or a numeric text; undefined for anything else. */
export function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

export function readNumber(value: unknown, path: readonly string[]): number | undefined {
  return toNumber(readPath(value, path));
}

export function readText(value: unknown, path: readonly string[]): string | undefined {
  const found = readPath(value, path);
  return typeof found === 'string' ? found : undefined;
}

export const regularPriceOf = (product: CardProduct) => readNumber(product, ['price', 'regularPrice', 'amount', 'value']);
export const tierPriceOf = (product: CardProduct) => readNumber(product, ['price_tiers', 'final_price', 'value']);
export const maximumFinalPriceOf = (product: CardProduct) =>
  readNumber(product, ['price_range', 'maximum_price', 'final_price', 'value']);
export const tierAmountOffOf = (product: CardProduct) => readNumber(product, ['price_tiers', 'discount', 'amount_off']);
export const tierPercentOffOf = (product: CardProduct) => readNumber(product, ['price_tiers', 'discount', 'percent_off']);

export function isInStock(product: { stock_status?: unknown } | null | undefined): boolean {
  return product?.stock_status === 'IN_STOCK';
}

/** The stock limit of the add control: null when the record gives none. */
export function stockQuantityOf(product: CardProduct): number | null {
  return toNumber((product as { stock_quantity?: unknown }).stock_quantity) ?? null;
}

/** The names of the first five categories, the empty text for each missing one. */
export function categoryNames(product: { categories?: unknown }): [string, string, string, string, string] {
  const list = Array.isArray(product.categories) ? product.categories : [];
  const nameAt = (index: number) => {
    const name = member(list[index], 'name');
    return typeof name === 'string' ? name : '';
  };
  return [nameAt(0), nameAt(1), nameAt(2), nameAt(3), nameAt(4)];
}
