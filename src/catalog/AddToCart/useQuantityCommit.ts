import { useMemo, useState } from 'react';

import { useCartOperations, useCartReader } from '@/app/cart';
import { useLinxMeta } from '@/app/linx';
import { useSourceContext } from '@/app/source';

import type { ButtonAddToCartProps } from './addToCartTypes';
import { makeQuantityCommit } from './quantityCommit';
import type { CommitEffects } from './quantityCommit';

/**
 * The debounced quantity commit of the control's line. It is made anew when this product's cart
 * line, the update function, the store or the busy-flag setter changes, and only then, so that a
 * burst of steps stays one request; a call already waiting on the previous one still runs with
 * what that one was made with. Another line's change leaves it as it is.
 */
export function useQuantityCommit(
  { productCartQuantity, handleUpdateItemQuantity, product, finalPrice, sku }: ButtonAddToCartProps,
  effects: Omit<CommitEffects, 'linxMetaViewCart'>,
) {
  const { addProductsToCart, setAddToCartLoading } = useCartOperations();
  const readCart = useCartReader();
  const { selectedNearestSource } = useSourceContext();
  const { linxMetaViewCart } = useLinxMeta();

  const latest = {
    cartQuantity: productCartQuantity,
    handleUpdateItemQuantity,
    source: selectedNearestSource,
    setAddToCartLoading,
    readCart,
    product,
    finalPrice,
    addProductsToCart,
    sku,
    effects: { ...effects, linxMetaViewCart },
  };
  // What the commit is made with, taken again only when one of its keys changes.
  const [made, setMade] = useState(latest);
  if (
    made.cartQuantity !== latest.cartQuantity ||
    made.handleUpdateItemQuantity !== latest.handleUpdateItemQuantity ||
    made.source !== latest.source ||
    made.setAddToCartLoading !== latest.setAddToCartLoading
  ) {
    setMade(latest);
  }

  return useMemo(() => {
    const { readCart: read, effects: madeEffects, ...snapshot } = made;
    return makeQuantityCommit({ ...snapshot, readCartData: () => read()?.cartData }, madeEffects);
  }, [made]);
}
