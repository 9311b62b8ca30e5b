import { useCallback, useMemo, useState } from 'react';

import { useLatest } from '@/app/hooks';

import { useCheckoutContext } from '../CheckoutContext/CheckoutContextProvider';
import type { AvailableShippingMethod } from '../CheckoutPage/checkoutPageTypes';
import { dayDefinitionOf } from '../CheckoutPage/daysDefinitions';
import { dayText } from '../CheckoutPage/daysOfDelivery';
import { GetDeliveryMethods } from './deliveryMethods';
import { offeredDays, sameDay } from './offeredDays';

/**
 * The strip of the chosen method: the days on offer and the one pressed. It is drawn only while
 * its method is the chosen one, so another method, or none, starts it without a highlight. A
 * highlighted day that a new day's window no longer holds loses its highlight.
 */
export function useDaysList(method: AvailableShippingMethod) {
  const { daysOfDelivery, excludeDates, excludesDatesLoading, setDesiredDay, handleFetchTimeOfDelivery } = useCheckoutContext();
  const [pressed, setPressed] = useState<Date | null>(null);

  const days = useMemo(
    () => offeredDays(daysOfDelivery, excludeDates?.storeConfig?.exclude_dates),
    [daysOfDelivery, excludeDates],
  );
  const highlighted = pressed && daysOfDelivery.some((day) => sameDay(day, pressed)) ? pressed : null;

  const actionsRef = useLatest({ setDesiredDay, handleFetchTimeOfDelivery });
  const handleDayPress = useCallback(
    (day: Date) => {
      setPressed(day);
      const { setDesiredDay: choose, handleFetchTimeOfDelivery: fetch } = actionsRef.current;
      choose(day);
      fetch({ date_time: dayText(day), week_day: dayDefinitionOf(day).full }).catch((error: unknown) =>
        console.error('time slots failed to load', error),
      );
    },
    [actionsRef],
  );

  const ending = method.method_code && GetDeliveryMethods().includes(method.method_code) ? 'entrega' : 'retirada';
  return {
    header: `Escolha o dia e horário da ${ending}`,
    loading: excludesDatesLoading,
    days,
    isActive: (day: Date) => highlighted !== null && sameDay(day, highlighted),
    handleDayPress,
  };
}
