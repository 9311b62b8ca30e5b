import { useCallback, useMemo } from 'react';

import { useCartContext } from '@/app/cart';
import { useToast } from '@/app/toast';

import { useAdyen } from '../Adyen/useAdyen';
import { useCheckoutPage } from '../CheckoutPage/useCheckoutPage';
import { usePayment } from '../Payment/usePayment';
import type { CheckoutContextValue, CheckoutNavigation } from './checkoutContextTypes';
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

  // Placement and card deletion come with the payment section; until then they send nothing.
  const placeOrder = useCallback(async (_navigation: CheckoutNavigation) => undefined, []);
  const handleDeleteCreditCard = useCallback(async () => undefined, []);

  return useMemo(
    () => ({
      ...page,
      ...payment,
      adyenProps,
      placeOrder,
      handleDeleteCreditCard,
      selectedCardNumber,
      slotWriteStatus,
      isPlacingOrder: false,
    }),
    [page, payment, adyenProps, placeOrder, handleDeleteCreditCard, selectedCardNumber, slotWriteStatus],
  );
}
