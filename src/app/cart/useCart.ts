import { useCallback, useEffect, useMemo, useState } from 'react';
import { skipToken, useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import type { ErrorLike } from '@apollo/client';

import { IS_LOGGED_IN } from '@/app/documents/shared.gql';
import { useLatest } from '@/app/hooks';

import { ADD_PRODUCTS_TO_CART, CLEAR_CUSTOMER_CART, GET_CART } from './cart.gql';
import { CLEAR_CART_FAILURE_MESSAGE, CartNotReadyError } from './cartMessages';
import type { CartData, CartItemInput, MinimumOrderAmount, PaymentMethod } from './cartTypes';
import type { CartCreationHandle } from './useCartCreation';
import { useFreeShippingMinimum, useMinimumOrderAmount, usePaymentMethods } from './useCartSideQueries';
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

  const cartQuery = useQuery(GET_CART, cartId ? { variables: { cartId }, errorPolicy: 'all' } : skipToken);
  const { freeShippingQuery, ...freeShipping } = useFreeShippingMinimum(cartId, isLoggedIn);
  const minimumOrder = useMinimumOrderAmount();
  const paymentMethods = usePaymentMethods(cartId, creation.getCartId);
  const [clearCart, { loading: clearCustomerCartLoading }] = useMutation(CLEAR_CUSTOMER_CART);

  const queriesRef = useLatest({ cartQuery, freeShippingQuery });

  // A skipped query keeps its last answer; while no id is held there is no cart. A read that
  // failed keeps the cart read before it for the same id: the store still holds its lines, and
  // the controls drawn from it must not offer a second add of a product already in the cart.
  const answered = cartId ? cartQuery.data : undefined;
  if (answered?.customerCart && (lastRead?.data !== answered || lastRead.cartId !== cartId)) {
    setLastRead({ cartId, data: answered });
  }
  const readFailed = Boolean(cartQuery.error) && !answered?.customerCart;
  const keptCart = readFailed && lastRead?.cartId === cartId ? lastRead.data : undefined;
  const cartData = keptCart ?? answered ?? EMPTY_CART_DATA;
  const cartDataRef = useLatest(cartData);

  // A cart at start and at every sign-in and sign-out: with a customer token
  // the store answers with the customer's own cart.
  useEffect(() => {
    creation.requestNewCart();
  }, [isLoggedIn, creation]);

  // A cart id seen before may be cached with old lines: read it anew.
  useEffect(() => {
    if (!cartId) return;
    queriesRef.current.cartQuery.refetch({ cartId }).catch((error: unknown) => {
      console.error('cart reload failed', error);
    });
  }, [cartId, queriesRef]);

  useEffect(() => {
    if (!isLoggedIn || !cartId) return;
    queriesRef.current.freeShippingQuery.refetch({ cartId }).catch((error: unknown) => {
      console.error('free-shipping amount reload failed', error);
    });
  }, [loggedInData, isLoggedIn, cartId, queriesRef]);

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
    return queriesRef.current.cartQuery.refetch({ cartId: heldId });
  }, [creation, queriesRef]);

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
  }, [cartDataRef, clearCart, reloadCart]);

  const cartError = cartQuery.error;
  const cartLoading = cartQuery.loading;
  const { freeShippingMinimumAmount, freeShippingMinimumAmountLoading, freeShippingMinimumAmountError } = freeShipping;
  const { minimumOrderAmountData, minimumOrderAmountLoading, minimumOrderAmountError } = minimumOrder;
  const { availablePaymentMethods, loadingAvailablePaymentMethods, refetchAvailablePaymentMethods } = paymentMethods;
  return useMemo<CartContextValue>(
    () => ({
      cartData,
      emptyCartId: cartId,
      cartError,
      cartLoading,
      isLoggedIn,
      addProductsToCart,
      addToCartError,
      addToCartLoading,
      refetch,
      reinit,
      setEmptyCartId,
      setAddToCartLoading,
      freeShippingMinimumAmount,
      freeShippingMinimumAmountLoading,
      freeShippingMinimumAmountError,
      minimumOrderAmountData,
      minimumOrderAmountLoading,
      minimumOrderAmountError,
      availablePaymentMethods,
      loadingAvailablePaymentMethods,
      refetchAvailablePaymentMethods,
      clearCustomerCart,
      clearCustomerCartLoading,
    }),
    [
      cartData,
      cartId,
      cartError,
      cartLoading,
      isLoggedIn,
      addProductsToCart,
      addToCartError,
      addToCartLoading,
      refetch,
      reinit,
      setEmptyCartId,
      freeShippingMinimumAmount,
      freeShippingMinimumAmountLoading,
      freeShippingMinimumAmountError,
      minimumOrderAmountData,
      minimumOrderAmountLoading,
      minimumOrderAmountError,
      availablePaymentMethods,
      loadingAvailablePaymentMethods,
      refetchAvailablePaymentMethods,
      clearCustomerCart,
      clearCustomerCartLoading,
    ],
  );
}
