import { useEffect } from 'react';

import { useLatest } from '@/app/hooks';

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
  const { updateItemCalled, updateItemLoading, handleUpdateItemQuantity } = useProductUpdater({
    item,
    cartId,
  });
  const { handleProductInstructions, addProductInstructionsLoading } = useInstructionSetter({ item, cartId });
  const called = removeItemCalled || updateItemCalled;
  const isUpdating = called && (removeItemLoading || updateItemLoading);
  const setCallerFlagRef = useLatest(setIsCartUpdating);

  // The shared busy flag follows this line's requests once one has been sent.
  useEffect(() => {
    if (called) setCallerFlagRef.current?.(isUpdating);
  }, [called, isUpdating, setCallerFlagRef]);

  // A line that goes away must not leave the shared busy flag raised.
  useEffect(() => () => setCallerFlagRef.current?.(false), [setCallerFlagRef]);

  return {
    isUpdating,
    handleRemoveFromCart,
    handleUpdateItemQuantity,
    handleProductInstructions,
    addProductInstructionsLoading,
  };
}
