import { useCallback, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { UPDATE_QUANTITY_MUTATION } from './cartLine.gql';
import { lineIdOf } from './cartLineTypes';
import type { CartLineArgs } from './cartLineTypes';
import { withTrace } from './withTrace';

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
  const handleUpdateItemQuantity = useCallback(
    async (quantity: number): Promise<boolean> => {
      if (itemId === undefined || !cartId) return false;
      return withTrace('updateItemQuantity', async () => {
        try {
          const { error } = await client.mutate({
            mutation: UPDATE_QUANTITY_MUTATION,
            variables: { cartId, itemId, quantity },
            fetchPolicy: 'no-cache',
            errorPolicy: 'all',
          });
          if (!error) return true;
          if (CombinedGraphQLErrors.is(error)) console.error('cart line update refused', error);
          else recordFailure(error);
          return false;
        } catch (error) {
          recordFailure(error);
          return false;
        }
      });
    },
    [client, cartId, itemId, recordFailure],
  );

  return { updateItemCalled, updateItemLoading, handleUpdateItemQuantity, updateItemError };
}
