import { useCallback } from 'react';
import { useMutation } from '@apollo/client/react';

import { ADD_PRODUCT_INSTRUCTIONS } from './cartLine.gql';
import { lineIdOf } from './cartLineTypes';
import type { CartLineArgs } from './cartLineTypes';

export function useInstructionSetter({ item, cartId }: CartLineArgs) {
  const [addProductInstructions, { loading: addProductInstructionsLoading }] =
    useMutation(ADD_PRODUCT_INSTRUCTIONS);
  const itemId = lineIdOf(item);
  const optionId = item?.product?.options?.[0]?.option_id;
  const quantity = item?.quantity;

  /** Saves the line note; the answer updates the cached cart, so no reload follows. */
  const handleProductInstructions = useCallback(
    async (valueString: string): Promise<boolean> => {
      // A product without a note option cannot carry a note: nothing is sent.
      if (itemId === undefined || !cartId || optionId == null || quantity == null) return false;
      try {
        await addProductInstructions({ variables: { cartId, itemId, optionId, quantity, valueString } });
        return true;
      } catch (error) {
        console.error('cart line note failed', error);
        return false;
      }
    },
    [addProductInstructions, cartId, itemId, optionId, quantity],
  );

  return { handleProductInstructions, addProductInstructionsLoading };
}
