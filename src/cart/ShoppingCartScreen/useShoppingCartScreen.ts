/*
 * Turns the shared cart state into the plain values the cart screen draws, and adds two local
 * flags for the login popup and the clear sheet. Each cart answer gives a list of lines, from
 * which availability, the free-shipping value and the finish rule follow. The same list is
 * reported to the recommendation service, so its identity matters as much as its content.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { CLEAR_CART_FAILURE_MESSAGE, useCartContext } from '@/app/cart';
import type { CartLine } from '@/app/cart';
import { useLinxMeta } from '@/app/linx';
import { useToast } from '@/app/toast';

import { allLinesAvailable, freeShippingCents, isFinishDisabled } from '../rules';
import { useShoppingCartTrace } from './useShoppingCartTrace';

export const CLEAR_CART_SUCCESS_MESSAGE = 'Carrinho esvaziado com sucesso';

/**
 * Written as a type guard so that filtering also removes null from the list's type.
 */
const isLine = (line: CartLine | null): line is CartLine => line !== null;

/** The cart tab's state: what the screen draws of the cart state, its two sheets and the clear flow. */
export function useShoppingCartScreen() {
  const cart = useCartContext();
  const { addToast } = useToast();
  const { linxMetaViewCart } = useLinxMeta();
  const [loginPopupVisible, setLoginPopupVisible] = useState(false);
  const [clearSheetVisible, setClearSheetVisible] = useState(false);

  // Turns null into undefined, so a cart that has not loaded has a single form in the code below.
  const loaded = cart?.cartData.customerCart ?? undefined;
  const items = loaded?.items;
  // Kept while `items` is the same array. A new list at each drawing would redo the sums below and
  // report the cart again each time.
  const lines = useMemo(() => (items ?? []).filter(isLine), [items]);
  const hasLines = lines.length > 0;
  const isLoggedIn = cart?.isLoggedIn === true;
  const isUpdating = cart?.cartLoading === true || cart?.addToCartLoading === true;
  const totalValue = loaded?.prices?.grandTotal?.value ?? undefined;
  const freeShippingMinimumAmount = cart?.freeShippingMinimumAmount;
  const minimumOrder = cart?.minimumOrderAmountData;

  // Worked out from each cart answer; before the first one nothing is known to be available.
  const linesAvailable = useMemo(() => (loaded ? allLinesAvailable(lines) : undefined), [loaded, lines]);
  const finishDisabled = isFinishDisabled({ grandTotal: totalValue, minimumOrder, linesAvailable });
  // Summed in whole cents and divided once at the end: 1.02 and 98.88 give 102 + 9888 = 9990, so
  // 99.9, where adding the decimals falls just short.
  const freeShippingValue = useMemo(() => freeShippingCents(lines) / 100, [lines]);
  const showsFreeShipping =
    hasLines && isLoggedIn && typeof freeShippingMinimumAmount === 'number' && freeShippingMinimumAmount !== 0;

  useShoppingCartTrace(isUpdating);

  // The recommendation service hears of the cart when the screen opens, at every new list of
  // lines and when the signed-in shopper changes (the sender is made anew for a new e-mail).
  useEffect(() => {
    // A screen opened before the first cart answer reports an empty list, then the real one when
    // it arrives.
    void linxMetaViewCart?.({ items: lines });
  }, [lines, linxMetaViewCart]);

  const clearCustomerCart = cart?.clearCustomerCart;
  // The success toast waits for the removal to finish. A missing clear function is thrown into the
  // same catch as a failed request, so both give the error toast, and the sheet closes either way,
  // but not before the answer.
  const handleClearCart = useCallback(async () => {
    try {
      if (!clearCustomerCart) throw new Error(CLEAR_CART_FAILURE_MESSAGE);
      await clearCustomerCart();
      addToast?.({ type: 'success', description: CLEAR_CART_SUCCESS_MESSAGE });
    } catch (error) {
      console.error('emptying the cart failed', error);
      addToast?.({ type: 'error', description: CLEAR_CART_FAILURE_MESSAGE });
    } finally {
      setClearSheetVisible(false);
    }
  }, [addToast, clearCustomerCart]);

  const showClearSheet = useCallback(() => setClearSheetVisible(true), []);
  const hideClearSheet = useCallback(() => setClearSheetVisible(false), []);
  const showLoginPopup = useCallback(() => setLoginPopupVisible(true), []);
  const hideLoginPopup = useCallback(() => setLoginPopupVisible(false), []);

  // The object stays the same until a listed value changes. A new field has to be added to both
  // lists, or the screen may be given an old value.
  return useMemo(
    () => ({
      lines,
      hasLines,
      isUpdating,
      totalValue,
      finishDisabled,
      showsFreeShipping,
      freeShippingValue,
      freeShippingMinimumAmount,
      clearSheetVisible,
      loginPopupVisible,
      handleClearCart,
      showClearSheet,
      hideClearSheet,
      showLoginPopup,
      hideLoginPopup,
    }),
    [
      lines,
      hasLines,
      isUpdating,
      totalValue,
      finishDisabled,
      showsFreeShipping,
      freeShippingValue,
      freeShippingMinimumAmount,
      clearSheetVisible,
      loginPopupVisible,
      handleClearCart,
      showClearSheet,
      hideClearSheet,
      showLoginPopup,
      hideLoginPopup,
    ],
  );
}
