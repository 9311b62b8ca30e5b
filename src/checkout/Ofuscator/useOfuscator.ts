import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';

import { useLatest } from '@/app/hooks';

import { useCheckoutContext } from '../CheckoutContext/CheckoutContextProvider';

/**
 * When the overlay covers the section, and the section's reset: each time the checkout screen
 * loses focus (the address change opens over it) or the section goes away, the method is
 * cleared, and with it the day and the slot, so the shopper chooses them again on the way back.
 */
export function useOfuscator() {
  const { loadingShippingMethod, isDeliveryAddressFulfilled, isShippingFulfilled, setIsShippingFulfilled, setDesiredMethod } =
    useCheckoutContext();
  const resetRef = useLatest({ setIsShippingFulfilled, setDesiredMethod });

  useFocusEffect(
    useCallback(
      () => () => {
        const reset = resetRef.current;
        reset.setIsShippingFulfilled(false);
        reset.setDesiredMethod(undefined);
      },
      [resetRef],
    ),
  );

  return {
    visible: loadingShippingMethod || !isDeliveryAddressFulfilled || isShippingFulfilled,
    loading: loadingShippingMethod,
  };
}
