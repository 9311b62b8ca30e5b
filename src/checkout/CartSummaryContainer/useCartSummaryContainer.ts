/*
 * Joins the caller's flags with the checkout state and the cart's grand total, passes them through
 * finishPurchaseRule, and returns the result with a press handler. The handler gives placeOrder
 * the current navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useCartContext } from '@/app/cart';

import { useCheckoutContext } from '../CheckoutContext/CheckoutContextProvider';
import type { CheckoutNavigation } from '../CheckoutContext/checkoutContextTypes';
import { finishPurchaseRule } from './finishPurchaseRule';

export interface CartSummaryContainerInput {
  placeOrder: (navigation: CheckoutNavigation) => Promise<void>;
  isLoading: boolean;
  hasError: boolean;
}

export function useCartSummaryContainer({ placeOrder, isLoading, hasError }: CartSummaryContainerInput) {
  const navigation = useNavigation<CheckoutNavigation>();
  const { currentStep, slotWriteStatus, isPlacingOrder } = useCheckoutContext();
  // Undefined while any link of the cart is absent; the rule then skips the minimum.
  const grandTotal = useCartContext()?.cartData?.customerCart?.prices?.grandTotal?.value;
  const { disabled, showNote } = finishPurchaseRule({ currentStep, grandTotal, hasError, isLoading, isPlacingOrder, slotWriteStatus });

  const finishPurchase = useCallback(() => {
    // The press handler returns nothing to its caller, so a rejected placement is caught and
    // logged here instead of going unhandled.
    placeOrder(navigation).catch((error: unknown) => console.error('order placement failed', error));
  }, [navigation, placeOrder]);

  return useMemo(() => ({ disabled, showNote, finishPurchase }), [disabled, showNote, finishPurchase]);
}
