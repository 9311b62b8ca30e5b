/*
 * Joins the control's separate hooks around one set of state: the busy flag, the shown quantity
 * and the row view's reveal. An add goes out at once, while a step changes the shown quantity
 * first and is sent after a wait. Both end in the same scheduled cart reload, and on success it is
 * that reload, not the request, that clears the loading flags.
 */
import { useCallback, useState } from 'react';

import { useCartOperations } from '@/app/cart';
import { useSourceContext } from '@/app/source';
import { useToast } from '@/app/toast';

import type { ButtonAddToCartProps, HandleUpdate, RevealStyle } from './addToCartTypes';
import { clampToStock } from './clampToStock';
import { useAddReveal } from './useAddReveal';
import { useAddToCart } from './useAddToCart';
import { useBusyFlag } from './useBusyFlag';
import { useCartRefetchScheduler } from './useCartRefetchScheduler';
import { useQuantityCommit } from './useQuantityCommit';
import { useStoreGate } from './useStoreGate';

export { REVEAL_DURATION_MS } from './useAddReveal';

export type ButtonAddToCartState = {
  isLoading: boolean;
  /**
   * Set by an add in the row view only, and cleared when the reload settles or the add fails.
   */
  debounceLoading: boolean;
  isAnimating: boolean;
  currentQuantity: number;
  animatedStyle: RevealStyle;
  handleAdd: () => Promise<void>;
  handleUpdate: HandleUpdate;
};

/**
 * The add-to-cart control's behaviour: the store gate, the add, the debounced quantity commit,
 * one cart reload per burst, and what the shopper, analytics and the recommendation service
 * are told.
 */
export function useButtonAddToCart(props: ButtonAddToCartProps): ButtonAddToCartState {
  const { productCartQuantity, stockQuantity } = props;
  const { refetch } = useCartOperations();
  const { selectedNearestSource } = useSourceContext();
  const { addToast } = useToast();
  const passesStoreGate = useStoreGate();
  const { isLoading, setIsLoading, isBusy } = useBusyFlag();
  const { isAnimating, animatedStyle, reveal, hide } = useAddReveal();
  const [debounceLoading, setDebounceLoading] = useState(false);

  // The shown quantity follows the cart's line whenever that changes; steps set it in between.
  const [currentQuantity, setCurrentQuantity] = useState(productCartQuantity);
  const [followed, setFollowed] = useState(productCartQuantity);
  // Setting state during render makes React render again before children see the old number.
  // `followed` is set along with it, so the condition is false the next time and the loop ends. If
  // the cart's line goes from 2 to 3, both become 3; a step to 4 then stays shown, because the
  // cart still says 3.
  if (followed !== productCartQuantity) {
    setFollowed(productCartQuantity);
    setCurrentQuantity(productCartQuantity);
  }

  const scheduleCartRefetch = useCartRefetchScheduler(refetch, () => {
    setIsLoading(false);
    setDebounceLoading(false);
    hide();
  });

  // Kept stable because the add callback lists it among its dependencies.
  const toast = useCallback(
    (type: 'success' | 'error', description: string) => addToast?.({ type, description }),
    [addToast],
  );

  const handleAdd = useAddToCart(props, {
    isBusy,
    passesStoreGate,
    setIsLoading,
    setDebounceLoading,
    setCurrentQuantity,
    reveal,
    scheduleCartRefetch,
    toast,
  });

  const commitQuantity = useQuantityCommit(props, {
    passesStoreGate,
    setIsLoading,
    setCurrentQuantity,
    scheduleCartRefetch,
    toast,
  });

  const handleUpdate = useCallback<HandleUpdate>(
    (quantity) => {
      // Returning undefined tells the caller that nothing was taken; the quantity field then shows
      // the current quantity again.
      if (!passesStoreGate(selectedNearestSource)) return undefined;
      if (quantity < 0) return undefined;
      const settled = clampToStock(quantity, stockQuantity);
      // Zero gets this far, only negatives are turned away. With 2 in the cart, quick steps to 3
      // and 4 show each number at once, but one update to 4 is sent; if it is refused, the commit
      // puts 2 back.
      void commitQuantity(settled);
      setCurrentQuantity(settled);
      return settled;
    },
    [commitQuantity, passesStoreGate, selectedNearestSource, stockQuantity],
  );

  return { isLoading, debounceLoading, isAnimating, currentQuantity, animatedStyle, handleAdd, handleUpdate };
}
