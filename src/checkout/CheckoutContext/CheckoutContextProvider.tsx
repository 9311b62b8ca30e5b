import { createContext, useContext } from 'react';
import type { ReactNode } from 'react';

import type { CheckoutContextValue } from './checkoutContextTypes';
import { useCheckoutContextValue } from './useCheckoutContextValue';

const CheckoutContext = createContext<CheckoutContextValue | null>(null);
CheckoutContext.displayName = 'CheckoutContext';

/** One per visit of the checkout: each mount of the checkout screen starts afresh. */
export function CheckoutContextProvider({ children }: { children?: ReactNode }) {
  const value = useCheckoutContextValue();
  return <CheckoutContext.Provider value={value}>{children}</CheckoutContext.Provider>;
}

/** The record of the nearest checkout visit; every reader is drawn inside one. */
export function useCheckoutContext(): CheckoutContextValue {
  const value = useContext(CheckoutContext);
  if (!value) throw new Error('useCheckoutContext is read outside CheckoutContextProvider');
  return value;
}
