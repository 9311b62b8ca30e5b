import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { useApolloClient } from '@apollo/client/react';

import { saveCartId } from '@/app/storage';

import { CREATE_CART } from './cart.gql';
import { CartCreation } from './cartCreation';

export type CartCreationHandle = {
  /** The id of the cart in use; the empty text while none is held. */
  cartId: string;
  creation: CartCreation;
};

/** The cart creation of the cart holder, and the id it holds. */
export function useCartCreation(): CartCreationHandle {
  const client = useApolloClient();
  const [creation] = useState(
    () =>
      new CartCreation({
        create: async () => (await client.mutate({ mutation: CREATE_CART })).data?.cartId,
        save: async (cartId) => {
          await saveCartId(cartId);
        },
      }),
  );
  useEffect(() => creation.stop, [creation]);
  const cartId = useSyncExternalStore(creation.subscribe, creation.getCartId);
  return { cartId, creation };
}

const noCart = () => Promise.resolve('');

export const CartWaitContext = createContext<() => Promise<string>>(noCart);

/**
 * For actions that need a cart: resolves with the id of the cart in use, waiting a bounded time
 * for the creation under way (or starting one) when none is held yet; the empty text when there
 * is still no cart, and the caller then says "O carrinho ainda não está pronto…".
 */
export function useWaitForCart(): () => Promise<string> {
  return useContext(CartWaitContext);
}
