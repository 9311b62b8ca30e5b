import { useCallback, useEffect, useMemo, useState } from 'react';

import { useCartContext } from '@/app/cart';

import { useCheckoutContext } from '../CheckoutContext/CheckoutContextProvider';
import { createPageTrace } from './pageTrace';

/**
 * The checkout screen's own work: the trace "checkoutPage" from its first showing until the
 * address section has drawn, and the cart snapshot kept up to date for the order-success screen.
 */
export function useCheckoutScreen() {
  const checkout = useCheckoutContext();
  const cartData = useCartContext()?.cartData;
  const [trace] = useState(() => createPageTrace('checkoutPage'));

  useEffect(() => {
    trace.start();
  }, [trace]);

  const { setFrozenData } = checkout;
  const customerCart = cartData?.customerCart;
  useEffect(() => {
    setFrozenData(customerCart ?? undefined);
  }, [customerCart, setFrozenData]);

  const stopMonitorinCheckoutPage = useCallback(() => trace.stop(), [trace]);

  const { loading, isLoading, hasError, placeOrder } = checkout;
  return useMemo(
    () => ({ showLoader: loading || isLoading, stopMonitorinCheckoutPage, placeOrder, isLoading, hasError }),
    [loading, isLoading, stopMonitorinCheckoutPage, placeOrder, hasError],
  );
}
