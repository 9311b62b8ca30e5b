import { useCallback } from 'react';

import { NO_CART_MESSAGE, useCartContext, useWaitForCart } from '@/app/cart';
import { useLatest } from '@/app/hooks';

export type WaitingCounter = (change: (count: number) => number) => void;

/**
 * The id of the cart in use; without one, waits for the cart on its way (counted in `setWaiting`
 * while it waits). With still none, `showError` tells the shopper to try again in a moment and the
 * empty text is given.
 */
export function useCartIdOrWait(showError: (description: string) => void) {
  const cart = useCartContext();
  const waitForCart = useWaitForCart();
  // A look-up or a change of store outlives a render: it must use the cart id held when it runs.
  const cartRef = useLatest(cart);

  return useCallback(
    async (setWaiting: WaitingCounter): Promise<string> => {
      const held = cartRef.current?.emptyCartId ?? '';
      if (held !== '') return held;
      setWaiting((count) => count + 1);
      try {
        const cartId = await waitForCart();
        if (cartId === '') showError(NO_CART_MESSAGE);
        return cartId;
      } finally {
        setWaiting((count) => count - 1);
      }
    },
    [cartRef, showError, waitForCart],
  );
}
