/*
 * Decides where a press on the finish-order button leads. A guest gets the login popup and goes no
 * further; a signed-in customer goes on to the checkout screen, with a begin_checkout event sent
 * on the way when the cart has content.
 */
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import { logBeginCheckout } from '@/app/analytics';
import { useCartContext } from '@/app/cart';
import { Route } from '@/app/routes';
import type { RouteParams } from '@/app/routes';

import { beginCheckoutItems } from './beginCheckoutItems';

export interface UseFinishOrderArgs {
  showLoginPopup: () => void;
}

/** "2 Itens", "1 Item": the units in the cart, as the store counts them. */
export function itemCountText(totalQuantity: number | null | undefined): string {
  const quantity = totalQuantity ?? 0;
  // The singular covers zero as well: 0 gives "0 Item", 2 gives "2 Itens".
  return `${quantity} ${quantity > 1 ? 'Itens' : 'Item'}`;
}

/** The finish-order bar: its summary sheet, and the way into checkout or to signing in. */
export function useFinishOrder({ showLoginPopup }: UseFinishOrderArgs) {
  const cart = useCartContext();
  const navigation = useNavigation<NavigationProp<RouteParams>>();
  const [summaryVisible, setSummaryVisible] = useState(false);
  const loaded = cart?.cartData.customerCart;
  // Without a cart context the customer counts as signed out.
  const isLoggedIn = cart?.isLoggedIn === true;

  const openSummary = useCallback(() => setSummaryVisible(true), []);
  const closeSummary = useCallback(() => setSummaryVisible(false), []);

  const handleFinishOrder = useCallback(() => {
    // Closed on both paths, so the sheet does not stay open under the popup or behind checkout.
    setSummaryVisible(false);
    if (!isLoggedIn) {
      showLoginPopup();
      return;
    }
    // An empty cart object skips the event only; the navigation below still happens.
    if (loaded && Object.keys(loaded).length > 0) {
      // Not awaited, so checkout opens without waiting for analytics.
      void logBeginCheckout({
        currency: loaded.prices?.grandTotal?.currency ?? undefined,
        value: loaded.prices?.grandTotal?.value ?? undefined,
        items: beginCheckoutItems(loaded),
      });
    }
    navigation.navigate(Route.CheckoutScreen);
  }, [isLoggedIn, loaded, navigation, showLoginPopup]);

  const countText = itemCountText(loaded?.totalQuantity);
  return useMemo(
    () => ({ summaryVisible, countText, openSummary, closeSummary, handleFinishOrder }),
    [summaryVisible, countText, openSummary, closeSummary, handleFinishOrder],
  );
}
