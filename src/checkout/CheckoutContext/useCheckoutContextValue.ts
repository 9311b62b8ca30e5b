/*
 * Joins the page, payment and Adyen hooks into one memoized record. Payment's billing props and
 * the page's address feed the Adyen hook, while the slot write takes the delivery choice from the
 * page and its loading flag and refetch from payment. The order placement receives all three
 * parts, and the deletion of a stored card is built here because it needs both payment and Adyen.
 */
import { useCallback, useMemo, useRef } from 'react';

import { useCartContext } from '@/app/cart';
import { useLatest } from '@/app/hooks';
import { useToast } from '@/app/toast';

import { useAdyen } from '../Adyen/useAdyen';
import { useCheckoutPage } from '../CheckoutPage/useCheckoutPage';
import { usePayment } from '../Payment/usePayment';
import type { CheckoutContextValue } from './checkoutContextTypes';
import { usePlaceOrder } from './usePlaceOrder';
import { useSlotWriteLink } from './useSlotWriteLink';

/** The checkout visit's record: its three parts joined, with the slot write between them. */
export function useCheckoutContextValue(): CheckoutContextValue {
  const cart = useCartContext();
  const { addToast } = useToast();
  const page = useCheckoutPage();
  const payment = usePayment();
  const adyenProps = useAdyen({
    billingProps: payment.billingProps,
    customerAddress: page.customerAddress,
    setIsPaymentFulfilled: page.setIsPaymentFulfilled,
  });

  const slotWriteStatus = useSlotWriteLink({
    isShippingFulfilled: page.isShippingFulfilled,
    setIsShippingFulfilled: page.setIsShippingFulfilled,
    desiredMethod: page.desiredMethod,
    desiredDay: page.desiredDay,
    desiredTimeOfDelivery: page.desiredTimeOfDelivery,
    cartId: cart?.emptyCartId ?? '',
    isLoading: payment.isLoading,
    setSlotAction: page.setSlotAction,
    refetchPaymentMethods: payment.refetchPaymentMethods,
    addToast,
  });

  const { storedCreditCards } = adyenProps;
  const { cardHash } = payment;
  const selectedCardNumber = useMemo(
    () => storedCreditCards?.find((card) => card.public_hash === cardHash)?.masked_cc ?? undefined,
    [storedCreditCards, cardHash],
  );

  const { placeOrder, isPlacingOrder } = usePlaceOrder({ page, payment, adyenProps });

  // Deletes the stored card chosen for payment; the sheet closes once it is gone, and stays open
  // (the toast has told) when the store refused. A second press meanwhile is ignored.
  const deleting = useRef(false);
  // Values are read from the ref at press time, so the callback keeps one identity across renders
  // and does not by itself rebuild the record below.
  const deletionRef = useLatest({ cardHash, selectedCardNumber, adyenProps, setShowDeleteModal: payment.setShowDeleteModal });
  const handleDeleteCreditCard = useCallback(async () => {
    if (deleting.current) return;
    const { cardHash: publicHash, selectedCardNumber: lastDigits, adyenProps: adyen, setShowDeleteModal } = deletionRef.current;
    // A hash that no stored card carries leaves the number undefined, so the sheet just closes and
    // nothing is sent.
    if (!publicHash || lastDigits === undefined) {
      setShowDeleteModal(false);
      return;
    }
    deleting.current = true;
    try {
      await adyen.deleteStoredCreditCard(publicHash, lastDigits);
      setShowDeleteModal(false);
    } catch {
      console.error('stored card deletion failed');
    } finally {
      // Released after a refusal too, so the shopper can press again in the sheet that stayed
      // open.
      deleting.current = false;
    }
  }, [deletionRef]);

  // Spread order matters: on a shared key payment's value replaces the page's, and the keys named
  // after them replace both.
  return useMemo(
    () => ({
      ...page,
      ...payment,
      adyenProps,
      placeOrder,
      handleDeleteCreditCard,
      selectedCardNumber,
      slotWriteStatus,
      isPlacingOrder,
    }),
    [page, payment, adyenProps, placeOrder, handleDeleteCreditCard, selectedCardNumber, slotWriteStatus, isPlacingOrder],
  );
}
