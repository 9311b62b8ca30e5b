import { useCallback } from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';

import { createHolder } from '@/app/createHolder';

import { NO_CART_STORE } from './cartStore';
import type { CartStore } from './cartStore';
import type { CartContextValue } from './useCart';

export const CartStoreHolder = createHolder<CartStore>('CartStoreContext', NO_CART_STORE);

/**
 * One slice of the cart state: the caller is drawn again only when `select` gives a slice that
 * `isEqual` (by default `Object.is`) tells apart from the last one. `select` is handed null
 * outside the cart holder.
 */
export function useCartSelector<Slice>(
  select: (cart: CartContextValue | null) => Slice,
  isEqual?: (a: Slice, b: Slice) => boolean,
): Slice {
  const store = CartStoreHolder.useHolder();
  return useSyncExternalStoreWithSelector(store.subscribe, store.get, store.get, select, isEqual);
}

/**
 * Reads the cart state as it is when called, without subscribing: for handlers that need the
 * cart only when they run (the lines of an event, say), so that the caller is not drawn again on
 * every cart answer.
 */
export function useCartReader(): () => CartContextValue | null {
  const store = CartStoreHolder.useHolder();
  return useCallback(() => store.get(), [store]);
}
