/*
 * Holds the state of one order card and runs its cancel and reorder actions. Texts, amounts and
 * lines are derived from the order by the orderValues functions; the actions go through
 * useMyOrderCard and report by toast. Each action takes a ref as a lock, awaits the store, then
 * updates state or navigates, and frees the lock in finally. A confirmed cancel is remembered here
 * and overrides the status in the order record.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useCartContext } from '@/app/cart';
import { errorDescription } from '@/app/errors';
import { Route } from '@/app/routes';
import { useToast } from '@/app/toast';

import type { CustomerOrder } from './orderTypes';
import {
  CANCEL_FAILURE_TEXT,
  PAID_STATUS,
  REORDER_SUCCESS_TEXT,
  deliveryLine,
  orderAmounts,
  orderDateText,
  reorderWarningText,
} from './orderValues';
import { useMyOrderCard } from './useMyOrderCard';

/** One order card's state (details shown, cancel sheet, cancelled, reorder running) and its two actions. */
export function useOrderCard(order: CustomerOrder) {
  const navigation = useNavigation();
  const { addToast } = useToast();
  const cart = useCartContext();
  const { cancelOrder, cancelOrderLoading, redoOrder, redoOrderLoading } = useMyOrderCard();

  const [expanded, setExpanded] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // Lives only as long as the card is mounted; the order record itself is not changed here.
  const [cancelled, setCancelled] = useState(false);
  // Covers the whole action, from the press to the finally block, and is joined with Apollo's own
  // loading flag for the spinner.
  const [reordering, setReordering] = useState(false);
  // Presses that come before the flags above have redrawn the buttons must not send twice.
  const cancelRunning = useRef(false);
  const reorderRunning = useRef(false);

  const { number } = order;

  const toggleExpanded = useCallback(() => setExpanded((shown) => !shown), []);
  const collapse = useCallback(() => setExpanded(false), []);
  const openSheet = useCallback(() => setSheetShown(true), []);
  const closeSheet = useCallback(() => setSheetShown(false), []);

  const handleCancelOrder = useCallback(async () => {
    if (cancelRunning.current) return;
    cancelRunning.current = true;
    try {
      const data = await cancelOrder(number);
      // An answer without success true shows the error toast but still closes the sheet below;
      // only a rejected request leaves it open.
      if (data?.cancelOrder?.success === true) setCancelled(true);
      else addToast?.({ type: 'error', description: CANCEL_FAILURE_TEXT });
      setSheetShown(false);
    } catch (error) {
      // The sheet stays open: the shopper may try again or keep the order.
      console.error('cancelOrder failed', error);
      addToast?.({ type: 'error', description: CANCEL_FAILURE_TEXT });
    } finally {
      // Freed on success and failure alike, otherwise one failed request would block every later
      // try on this card.
      cancelRunning.current = false;
    }
  }, [addToast, cancelOrder, number]);

  const handleRedoOrder = useCallback(async () => {
    if (reorderRunning.current) return;
    reorderRunning.current = true;
    setReordering(true);
    try {
      const result = (await redoOrder(number))?.reorderItems;
      // Thrown so that an empty answer takes the same path as a failed request: an error toast and
      // no move to the cart.
      if (!result) throw new Error('reorderItems answered nothing');
      // Null entries are dropped first, so a list such as [null] counts as a full success.
      const leftOut = result.userInputErrors.filter((error) => error !== null);
      if (leftOut.length > 0) addToast?.({ type: 'warning', description: reorderWarningText(leftOut) });
      else addToast?.({ type: 'success', description: REORDER_SUCCESS_TEXT });
      // The answer's lines lack what the cart screen reads: the cart is read again as it opens.
      cart?.refetch().catch((error: unknown) => console.error('cart refetch after reorder failed', error));
      // Runs after a partial reorder too. The refetch above is not awaited, so a slow or failed
      // one does not hold back the cart screen.
      navigation.navigate(Route.CartStack, { screen: Route.ShoppingCartScreen });
    } catch (error) {
      console.error('reorderItems failed', error);
      addToast?.({ type: 'error', description: errorDescription(error) });
    } finally {
      reorderRunning.current = false;
      setReordering(false);
    }
  }, [addToast, cart, navigation, number, redoOrder]);

  // Worked out again only when the order object or the cancelled flag changes, not when the card
  // expands or the sheet opens. After a cancel, a paid order stops being cancellable and its text
  // turns to CANCELADO in the same render.
  const values = useMemo(
    () => ({
      dateText: orderDateText(order.order_date),
      deliveryText: deliveryLine(order.shipping_information),
      amounts: orderAmounts(order),
      lines: (order.items ?? []).filter((line) => line !== null),
      cancellable: order.status === PAID_STATUS && !cancelled,
      statusText: cancelled ? 'CANCELADO' : order.status,
    }),
    [order, cancelled],
  );

  return useMemo(
    () => ({
      ...values,
      expanded,
      sheetShown,
      cancelLoading: cancelOrderLoading,
      reordering: reordering || redoOrderLoading,
      toggleExpanded,
      collapse,
      openSheet,
      closeSheet,
      handleCancelOrder,
      handleRedoOrder,
    }),
    [
      values,
      expanded,
      sheetShown,
      cancelOrderLoading,
      reordering,
      redoOrderLoading,
      toggleExpanded,
      collapse,
      openSheet,
      closeSheet,
      handleCancelOrder,
      handleRedoOrder,
    ],
  );
}
