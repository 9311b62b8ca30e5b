import type { CartLine } from './cartTypes';
import type { CartContextValue } from './useCart';
import { useCartSelector } from './useCartSelector';

/** What a product's view knows of its cart line; compared by value, so another line's change passes it by. */
export type CartLineSlice = {
  /** Absent while the product is not in the cart. */
  id: string | undefined;
  /** 0 while the product is not in the cart. */
  quantity: number;
  /** The line note, when one is set. */
  note: string | undefined;
};

/** The first line of the loaded cart that holds this SKU. */
export function cartLineOfSku(cart: CartContextValue | null, sku: string | null | undefined): CartLine | undefined {
  const items = cart?.cartData.customerCart?.items;
  if (!sku || !Array.isArray(items)) return undefined;
  return items.find((line): line is CartLine => line?.product?.sku === sku);
}

/** A line's customizable options (simple products' lines carry them). */
export function customizableOptionsOf(line: CartLine | null | undefined) {
  return line && 'customizable_options' in line ? line.customizable_options : undefined;
}

function sliceOf(line: CartLine | undefined): CartLineSlice {
  const note = customizableOptionsOf(line)?.[0]?.values?.[0]?.value;
  return { id: line?.id ?? undefined, quantity: line?.quantity ?? 0, note: typeof note === 'string' ? note : undefined };
}

const sameLine = (a: CartLineSlice, b: CartLineSlice) => a.id === b.id && a.quantity === b.quantity && a.note === b.note;

/** This SKU's cart line, redrawing its reader only when the line's id, quantity or note changes. */
export function useCartLine(sku: string | null | undefined): CartLineSlice {
  return useCartSelector((cart) => sliceOf(cartLineOfSku(cart, sku)), sameLine);
}

/** The id of the loaded cart (the cart lines' operations act on it). */
export function useLoadedCartId(): string | undefined {
  return useCartSelector((cart) => cart?.cartData.customerCart?.id ?? undefined);
}

/** The cart state's operations that keep their identity for the holder's life. */
export type CartOperations = Pick<CartContextValue, 'addProductsToCart' | 'setAddToCartLoading' | 'refetch'>;

const NO_OPERATIONS: Partial<CartOperations> = {};

function operationsOf(cart: CartContextValue | null): Partial<CartOperations> {
  if (!cart) return NO_OPERATIONS;
  return { addProductsToCart: cart.addProductsToCart, setAddToCartLoading: cart.setAddToCartLoading, refetch: cart.refetch };
}

const sameOperations = (a: Partial<CartOperations>, b: Partial<CartOperations>) =>
  a.addProductsToCart === b.addProductsToCart && a.setAddToCartLoading === b.setAddToCartLoading && a.refetch === b.refetch;

/** The cart's stable operations; absent outside the cart holder. */
export function useCartOperations(): Partial<CartOperations> {
  return useCartSelector(operationsOf, sameOperations);
}
