import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { logAddToCart } from '@/app/analytics';
import { CartNotReadyError, NO_CART_MESSAGE, useCartOperations, useCartReader } from '@/app/cart';
import { useLinxMeta } from '@/app/linx';
import { useCepModalContext, useSourceContext } from '@/app/source';
import type { SourceRecord } from '@/app/source';
import { useToast } from '@/app/toast';
import { scale } from '@/platform/scale';

import { ADD_TO_CART_FAILURE_MESSAGE, addedMessage } from './addToCartMessages';
import type { ButtonAddToCartProps, HandleUpdate, RevealStyle } from './addToCartTypes';
import { ANALYTICS_CURRENCY, cartEventItem, loadedCartLines } from './cartEvents';
import { clampToStock } from './clampToStock';
import { CartRequestRefused, makeQuantityCommit } from './quantityCommit';
import { useCartRefetchScheduler } from './useCartRefetchScheduler';

export const REVEAL_DURATION_MS = 300;
const REVEAL_WIDTH = 36;
const ADDED_QUANTITY = 1;

export type ButtonAddToCartState = {
  isLoading: boolean;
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
export function useButtonAddToCart({
  sku,
  stockQuantity,
  disabled = false,
  productCartQuantity,
  isVertical = false,
  handleUpdateItemQuantity,
  product,
  finalPrice,
}: ButtonAddToCartProps): ButtonAddToCartState {
  // Only the cart's operations are subscribed to: the lines an event lists are read when it is sent.
  const { addProductsToCart, setAddToCartLoading, refetch } = useCartOperations();
  const readCart = useCartReader();
  const { selectedNearestSource, showCepModal } = useSourceContext();
  const { setVisible } = useCepModalContext();
  const { addToast } = useToast();
  const { linxMetaViewCart } = useLinxMeta();

  const [isLoading, setIsLoadingState] = useState(false);
  const [debounceLoading, setDebounceLoading] = useState(false);
  const [isAnimating, setIsAnimating] = useState(false);
  const [currentQuantity, setCurrentQuantity] = useState(productCartQuantity);
  const revealWidth = useRef(new Animated.Value(0)).current;
  const animatedStyle = useMemo(() => ({ width: revealWidth }), [revealWidth]);

  // A second press lands before the re-render that shows the first one is under way.
  const isLoadingRef = useRef(false);
  const setIsLoading = useCallback((loading: boolean) => {
    isLoadingRef.current = loading;
    setIsLoadingState(loading);
  }, []);

  useEffect(() => setCurrentQuantity(productCartQuantity), [productCartQuantity]);

  const scheduleCartRefetch = useCartRefetchScheduler(refetch, () => {
    setIsLoading(false);
    setDebounceLoading(false);
    revealWidth.setValue(0);
  });

  /** Without a store nothing can be added: the postal-code sheet opens, saying why. */
  const passesStoreGate = useCallback(
    (source: SourceRecord | null | undefined) => {
      if (source) return true;
      setVisible();
      showCepModal?.({ addToCartError: true });
      return false;
    },
    [setVisible, showCepModal],
  );

  const toast = useCallback(
    (type: 'success' | 'error', description: string) => addToast?.({ type, description }),
    [addToast],
  );

  const handleAdd = useCallback(async () => {
    if (isLoadingRef.current || disabled || !sku) return;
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
        setIsAnimating(true);
        setDebounceLoading(true);
        Animated.timing(revealWidth, {
          toValue: scale(REVEAL_WIDTH),
          duration: REVEAL_DURATION_MS,
          useNativeDriver: false,
        }).start(() => setIsAnimating(false));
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
    isVertical,
    linxMetaViewCart,
    passesStoreGate,
    product,
    readCart,
    revealWidth,
    scheduleCartRefetch,
    selectedNearestSource,
    setAddToCartLoading,
    setIsLoading,
    sku,
    toast,
  ]);

  // Made anew when this product's cart line, the store or the busy-flag setter changes (and only
  // then, so that a burst of steps stays one request); a call already waiting on the previous one
  // still runs with what that one was made with. Another line's change leaves it as it is.
  const commitQuantity = useMemo(
    () =>
      makeQuantityCommit(
        {
          readCartData: () => readCart()?.cartData,
          source: selectedNearestSource,
          setAddToCartLoading,
          cartQuantity: productCartQuantity,
          product,
          finalPrice,
          handleUpdateItemQuantity,
          addProductsToCart,
          sku,
        },
        { passesStoreGate, setIsLoading, setCurrentQuantity, scheduleCartRefetch, toast, linxMetaViewCart },
      ),
    [productCartQuantity, handleUpdateItemQuantity, selectedNearestSource, setAddToCartLoading],
  );

  const handleUpdate = useCallback<HandleUpdate>(
    (quantity) => {
      if (!passesStoreGate(selectedNearestSource)) return undefined;
      if (quantity < 0) return undefined;
      const settled = clampToStock(quantity, stockQuantity);
      void commitQuantity(settled);
      setCurrentQuantity(settled);
      return settled;
    },
    [commitQuantity, passesStoreGate, selectedNearestSource, stockQuantity],
  );

  return { isLoading, debounceLoading, isAnimating, currentQuantity, animatedStyle, handleAdd, handleUpdate };
}
