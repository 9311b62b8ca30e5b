/** The product's cart line as the view that shows the product sees it. */
export type ProductCartLine = {
  /** The line id; absent while the product is not in the cart. */
  id?: string | number | null;
  product?: { sku?: string | null; options?: ({ option_id?: number | null } | null)[] | null } | null;
  /** 0 while the product is not in the cart. */
  quantity?: number | null;
};

export type CartLineArgs = { item: ProductCartLine | null | undefined; cartId: string | null | undefined };

/** The line id as the store's `Int` argument; undefined when there is no line. */
export function lineIdOf(item: ProductCartLine | null | undefined): number | undefined {
  const id = item?.id;
  if (id == null || id === '') return undefined;
  const numeric = typeof id === 'number' ? id : Number(id);
  return Number.isInteger(numeric) ? numeric : undefined;
}
