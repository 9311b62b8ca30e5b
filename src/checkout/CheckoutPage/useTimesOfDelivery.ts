import { useCallback, useRef, useState } from 'react';

import { useLatest } from '@/app/hooks';
import { isAwaitQueryCancelled, useAwaitQuery } from '@/cart';
import type { AwaitQueryOptions } from '@/cart';

import { GET_PICKUP_STORE_DATE_LIST, GetTimeSlots } from './checkoutPage.gql';
import { PICKUP_METHOD_CODE } from './checkoutPageTypes';
import type { TimeOfDeliveryRequest, TimeSlot } from './checkoutPageTypes';
import { dayText } from './daysOfDelivery';

const FROM_THE_STORE: AwaitQueryOptions = { fetchPolicy: 'network-only' };

function present<T>(slots: readonly (T | null)[] | null | undefined): T[] | undefined {
  return slots?.filter((slot): slot is T => slot !== null);
}

class SlotFetchNotPossible extends Error {}

/**
 * The time slots of a pressed day, for the chosen method: pickup windows by weekday and store,
 * delivery windows by date, store and cart. Every fetch ends, and the newest call (of either
 * query) decides: it alone sets the list and turns the flag off, and its answer is used only while
 * the method and day are still the ones it asked for. A failed fetch leaves an empty list, so no
 * window of an earlier day stays on offer. A wait that a newer call of the same query cancelled
 * changes nothing.
 */
export function useTimesOfDelivery({
  desiredMethod,
  desiredDay,
  sourceCode,
  cartId,
}: {
  desiredMethod: string | null | undefined;
  desiredDay: Date | '' | null | undefined;
  sourceCode: string | undefined;
  cartId: string;
}) {
  const [timesOfDelivery, setTimesOfDelivery] = useState<TimeSlot[] | undefined>(undefined);
  const [timesOfDeliveryIsLoading, setTimesOfDeliveryIsLoading] = useState(false);
  const deliverySlots = useAwaitQuery(GetTimeSlots, FROM_THE_STORE);
  const pickupSlots = useAwaitQuery(GET_PICKUP_STORE_DATE_LIST, FROM_THE_STORE);
  const latestRef = useLatest({ desiredMethod, desiredDay, sourceCode, cartId });
  const fetches = useRef(0);

  const handleFetchTimeOfDelivery = useCallback(
    async ({ date_time, week_day }: TimeOfDeliveryRequest): Promise<void> => {
      const fetch = ++fetches.current;
      const { desiredMethod: method, sourceCode: source, cartId: cart } = latestRef.current;
      setTimesOfDeliveryIsLoading(true);

      let slots: TimeSlot[] | undefined;
      try {
        if (!source) throw new SlotFetchNotPossible('no store is selected');
        if (method === PICKUP_METHOD_CODE) {
          const data = await pickupSlots({ variables: { source_code: source, week_day } });
          slots = present(data.getPickupStoreDateList?.slots);
        } else {
          if (!cart) throw new SlotFetchNotPossible('there is no cart');
          const data = await deliverySlots({ variables: { date_time, week_day, source_code: source, cart_id: cart } });
          slots = present(data.getDeliveryTimeSlot?.slots);
        }
      } catch (error) {
        if (isAwaitQueryCancelled(error)) return;
        if (fetch === fetches.current) console.error('time slots failed to load', error);
        slots = [];
      }

      if (fetch !== fetches.current) return;
      const now = latestRef.current;
      const stillAsked = now.desiredMethod === method && now.desiredDay instanceof Date && dayText(now.desiredDay) === date_time;
      if (stillAsked) setTimesOfDelivery(slots);
      setTimesOfDeliveryIsLoading(false);
    },
    [deliverySlots, latestRef, pickupSlots],
  );

  /** A change of method empties the list, when one was fetched. */
  const clearTimesOfDelivery = useCallback(() => {
    setTimesOfDelivery((times) => (times === undefined ? times : []));
  }, []);

  return { timesOfDelivery, timesOfDeliveryIsLoading, handleFetchTimeOfDelivery, clearTimesOfDelivery };
}
