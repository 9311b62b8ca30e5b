/*
 * Removes one line from the cart and tells the caller by a boolean whether the store accepted it;
 * nothing is thrown.
 */
import { useCallback } from 'react';
import { useMutation } from '@apollo/client/react';

import { REMOVE_ITEM_MUTATION } from './cartLine.gql';
import { lineIdOf } from './cartLineTypes';
import type { CartLineArgs } from './cartLineTypes';

export function useProductRemoval({ item, cartId }: CartLineArgs) {
  const [removeItem, { called: removeItemCalled, loading: removeItemLoading }] = useMutation(
    REMOVE_ITEM_MUTATION,
    { errorPolicy: 'all' },
  );
  const itemId = lineIdOf(item);

  const handleRemoveFromCart = useCallback(async (): Promise<boolean> => {
    if (itemId === undefined || !cartId) return false;
    try {
      // With `errorPolicy: 'all'` a refusal arrives here as `error` instead of rejecting, so it is
      // logged apart from failures caught below.
      const { error } = await removeItem({ variables: { cartId, itemId } });
      if (error) console.error('cart line removal refused', error);
      return !error;
    } catch (error) {
      console.error('cart line removal failed', error);
      return false;
    }
  }, [cartId, itemId, removeItem]);

  return { removeItemCalled, removeItemLoading, handleRemoveFromCart };
}
