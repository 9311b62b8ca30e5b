import { useMemo } from 'react';

import { useCheckoutContext } from '../CheckoutContext/CheckoutContextProvider';
import type { AvailableShippingMethod } from '../CheckoutPage/checkoutPageTypes';

/**
 * The methods the store offers for the cart's delivery address, in its order (its `available`
 * flag is not consulted). Once the slot is chosen only the chosen method stays.
 */
export function useMethodsContainer(): AvailableShippingMethod[] {
  const { shippingMethods, currentStep, desiredMethod } = useCheckoutContext();
  return useMemo(() => {
    const offered = shippingMethods?.cart?.shipping_addresses?.[0]?.available_shipping_methods ?? [];
    const methods = offered.filter((method): method is AvailableShippingMethod => method !== null);
    return currentStep === 'PAYMENT' ? methods.filter((method) => method.method_code === desiredMethod) : methods;
  }, [shippingMethods, currentStep, desiredMethod]);
}
