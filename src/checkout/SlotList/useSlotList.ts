import { useCallback } from 'react';

import { logShippinInfo } from '@/app/analytics';
import { useCartContext } from '@/app/cart';
import { useLatest } from '@/app/hooks';

import { useCheckoutContext } from '../CheckoutContext/CheckoutContextProvider';
import type { AvailableShippingMethod, TimeSlot } from '../CheckoutPage/checkoutPageTypes';

/**
 * The windows of the pressed day for the chosen method. While a fetch runs, and once a window is
 * chosen, only the chosen one is listed; before a day is pressed, nothing at all.
 */
export function useSlotList(method: AvailableShippingMethod) {
  const {
    desiredMethod,
    desiredDay,
    timesOfDelivery,
    timesOfDeliveryIsLoading,
    desiredTimeOfDelivery,
    setDesiredTimeOfDelivery,
    isShippingFulfilled,
    setIsShippingFulfilled,
  } = useCheckoutContext();
  const customerCart = useCartContext()?.cartData?.customerCart;

  const chosenHour = desiredTimeOfDelivery?.initial_hour;
  const isActive = (slot: TimeSlot) => chosenHour !== undefined && chosenHour !== null && slot.initial_hour === chosenHour;
  const onlyActive = timesOfDeliveryIsLoading || isShippingFulfilled;
  const rows = (timesOfDelivery ?? [])
    .map((slot) => ({ slot, active: isActive(slot) }))
    .filter((row) => !onlyActive || row.active);

  // The total is the cart's before the window's price reaches it. The two choice updates go
  // together, so the write that follows the flag already carries the window just pressed.
  const pressRef = useLatest({ customerCart, desiredMethod, setDesiredTimeOfDelivery, setIsShippingFulfilled });
  const handleSlotPress = useCallback(
    (slot: TimeSlot) => {
      const press = pressRef.current;
      const cart = press.customerCart;
      if (cart && Object.keys(cart).length > 0) {
        const total = cart.prices?.grandTotal;
        logShippinInfo({ currency: total?.currency, value: total?.value, shipping_tier: press.desiredMethod }).catch(
          (error: unknown) => console.error('shipping info event failed', error),
        );
      }
      press.setDesiredTimeOfDelivery(slot);
      press.setIsShippingFulfilled(true);
    },
    [pressRef],
  );

  return {
    visible: desiredMethod === method.method_code,
    loading: timesOfDeliveryIsLoading,
    showEmpty: !timesOfDeliveryIsLoading && desiredDay instanceof Date && (timesOfDelivery ?? []).length === 0,
    rows,
    methodCode: method.method_code,
    handleSlotPress,
  };
}
