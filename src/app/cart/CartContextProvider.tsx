import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import { useCart } from './useCart';
import type { CartContextValue } from './useCart';

const CartContext = createContext<CartContextValue | null>(null);

export function CartContextProvider({ children }: { children?: ReactNode }) {
  const value = useCart();
  return <CartContext.Provider value={value}>{children}</CartContext.Provider>;
}

/** The cart state; null outside its holder (every reader sits inside it). */
export function useCartContext(): CartContextValue | null {
  return useContext(CartContext);
}
