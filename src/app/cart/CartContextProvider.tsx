import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import { useCart } from './useCart';
import type { CartContextValue } from './useCart';
import { CartWaitContext, useCartCreation } from './useCartCreation';

const CartContext = createContext<CartContextValue | null>(null);

export function CartContextProvider({ children }: { children?: ReactNode }) {
  const creation = useCartCreation();
  const value = useCart(creation);
  return (
    <CartWaitContext.Provider value={creation.creation.waitForCartId}>
      <CartContext.Provider value={value}>{children}</CartContext.Provider>
    </CartWaitContext.Provider>
  );
}

/** The cart state; null outside its holder (every reader sits inside it). */
export function useCartContext(): CartContextValue | null {
  return useContext(CartContext);
}
