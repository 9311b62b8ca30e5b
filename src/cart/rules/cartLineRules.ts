// Rules the cart screen and its pieces read off the cart lines. They take the fields they read,
// so a cart answer that leaves any of them out counts as the store would mean it.

type Amount = { value?: number | null } | null | undefined;

export type RuleProduct = {
  stock_quantity?: number | null;
  stock_status?: string | null;
  price_tiers?: ({ final_price?: Amount; discount?: { amount_off?: number | null } | null } | null)[] | null;
  price_range?: { maximum_price?: { final_price?: Amount } | null } | null;
};

export type RuleLine = { quantity?: number | null; product?: RuleProduct | null };

type Lines = readonly (RuleLine | null | undefined)[] | null | undefined;

const finite = (value: number | null | undefined): value is number => typeof value === 'number' && Number.isFinite(value);

/** Whole cents of an amount in reais. */
export function toCents(value: number): number {
  return Math.round(value * 100);
}

/**
 * A line can be ordered when the store counts stock above 0 for it and does not call it out of
 * stock. A stock the store does not count (null) counts as 0.
 */
export function isLineAvailable(line: RuleLine): boolean {
  const stock = line.product?.stock_quantity;
  return finite(stock) && stock > 0 && line.product?.stock_status !== 'OUT_OF_STOCK';
}

export function allLinesAvailable(lines: Lines): boolean {
  return (lines ?? []).every((line) => line == null || isLineAvailable(line));
}

/**
 * What one unit counts for free shipping: the first tier's final price when it is lower than
 * the price range's maximum final price, else that maximum (also without a tier).
 */
export function unitPriceForFreeShipping(product: RuleProduct | null | undefined): number {
  const tier = product?.price_tiers?.[0]?.final_price?.value;
  const maximum = product?.price_range?.maximum_price?.final_price?.value;
  if (!finite(maximum)) return finite(tier) ? tier : 0;
  return finite(tier) && tier < maximum ? tier : maximum;
}

/**
 * The cart's value for free shipping, in cents: each line counts its quantity times its unit
 * price, rounded to the cent. Summing reais instead falls short of a reached minimum
 * (1,02 + 98,88 gives 99.89999999999999).
 */
export function freeShippingCents(lines: Lines): number {
  return (lines ?? []).reduce((sum, line) => {
    if (!line) return sum;
    const quantity = finite(line.quantity) ? line.quantity : 0;
    return sum + toCents(quantity * unitPriceForFreeShipping(line.product));
  }, 0);
}

/** What the cart's products are discounted by, in cents: per-unit savings of the first tier times the quantity. */
export function lineSavingsCents(lines: Lines): number {
  return (lines ?? []).reduce((sum, line) => {
    const amountOff = line?.product?.price_tiers?.[0]?.discount?.amount_off;
    const quantity = line?.quantity;
    if (!finite(amountOff) || !finite(quantity)) return sum;
    return sum + toCents(amountOff * quantity);
  }, 0);
}

export type MinimumOrder = {
  sales_minimum_order_active?: boolean | null;
  sales_minimum_order_amount?: number | null;
} | null | undefined;

/** The store's minimum order is active and the grand total (0 when absent) is below it. */
export function isBelowMinimumOrder(grandTotal: number | null | undefined, minimumOrder: MinimumOrder): boolean {
  const amount = minimumOrder?.sales_minimum_order_amount;
  if (minimumOrder?.sales_minimum_order_active !== true || !finite(amount)) return false;
  return (finite(grandTotal) ? grandTotal : 0) < amount;
}

/**
 * "Finalizar pedido" is disabled below an active minimum order, and while not every line can be
 * ordered; `linesAvailable` is undefined until it has been worked out from a cart answer.
 */
export function isFinishDisabled({
  grandTotal,
  minimumOrder,
  linesAvailable,
}: {
  grandTotal: number | null | undefined;
  minimumOrder: MinimumOrder;
  linesAvailable: boolean | undefined;
}): boolean {
  return linesAvailable !== true || isBelowMinimumOrder(grandTotal, minimumOrder);
}
