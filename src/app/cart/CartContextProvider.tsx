import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { createHolder } from '@/app/createHolder';

import { CartStore } from './cartStore';
import { useCart } from './useCart';
import type { CartContextValue } from './useCart';
import { CartWaitContext, useCartCreation } from './useCartCreation';
import { CartStoreHolder } from './useCartSelector';

/** Null outside its holder (every reader sits inside it). */
const CartHolder = createHolder<CartContextValue | null>('CartContext', null);

export function CartContextProvider({ children }: { children?: ReactNode }) {
  const creation = useCartCreation();
  const value = useCart(creation);
  const [store] = useState(() => new CartStore(value));
  // Selecting readers follow each committed value before the screen is painted.
  useLayoutEffect(() => store.publish(value), [store, value]);
  return (
    <CartWaitContext.Provider value={creation.creation.waitForCartId}>
      <CartStoreHolder.Provider value={store}>
        <CartHolder.Provider value={value}>{children}</CartHolder.Provider>
      </CartStoreHolder.Provider>
    </CartWaitContext.Provider>
  );
}

/** The cart state. */
export const useCartContext = CartHolder.useHolder;
