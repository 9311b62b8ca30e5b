import { useCallback, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { UPDATE_QUANTITY_MUTATION } from './cartLine.gql';
import { lineIdOf } from './cartLineTypes';
import type { CartLineArgs } from './cartLineTypes';
import { withTrace } from './withTrace';

/** Hears why a quantity update did not go through. */
export type QuantityUpdateFailure = (reason: 'refused' | 'no-answer') => void;

export function useProductUpdater({ item, cartId }: CartLineArgs) {
  const client = useApolloClient();
  // Only an update that got no answer at all is recorded.
  const [updateItemCalled, setUpdateItemCalled] = useState(false);
  const [updateItemError, setUpdateItemError] = useState<unknown>(undefined);
  const updateItemLoading = false;
  const itemId = lineIdOf(item);

  const recordFailure = useCallback((error: unknown) => {
    console.error('cart line update failed', error);
    setUpdateItemCalled(true);
    setUpdateItemError(error);
  }, []);

  // The answer skips the cache: callers reload the cart once a burst of
  // changes is over. A refusal by the store (stock, for one) is a failure.
  // `onFailure` hears why it did not go through: the store refused it, or
  // no answer came (the shopper reads a different text for each).
  const handleUpdateItemQuantity = useCallback(
    async (quantity: number, onFailure?: QuantityUpdateFailure): Promise<boolean> => {
      if (itemId === undefined || !cartId) {
        onFailure?.('no-answer');
        return false;
      }
      return withTrace('updateItemQuantity', async () => {
        try {
          const { error } = await client.mutate({
            mutation: UPDATE_QUANTITY_MUTATION,
            variables: { cartId, itemId, quantity },
            fetchPolicy: 'no-cache',
            errorPolicy: 'all',
          });
          if (!error) return true;
          if (CombinedGraphQLErrors.is(error)) {
            console.error('cart line update refused', error);
            onFailure?.('refused');
          } else {
            recordFailure(error);
            onFailure?.('no-answer');
          }
          return false;
        } catch (error) {
          recordFailure(error);
          onFailure?.('no-answer');
          return false;
        }
      });
    },
    [client, cartId, itemId, recordFailure],
  );

  return { updateItemCalled, updateItemLoading, handleUpdateItemQuantity, updateItemError };
}
