import { useEffect, useMemo, useRef, useState } from 'react';

import { useCartContext } from '@/app/cart';
import { useLatest } from '@/app/hooks';
import { useToast } from '@/app/toast';

import { useCheckoutContext } from '../CheckoutContext/CheckoutContextProvider';
import { useCheckoutStack } from '../CheckoutStack/CheckoutStackProvider';
import { samePostcode } from './samePostcode';

export const SAVE_FAILED_TEXT = 'Não foi possível salvar o endereço de entrega';

/**
 * The delivery address section's rule: the saved address of the stored postal code goes on the
 * cart by itself and opens the delivery step; with none, the shopper registers one in the form.
 * Nothing is set without a stored postal code: only a store lookup of it says a store serves it.
 */
export function useAddressContainer(stopMonitorinCheckoutPage: () => void) {
  const checkout = useCheckoutContext();
  const cartId = useCartContext()?.emptyCartId ?? '';
  const { addToast } = useToast();
  const { writeDeliveryAddress } = useCheckoutStack();
  // Saves this section asked for that have not ended, whether sent or waiting their turn.
  const [openSaves, setOpenSaves] = useState(0);
  // The same count for the effects of the render that starts a save, which its state reaches later.
  const openSavesNow = useRef(0);
  const saving = openSaves > 0;

  const { currentAddress, currentAddressLoading, postcode, customerAddressLoading, customerCartAddressLoading } = checkout;
  const matches = currentAddress !== undefined && samePostcode(currentAddress.postcode, postcode);

  const latestRef = useLatest({
    matches,
    isPaymentFulfilled: checkout.isPaymentFulfilled,
    setIsDeliveryAddressFulfilled: checkout.setIsDeliveryAddressFulfilled,
    cartId,
    addToast,
    writeDeliveryAddress,
  });

  // Asked again only when the address or the stored postal code changes, and on each showing.
  useEffect(() => {
    const latest = latestRef.current;
    const addressId = currentAddress?.id;
    if (!latest.matches || latest.isPaymentFulfilled || addressId == null || latest.cartId === '') return;
    let ended = false;
    const end = () => {
      if (ended) return;
      ended = true;
      openSavesNow.current -= 1;
      setOpenSaves((count) => count - 1);
    };
    openSavesNow.current += 1;
    setOpenSaves((count) => count + 1);
    latest
      .writeDeliveryAddress(addressId, latest.cartId)
      .then((written) => {
        const now = latestRef.current;
        if (written.outcome === 'written' || written.outcome === 'unchanged') now.setIsDeliveryAddressFulfilled(true);
        if (written.outcome === 'failed') {
          console.error('the delivery address could not be set on the cart', written.error);
          now.addToast?.({ type: 'error', description: SAVE_FAILED_TEXT });
        }
      })
      .catch((error: unknown) => console.error('the delivery address write failed', error))
      .finally(end);
  }, [currentAddress, postcode, latestRef]);

  const busy = saving || currentAddressLoading || customerAddressLoading || customerCartAddressLoading;
  useEffect(() => {
    if (!busy && openSavesNow.current === 0) stopMonitorinCheckoutPage();
  }, [busy, stopMonitorinCheckoutPage]);

  const addresses = checkout.customerAddressesData?.customer?.addresses;
  const noSavedAddress = Array.isArray(addresses) && addresses.filter(Boolean).length === 0;

  let view: 'loading' | 'form' | 'card' = 'card';
  if (busy) view = 'loading';
  else if (!matches) view = 'form';

  return useMemo(() => ({ view, noSavedAddress, postcode }), [view, noSavedAddress, postcode]);
}
