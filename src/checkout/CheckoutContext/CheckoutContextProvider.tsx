import type { ReactNode } from 'react';

import { createHolder } from '@/app/createHolder';

import type { CheckoutContextValue } from './checkoutContextTypes';
import { useCheckoutContextValue } from './useCheckoutContextValue';

// One per visit of the checkout, around the "Checkout" route only: never app-wide.
const CheckoutHolder = createHolder<CheckoutContextValue>(
  'CheckoutContext',
  undefined,
  'useCheckoutContext is read outside CheckoutContextProvider',
);

/** Each mount of the checkout screen starts afresh. */
export function CheckoutContextProvider({ children }: { children?: ReactNode }) {
  const value = useCheckoutContextValue();
  return <CheckoutHolder.Provider value={value}>{children}</CheckoutHolder.Provider>;
}

/** The record of the nearest checkout visit; every reader is drawn inside one. */
export const useCheckoutContext = CheckoutHolder.useHolder;

/** Draws its readers with a record given whole, as the component tests of the sections do. */
export const CheckoutContextValueProvider = CheckoutHolder.Provider;
