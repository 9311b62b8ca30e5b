import type { ReactNode } from 'react';

import { createHolder } from '@/app/createHolder';

import { useCart } from './useCart';
import type { CartContextValue } from './useCart';
import { CartWaitContext, useCartCreation } from './useCartCreation';

/** Null outside its holder (every reader sits inside it). */
const CartHolder = createHolder<CartContextValue | null>('CartContext', null);

export function CartContextProvider({ children }: { children?: ReactNode }) {
  const creation = useCartCreation();
  const value = useCart(creation);
  return (
    <CartWaitContext.Provider value={creation.creation.waitForCartId}>
      <CartHolder.Provider value={value}>{children}</CartHolder.Provider>
    </CartWaitContext.Provider>
  );
}

/** The cart state. */
export const useCartContext = CartHolder.useHolder;
