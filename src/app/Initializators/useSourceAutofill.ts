import { useEffect, useRef, useState } from 'react';

import { useCartContext } from '@/app/cart';
import { useCustomerContext } from '@/app/customer';
import { useLatest } from '@/app/hooks';
import type { CustomerInformation } from '@/app/customer';
import { useSourceContext } from '@/app/source';

/** The postcode of the customer's default delivery address, if there is one. */
export function defaultShippingPostcode(customer: CustomerInformation | undefined): string | undefined {
  const address = customer?.addresses?.find((candidate) => candidate?.default_shipping === true);
  return address?.postcode ?? undefined;
}

/**
 * Restores the store kept on the phone at start, and when a customer signs in without a store
 * it selects the store that serves the default delivery address. It never opens the postal-code
 * sheet: it only prepares the store holder's state for it.
 */
export function useSourceAutofill(): void {
  const { initialValues } = useCustomerContext();
  const source = useSourceContext();
  const cart = useCartContext();
  const customer = initialValues?.customer;
  const customerId = customer?.id ?? null;
  const heldCartId = cart?.emptyCartId ?? '';
  const isLoggedIn = cart?.isLoggedIn === true;

  const latestRef = useLatest({ customer, source, heldCartId });

  // Every change of the request stamp runs the step once.
  const [stamp, setStamp] = useState(0);
  const notedCustomerId = useRef(customerId);
  // A look-up needs the cart the session uses; the step waits for it instead of giving up.
  const waitingForCart = useRef(false);
  // A step under way waits for the cart itself: the cart's arrival must not start another.
  const stepsRunning = useRef(0);
  const wasLoggedIn = useRef<boolean | null>(null);
  const guestCartAtSignIn = useRef<string | null>(null);

  useEffect(() => {
    if (customerId === notedCustomerId.current) return;
    notedCustomerId.current = customerId;
    setStamp((value) => value + 1);
  }, [customerId]);

  useEffect(() => {
    // Until the cart state has the customer's cart, the held cart is the guest's, which the
    // store refuses to look a postal code up with for a signed-in customer.
    if (wasLoggedIn.current === false && isLoggedIn) guestCartAtSignIn.current = latestRef.current.heldCartId || null;
    if (!isLoggedIn) guestCartAtSignIn.current = null;
    wasLoggedIn.current = isLoggedIn;
  }, [isLoggedIn, latestRef]);

  useEffect(() => {
    if (!heldCartId || heldCartId === guestCartAtSignIn.current || !waitingForCart.current) return;
    waitingForCart.current = false;
    if (stepsRunning.current === 0) setStamp((value) => value + 1);
  }, [heldCartId]);

  useEffect(() => {
    const { source: holder, customer: current, heldCartId: cartId } = latestRef.current;
    const { autofillSource, showCepModal, selectedNearestSource } = holder;
    if (!autofillSource || selectedNearestSource) return;
    const reset = () => showCepModal({ resetState: true });
    if (cartId !== '' && cartId === guestCartAtSignIn.current) {
      waitingForCart.current = true;
      return;
    }
    void (async () => {
      stepsRunning.current += 1;
      try {
        const result = await autofillSource(defaultShippingPostcode(current), undefined, true);
        if (result === undefined && latestRef.current.heldCartId === '') waitingForCart.current = true;
        if (!result || result.notAvailable || result.lookupFailed) reset();
      } catch {
        reset();
      } finally {
        stepsRunning.current -= 1;
      }
    })();
  }, [latestRef, stamp]);
}
