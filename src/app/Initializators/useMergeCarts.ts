import { useCallback, useEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { useCartContext } from '@/app/cart';
import { useLatest } from '@/app/hooks';

import { GET_DESTINATION_CART, MERGE_CARTS } from './initializators.gql';

/** The store's answer that the guest cart no longer exists: there is nothing left to merge. */
function guestCartGone(error: unknown): boolean {
  return CombinedGraphQLErrors.is(error) && error.errors.some((item) => item.extensions?.category === 'graphql-no-such-entity');
}

/**
 * At sign-in the guest cart's lines move into the customer's cart, which then becomes the cart
 * in use. The guest cart is the one held when the signed-in flag turns true: the cart state asks
 * for the customer's cart at that same moment, and whichever answer comes first, the guest id
 * is still known when the customer's cart id arrives. A merge that fails is tried again at the
 * next read of the cart, until it succeeds or the store says the guest cart is gone; the guest
 * id is forgotten then, so a merge is never sent twice. Works silently: nothing is shown.
 */
export function useMergeCarts(): void {
  const client = useApolloClient();
  const cart = useCartContext();
  const isLoggedIn = cart?.isLoggedIn === true;
  const cartData = cart?.cartData;

  const latestRef = useLatest(cart);
  const wasLoggedIn = useRef<boolean | null>(null);
  const guestCartId = useRef<string | null>(null);
  const customerCartId = useRef<string | null>(null);
  const busy = useRef(false);
  const finding = useRef(false);

  const merge = useCallback(async () => {
    const sourceCartId = guestCartId.current;
    const destinationCartId = customerCartId.current;
    if (!sourceCartId || !destinationCartId || busy.current) return;
    if (sourceCartId === destinationCartId) {
      guestCartId.current = null;
      return;
    }
    busy.current = true;
    try {
      await client.mutate({ mutation: MERGE_CARTS, variables: { sourceCartId, destinationCartId } });
    } catch (error) {
      if (guestCartGone(error)) guestCartId.current = null;
      return;
    } finally {
      busy.current = false;
    }
    guestCartId.current = null;
    const current = latestRef.current;
    if (current?.isLoggedIn !== true) return;
    // The cart state may already hold the customer's cart, read before the merge: read it anew.
    if (current.emptyCartId === destinationCartId) void current.refetch();
    else await current.setEmptyCartId(destinationCartId);
  }, [client, latestRef]);

  const findCustomerCart = useCallback(async () => {
    if (finding.current) return;
    finding.current = true;
    try {
      const { data } = await client.query({ query: GET_DESTINATION_CART });
      const found = data?.customerCart?.id;
      if (!found || latestRef.current?.isLoggedIn !== true) return;
      customerCartId.current = found;
      await merge();
    } catch {
      // Without an answer there is no customer cart to merge into yet; the next cart read asks again.
    } finally {
      finding.current = false;
    }
  }, [client, latestRef, merge]);

  useEffect(() => {
    const turnedTrue = wasLoggedIn.current === false && isLoggedIn;
    wasLoggedIn.current = isLoggedIn;
    if (!isLoggedIn) {
      guestCartId.current = null;
      customerCartId.current = null;
      return;
    }
    if (turnedTrue) guestCartId.current = latestRef.current?.emptyCartId || null;
    // Without a token the store refuses this query, so a guest never sends it.
    void findCustomerCart();
  }, [isLoggedIn, findCustomerCart, latestRef]);

  // Every new read of the cart gives a merge that failed another chance.
  useEffect(() => {
    if (!isLoggedIn || !guestCartId.current || busy.current || finding.current) return;
    if (customerCartId.current) void merge();
    else void findCustomerCart();
  }, [cartData, isLoggedIn, merge, findCustomerCart]);
}
