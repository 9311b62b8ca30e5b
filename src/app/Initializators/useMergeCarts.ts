import { useCallback, useEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { useCartContext } from '@/app/cart';

import { GET_DESTINATION_CART, MERGE_CARTS } from './initializators.gql';

/**
 * At sign-in the guest cart's lines move into the customer's cart, which then becomes the cart
 * in use. The guest cart is the one held when the signed-in flag turns true: the cart state asks
 * for the customer's cart at that same moment, and whichever answer comes first, the guest id
 * is still known when the customer's cart id arrives. Works silently: nothing is shown or logged.
 */
export function useMergeCarts(): void {
  const client = useApolloClient();
  const cart = useCartContext();
  const isLoggedIn = cart?.isLoggedIn === true;

  const latest = useRef(cart);
  latest.current = cart;
  const wasLoggedIn = useRef<boolean | null>(null);
  const guestCartId = useRef<string | null>(null);

  const mergeInto = useCallback(
    async (customerCartId: string) => {
      const sourceCartId = guestCartId.current;
      guestCartId.current = null;
      if (!sourceCartId || sourceCartId === customerCartId) return;
      try {
        await client.mutate({ mutation: MERGE_CARTS, variables: { sourceCartId, destinationCartId: customerCartId } });
      } catch {
        return;
      }
      const current = latest.current;
      if (current?.isLoggedIn !== true) return;
      // The cart state may already hold the customer's cart, read before the merge: read it anew.
      if (current.emptyCartId === customerCartId) void current.refetch();
      else await current.setEmptyCartId(customerCartId);
    },
    [client],
  );

  useEffect(() => {
    const turnedTrue = wasLoggedIn.current === false && isLoggedIn;
    wasLoggedIn.current = isLoggedIn;
    if (!isLoggedIn) {
      guestCartId.current = null;
      return;
    }
    if (turnedTrue) guestCartId.current = latest.current?.emptyCartId || null;
    // Without a token the store refuses this query, so a guest never sends it.
    client
      .query({ query: GET_DESTINATION_CART })
      .then(({ data }) => {
        const customerCartId = data?.customerCart?.id;
        if (customerCartId && latest.current?.isLoggedIn === true) return mergeInto(customerCartId);
        return undefined;
      })
      .catch(() => undefined);
  }, [client, isLoggedIn, mergeInto]);
}
