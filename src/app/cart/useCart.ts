import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { skipToken, useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import type { ErrorLike } from '@apollo/client';

import { IS_LOGGED_IN } from '@/app/documents/shared.gql';
import { useMemoRecord } from '@/app/useMemoRecord';

import {
  ADD_PRODUCTS_TO_CART,
  CLEAR_CUSTOMER_CART,
  GET_AVAILABLE_PAYMENT_METHODS,
  GET_CART,
  GET_FREE_SHIPPING_MINIMUM_AMOUNT,
  MINIMUM_ORDER_AMOUNT,
} from './cart.gql';
import { CLEAR_CART_FAILURE_MESSAGE, CartNotReadyError } from './cartMessages';
import type { CartData, CartItemInput, MinimumOrderAmount, PaymentMethod } from './cartTypes';
import type { CartCreationHandle } from './useCartCreation';
import { withTrace } from './withTrace';

export type CartContextValue = {
  cartData: CartData;
  emptyCartId: string;
  cartError: ErrorLike | undefined;
  cartLoading: boolean;
  isLoggedIn: boolean;
  addProductsToCart: (item: CartItemInput) => Promise<void>;
  addToCartError: unknown;
  addToCartLoading: boolean;
  refetch: () => Promise<unknown>;
  reinit: () => Promise<void>;
  setEmptyCartId: (cartId: string) => Promise<void>;
  setAddToCartLoading: (loading: boolean) => void;
  freeShippingMinimumAmount: number | undefined;
  freeShippingMinimumAmountLoading: boolean;
  freeShippingMinimumAmountError: ErrorLike | undefined;
  minimumOrderAmountData: MinimumOrderAmount | undefined;
  minimumOrderAmountLoading: boolean;
  minimumOrderAmountError: ErrorLike | undefined;
  availablePaymentMethods: PaymentMethod[] | undefined;
  loadingAvailablePaymentMethods: boolean;
  refetchAvailablePaymentMethods: () => Promise<unknown>;
  clearCustomerCart: () => Promise<void>;
  clearCustomerCartLoading: boolean;
};

const EMPTY_CART_DATA: CartData = Object.freeze({}) as CartData;

/** The cart read last for an id, kept while a later read of the same id fails. */
type ReadCart = { cartId: string; data: CartData };

/** The cart holder's logic; `cartId` and `creation` come from the holder's cart creation. */
export function useCart({ cartId, creation }: CartCreationHandle): CartContextValue {
  const client = useApolloClient();
  const [addToCartLoading, setAddToCartLoading] = useState(false);
  const [addToCartError, setAddToCartError] = useState<unknown>(undefined);
  const [lastRead, setLastRead] = useState<ReadCart | null>(null);

  const { data: loggedInData } = useQuery(IS_LOGGED_IN, { fetchPolicy: 'cache-only' });
  const isLoggedIn = loggedInData?.isLoggedIn === true;

  const cartQuery = useQuery(
    GET_CART,
    cartId ? { variables: { cartId }, errorPolicy: 'all', notifyOnNetworkStatusChange: false } : skipToken,
  );
  const freeShippingQuery = useQuery(
    GET_FREE_SHIPPING_MINIMUM_AMOUNT,
    isLoggedIn && cartId
      ? { variables: { cartId }, errorPolicy: 'all', notifyOnNetworkStatusChange: false }
      : skipToken,
  );
  const minimumOrderQuery = useQuery(MINIMUM_ORDER_AMOUNT, {
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  const paymentMethodsQuery = useQuery(
    GET_AVAILABLE_PAYMENT_METHODS,
    cartId
      ? {
          variables: { cart_id: cartId },
          fetchPolicy: 'no-cache',
          errorPolicy: 'all',
          notifyOnNetworkStatusChange: false,
        }
      : skipToken,
  );
  const [clearCart, { loading: clearCustomerCartLoading }] = useMutation(CLEAR_CUSTOMER_CART);

  const queries = useRef({ cartQuery, freeShippingQuery, paymentMethodsQuery });
  queries.current = { cartQuery, freeShippingQuery, paymentMethodsQuery };

  // A skipped query keeps its last answer; while no id is held there is no cart. A read that
  // failed keeps the cart read before it for the same id: the store still holds its lines, and
  // the controls drawn from it must not offer a second add of a product already in the cart.
  const answered = cartId ? cartQuery.data : undefined;
  useEffect(() => {
    if (answered?.customerCart) setLastRead({ cartId, data: answered });
  }, [answered, cartId]);
  const readFailed = Boolean(cartQuery.error) && !answered?.customerCart;
  const keptCart = readFailed && lastRead?.cartId === cartId ? lastRead.data : undefined;
  const cartData = keptCart ?? answered ?? EMPTY_CART_DATA;
  const freeShippingData = isLoggedIn && cartId ? freeShippingQuery.data : undefined;
  const paymentMethodsData = cartId ? paymentMethodsQuery.data : undefined;
  const cartDataRef = useRef(cartData);
  cartDataRef.current = cartData;

  // A cart at start and at every sign-in and sign-out: with a customer token
  // the store answers with the customer's own cart.
  useEffect(() => {
    creation.requestNewCart();
  }, [isLoggedIn, creation]);

  // A cart id seen before may be cached with old lines: read it anew.
  useEffect(() => {
    if (!cartId) return;
    queries.current.cartQuery.refetch({ cartId }).catch((error: unknown) => {
      console.error('cart reload failed', error);
    });
  }, [cartId]);

  useEffect(() => {
    if (!isLoggedIn || !cartId) return;
    queries.current.freeShippingQuery.refetch({ cartId }).catch((error: unknown) => {
      console.error('free-shipping amount reload failed', error);
    });
  }, [loggedInData, isLoggedIn, cartId]);

  const setEmptyCartId = creation.adopt;

  const reinit = useCallback(async () => {
    await creation.adopt('');
    creation.requestNewCart();
  }, [creation]);

  // Operations started from screens act on the id held when they run, not on
  // the one of the render that handed them out.
  const reloadCart = useCallback(() => {
    const heldId = creation.getCartId();
    if (!heldId) return Promise.resolve(undefined);
    return queries.current.cartQuery.refetch({ cartId: heldId });
  }, []);

  // Callers start reloads without waiting for them, so a failure is reported
  // here; the answer's own error also lands in `cartError`.
  const refetch = useCallback(
    () =>
      reloadCart().then(
        (result) => {
          if (result?.error) console.error('cart reload failed', result.error);
          return result;
        },
        (error: unknown) => {
          console.error('cart reload failed', error);
          return undefined;
        },
      ),
    [reloadCart],
  );

  const refetchAvailablePaymentMethods = useCallback(() => {
    if (!creation.getCartId()) return Promise.resolve(undefined);
    return queries.current.paymentMethodsQuery.refetch().catch((error: unknown) => {
      console.error('payment methods reload failed', error);
      return undefined;
    });
  }, [creation]);

  const addProductsToCart = useCallback(
    async (item: CartItemInput) => {
      // Without a cart the add waits for the one on its way; with still none it fails, saying so.
      const heldId = creation.getCartId() || (await creation.waitForCartId());
      if (!heldId) throw new CartNotReadyError();
      await withTrace('addProductsToCart', async () => {
        try {
          await client.mutate({ mutation: ADD_PRODUCTS_TO_CART, variables: { cartId: heldId, cartItems: [item] } });
        } catch (error) {
          setAddToCartError(error);
          throw error;
        }
      });
    },
    [client, creation],
  );

  const clearCustomerCart = useCallback(async () => {
    try {
      const loadedCartId = cartDataRef.current.customerCart?.id;
      if (!loadedCartId) throw new Error('Nenhum carrinho carregado');
      await clearCart({ variables: { cartId: loadedCartId } });
      const reloaded = await reloadCart();
      if (reloaded?.error) throw reloaded.error;
    } catch (error) {
      console.error('emptying the cart failed', error);
      throw new Error(CLEAR_CART_FAILURE_MESSAGE);
    }
  }, [clearCart, reloadCart]);

  const paymentMethods = paymentMethodsData?.cart?.available_payment_methods;
  const availablePaymentMethods = useMemo(
    () => paymentMethods?.filter((method): method is PaymentMethod => method != null),
    [paymentMethods],
  );

  return useMemoRecord<CartContextValue>({
    cartData,
    emptyCartId: cartId,
    cartError: cartQuery.error,
    cartLoading: cartQuery.loading,
    isLoggedIn,
    addProductsToCart,
    addToCartError,
    addToCartLoading,
    refetch,
    reinit,
    setEmptyCartId,
    setAddToCartLoading,
    freeShippingMinimumAmount: freeShippingData?.customerCart?.free_shipping_minimum_amount ?? undefined,
    freeShippingMinimumAmountLoading: freeShippingQuery.loading,
    freeShippingMinimumAmountError: freeShippingQuery.error,
    minimumOrderAmountData: minimumOrderQuery.data?.storeConfig ?? undefined,
    minimumOrderAmountLoading: minimumOrderQuery.loading,
    minimumOrderAmountError: minimumOrderQuery.error,
    availablePaymentMethods,
    loadingAvailablePaymentMethods: paymentMethodsQuery.loading,
    refetchAvailablePaymentMethods,
    clearCustomerCart,
    clearCustomerCartLoading,
  });
}
