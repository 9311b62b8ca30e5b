import { useEffect, useRef, useState } from 'react';

import type { CartLineArgs } from './cartLineTypes';
import { useInstructionSetter } from './useInstructionSetter';
import { useProductRemoval } from './useProductRemoval';
import { useProductUpdater } from './useProductUpdater';

export type UseProductArgs = CartLineArgs & {
  /** The caller's busy-flag setter (the cart state's `setAddToCartLoading`). */
  setIsCartUpdating?: (updating: boolean) => void;
};

/** The operations on one product's cart line: quantity, removal and note. */
export function useProduct({ item, cartId, setIsCartUpdating }: UseProductArgs) {
  const { removeItemCalled, removeItemLoading, handleRemoveFromCart } = useProductRemoval({ item, cartId });
  const { updateItemCalled, updateItemLoading, updateItemError, handleUpdateItemQuantity } = useProductUpdater({
    item,
    cartId,
  });
  const { handleProductInstructions, addProductInstructionsLoading } = useInstructionSetter({ item, cartId });
  const [isUpdating, setIsUpdating] = useState(false);

  const setCallerFlag = useRef(setIsCartUpdating);
  setCallerFlag.current = setIsCartUpdating;

  useEffect(() => {
    if (!removeItemCalled && !updateItemCalled) return;
    const running = removeItemLoading || updateItemLoading;
    setIsUpdating(running);
    setCallerFlag.current?.(running);
  }, [removeItemCalled, removeItemLoading, updateItemCalled, updateItemLoading, updateItemError]);

  // A line that goes away must not leave the shared busy flag raised.
  useEffect(() => () => setCallerFlag.current?.(false), []);

  return {
    isUpdating,
    handleRemoveFromCart,
    handleUpdateItemQuantity,
    handleProductInstructions,
    addProductInstructionsLoading,
  };
}
