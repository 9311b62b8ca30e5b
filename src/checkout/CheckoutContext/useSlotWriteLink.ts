import { useEffect, useRef, useState } from 'react';

import { useLatest } from '@/app/hooks';
import { GENERIC_ERROR_TEXT } from '@/app/source';
import type { ToastRequest } from '@/app/toast';

import type { SlotWriteFailureReport } from '../CheckoutPage/useSlotWrite';
import type { TimeSlot } from '../CheckoutPage/checkoutPageTypes';

export type SlotWriteStatus = 'none' | 'pending' | 'done' | 'failed';

interface SlotWriteLinkArgs {
  isShippingFulfilled: boolean;
  setIsShippingFulfilled: (value?: boolean) => void;
  desiredMethod: string | null | undefined;
  desiredDay: Date | '' | null | undefined;
  desiredTimeOfDelivery: TimeSlot | null | undefined;
  cartId: string;
  /** An order placement is running: its new cart id must not receive the old choice. */
  isLoading: boolean;
  setSlotAction: (onFailure?: SlotWriteFailureReport) => Promise<boolean>;
  refetchPaymentMethods: () => Promise<void>;
  addToast: ((request: ToastRequest) => void) | undefined;
}

/**
 * Writes the delivery choice to the cart each time a slot is pressed (the delivery flag turns on),
 * and again when what it sends (method, day, slot, cart id) changes while the flag stays on; then
 * asks again for the payment methods, which depend on it. A failed write is a failure: an error
 * toast, and the step goes back to "DELIVERY" with the choices kept, so the same row writes again
 * when pressed. Writes go out one after another, in the order they fell due, so the cart ends
 * with the newest choice; only the newest counts, and one that a newer one overtook before it
 * could go out is not sent at all.
 */
export function useSlotWriteLink(args: SlotWriteLinkArgs): SlotWriteStatus {
  const { isShippingFulfilled, desiredMethod, desiredDay, desiredTimeOfDelivery, cartId, isLoading } = args;

  // Each turn of the flag to true is a write of its own, even with the same values as before.
  const [turns, setTurns] = useState({ on: false, count: 0 });
  let { count } = turns;
  if (turns.on !== isShippingFulfilled) {
    count = isShippingFulfilled ? turns.count + 1 : turns.count;
    setTurns({ on: isShippingFulfilled, count });
  }

  const dueKey =
    isShippingFulfilled && cartId !== '' && !isLoading
      ? JSON.stringify([
          count,
          cartId,
          desiredMethod ?? null,
          desiredDay instanceof Date ? desiredDay.getTime() : (desiredDay ?? null),
          desiredTimeOfDelivery ?? null,
        ])
      : null;

  const [settled, setSettled] = useState<{ key: string; status: 'done' | 'failed' } | null>(null);
  const latestRef = useLatest({ ...args, dueKey });
  const chain = useRef<Promise<void>>(Promise.resolve());
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useEffect(() => {
    if (dueKey === null) return;
    const key = dueKey;
    // A newer write due meanwhile makes this one old; with no write due (the flag went off) the
    // last one sent is still the newest.
    const overtaken = () => {
      const due = latestRef.current.dueKey;
      return !alive.current || (due !== null && due !== key);
    };
    chain.current = chain.current
      .then(async () => {
      if (overtaken() || latestRef.current.dueKey !== key) return;
      let description = GENERIC_ERROR_TEXT;
      const written = await latestRef.current.setSlotAction((text) => {
        description = text;
      });
      if (overtaken()) return;
      const link = latestRef.current;
      setSettled({ key, status: written ? 'done' : 'failed' });
      if (written) {
        await link.refetchPaymentMethods();
        return;
      }
      link.addToast?.({ type: 'error', description });
      link.setIsShippingFulfilled(false);
    })
      .catch((error: unknown) => console.error('delivery slot link failed', error));
  }, [dueKey, latestRef]);

  if (dueKey !== null && settled?.key !== dueKey) return 'pending';
  return settled?.status ?? 'none';
}
