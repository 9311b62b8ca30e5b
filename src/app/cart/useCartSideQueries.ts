/*
 * Runs three queries for the cart state: free-shipping minimum, minimum order amount and payment
 * methods. Two of them are skipped until a cart id is held, and free shipping also needs a
 * sign-in. Each hook returns its answer under the field names that `useCart` spreads into its
 * context value.
 */
import { useCallback, useMemo } from 'react';
import { skipToken, useQuery } from '@apollo/client/react';

import { useLatest } from '@/app/hooks';

import { GET_AVAILABLE_PAYMENT_METHODS, GET_FREE_SHIPPING_MINIMUM_AMOUNT, MINIMUM_ORDER_AMOUNT } from './cart.gql';
import type { PaymentMethod } from './cartTypes';

/** The signed-in customer's free-shipping minimum for the cart in use. */
export function useFreeShippingMinimum(cartId: string, isLoggedIn: boolean) {
  const query = useQuery(
    GET_FREE_SHIPPING_MINIMUM_AMOUNT,
    isLoggedIn && cartId ? { variables: { cartId }, errorPolicy: 'all' } : skipToken,
  );
  // Without this check, the amount read for a customer would still be shown after sign-out.
  const data = isLoggedIn && cartId ? query.data : undefined;
  return {
    freeShippingQuery: query,
    freeShippingMinimumAmount: data?.customerCart?.free_shipping_minimum_amount ?? undefined,
    freeShippingMinimumAmountLoading: query.loading,
    freeShippingMinimumAmountError: query.error,
  };
}

/** The store's minimum order amount. */
export function useMinimumOrderAmount() {
  const query = useQuery(MINIMUM_ORDER_AMOUNT, { errorPolicy: 'all' });
  return {
    minimumOrderAmountData: query.data?.storeConfig ?? undefined,
    minimumOrderAmountLoading: query.loading,
    minimumOrderAmountError: query.error,
  };
}

/** The payment methods the store offers for the cart in use, read anew on every ask. */
export function usePaymentMethods(cartId: string, heldCartId: () => string) {
  const query = useQuery(
    GET_AVAILABLE_PAYMENT_METHODS,
    cartId ? { variables: { cart_id: cartId }, fetchPolicy: 'no-cache', errorPolicy: 'all' } : skipToken,
  );
  const queryRef = useLatest(query);
  const heldCartIdRef = useLatest(heldCartId);

  const refetchAvailablePaymentMethods = useCallback(() => {
    // Asks for the id held at call time, since the render's `cartId` may be older; with none, it
    // resolves to undefined and sends nothing.
    if (!heldCartIdRef.current()) return Promise.resolve(undefined);
    return queryRef.current.refetch().catch((error: unknown) => {
      console.error('payment methods reload failed', error);
      return undefined;
    });
  }, [heldCartIdRef, queryRef]);

  const paymentMethods = (cartId ? query.data : undefined)?.cart?.available_payment_methods;
  // Drops null entries, so [null, m] gives [m], while undefined stays undefined until an answer
  // comes. The memo keeps the array's identity, which `useCart` lists among its own memo's
  // dependencies.
  const availablePaymentMethods = useMemo(
    () => paymentMethods?.filter((method): method is PaymentMethod => method != null),
    [paymentMethods],
  );
  return {
    availablePaymentMethods,
    loadingAvailablePaymentMethods: query.loading,
    refetchAvailablePaymentMethods,
  };
}
