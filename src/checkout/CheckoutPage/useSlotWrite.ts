import { useCallback } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { useLatest } from '@/app/hooks';
import { errorDescription } from '@/app/source';

import { SetShippigMethod } from './checkoutPage.gql';
import type { TimeSlot } from './checkoutPageTypes';
import { shippingMethodsInput } from './timeSlot';

/** Told the shopper's text of a failed slot write. */
export type SlotWriteFailureReport = (description: string) => void;

class IncompleteChoiceError extends Error {}
class NoAnswerError extends Error {}

/**
 * Writes the chosen method, day and slot to the cart (the values current when it runs). Resolves
 * to true when the store took them, false otherwise; it never rejects. A failure is logged
 * without what was sent, and its Portuguese text goes to `onFailure` when one is given.
 */
export function useSlotWrite({
  desiredMethod,
  desiredDay,
  desiredTimeOfDelivery,
  cartId,
}: {
  desiredMethod: string | null | undefined;
  desiredDay: Date | '' | null | undefined;
  desiredTimeOfDelivery: TimeSlot | null | undefined;
  cartId: string;
}) {
  const client = useApolloClient();
  const latestRef = useLatest({ desiredMethod, desiredDay, desiredTimeOfDelivery, cartId });

  const setSlotAction = useCallback(
    async (onFailure?: SlotWriteFailureReport): Promise<boolean> => {
      const { desiredMethod: method, desiredDay: day, desiredTimeOfDelivery: slot, cartId: cart } = latestRef.current;
      try {
        if (!cart || !method || !(day instanceof Date) || !slot || Object.keys(slot).length === 0) {
          throw new IncompleteChoiceError('incomplete delivery choice');
        }
        const input = shippingMethodsInput({ cartId: cart, method, day, slot });
        const { data } = await client.mutate({ mutation: SetShippigMethod, variables: { input } });
        if (!data?.setShippingMethodsOnCart?.cart) throw new NoAnswerError('the store answered without the cart');
        return true;
      } catch (error) {
        console.error('delivery slot write failed:', error instanceof Error ? error.message : 'unknown failure');
        onFailure?.(errorDescription(error));
        return false;
      }
    },
    [client, latestRef],
  );

  return { setSlotAction };
}
