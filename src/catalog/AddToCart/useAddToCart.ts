import { useCallback } from 'react';

import { logAddToCart } from '@/app/analytics';
import { CartNotReadyError, NO_CART_MESSAGE, useCartOperations, useCartReader } from '@/app/cart';
import { useLinxMeta } from '@/app/linx';
import { useSourceContext } from '@/app/source';
import type { SourceRecord } from '@/app/source';

import { ADD_TO_CART_FAILURE_MESSAGE, addedMessage } from './addToCartMessages';
import type { ButtonAddToCartProps } from './addToCartTypes';
import { ANALYTICS_CURRENCY, cartEventItem, loadedCartLines } from './cartEvents';
import { CartRequestRefused } from './quantityCommit';

const ADDED_QUANTITY = 1;

/** The control's own state and senders that the add acts through. */
export type AddEffects = {
  isBusy: () => boolean;
  passesStoreGate: (source: SourceRecord | null | undefined) => boolean;
  setIsLoading: (loading: boolean) => void;
  setDebounceLoading: (loading: boolean) => void;
  setCurrentQuantity: (quantity: number) => void;
  reveal: () => void;
  scheduleCartRefetch: () => void;
  toast: (type: 'success' | 'error', description: string) => void;
};

/**
 * The add button: one unit of the product goes into the cart; the row view's stepper slides open,
 * the cart is read again, and the shopper, analytics and the recommendation service are told.
 */
export function useAddToCart(
  { sku, disabled = false, isVertical = false, product, finalPrice }: ButtonAddToCartProps,
  effects: AddEffects,
): () => Promise<void> {
  // Only the cart's operations are subscribed to: the lines an event lists are read when it is sent.
  const { addProductsToCart, setAddToCartLoading } = useCartOperations();
  const readCart = useCartReader();
  const { selectedNearestSource } = useSourceContext();
  const { linxMetaViewCart } = useLinxMeta();
  const { isBusy, passesStoreGate, setIsLoading, setDebounceLoading, setCurrentQuantity, reveal, scheduleCartRefetch, toast } =
    effects;

  return useCallback(async () => {
    if (isBusy() || disabled || !sku) return;
    if (!passesStoreGate(selectedNearestSource)) {
      setAddToCartLoading?.(false);
      return;
    }
    setIsLoading(true);
    setAddToCartLoading?.(true);
    try {
      if (!addProductsToCart) throw new Error('no cart state above the control');
      const added: unknown = await addProductsToCart({ quantity: ADDED_QUANTITY, sku });
      if (added === false) throw new CartRequestRefused('the add was not taken');
      if (!isVertical) {
        reveal();
        setDebounceLoading(true);
      }
      scheduleCartRefetch();
      setCurrentQuantity(ADDED_QUANTITY);
      void logAddToCart({
        value: finalPrice,
        currency: ANALYTICS_CURRENCY,
        items: [
          cartEventItem(product, {
            price: finalPrice,
            quantity: ADDED_QUANTITY,
            listId: 'add_to_cart',
            storeName: selectedNearestSource?.source_name,
          }),
        ],
      });
      // The add went through: a cart not read yet (it was only just made) is no reason to say otherwise.
      const lines = loadedCartLines(readCart()?.cartData) ?? [];
      void linxMetaViewCart?.({ items: [...lines, { product: { sku }, quantity: ADDED_QUANTITY }] });
      toast('success', addedMessage(product.name));
    } catch (error) {
      console.error('adding to the cart failed', error);
      toast('error', error instanceof CartNotReadyError ? NO_CART_MESSAGE : ADD_TO_CART_FAILURE_MESSAGE);
      setIsLoading(false);
      setDebounceLoading(false);
    } finally {
      setAddToCartLoading?.(false);
    }
  }, [
    addProductsToCart,
    disabled,
    finalPrice,
    isBusy,
    isVertical,
    linxMetaViewCart,
    passesStoreGate,
    product,
    readCart,
    reveal,
    scheduleCartRefetch,
    selectedNearestSource,
    setAddToCartLoading,
    setCurrentQuantity,
    setDebounceLoading,
    setIsLoading,
    sku,
    toast,
  ]);
}
