/*
 * Gathers what a product card draws and does into one model: the product's fields read into plain
 * values, the quantity of its cart line, and the callbacks that change that line or open the
 * product screen. The SKU picks the cart line, and that line's id and quantity go on to
 * `useProduct` with the cart id, so a quantity change or a note acts on the line the card is
 * showing.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import { useCartLine, useCartOperations, useLoadedCartId, useProduct } from '@/app/cart';
import { Route } from '@/app/routes';
import { useLinx } from '@/catalog/search/linx';

import { initialInstructionOf, noteOptionsOf } from './lineNote';
import { shownPriceOf } from './pricing';
import type { CardCustomizableOptions, CardProduct } from './productListItem';
import {
  isInStock,
  readText,
  regularPriceOf,
  stockQuantityOf,
  tierAmountOffOf,
  tierPercentOffOf,
} from './productReaders';

export interface UseProductCardArgs {
  product: CardProduct;
  disableActions: boolean;
  customizableOptions?: CardCustomizableOptions;
}

/**
 * What both cards draw of one product, with its cart line and the operations on it. A card reads
 * only its own line of the cart, so a change to another line does not draw it again.
 */
export function useProductCard({ product, disableActions, customizableOptions }: UseProductCardArgs) {
  const navigation = useNavigation();
  const { productClick } = useLinx();
  const sku = product.sku ?? undefined;
  const cartLine = useCartLine(sku);
  const cartId = useLoadedCartId();
  const { setAddToCartLoading } = useCartOperations();
  const productCartQuantity = cartLine.quantity;

  const { handleUpdateItemQuantity, handleProductInstructions } = useProduct({
    cartId,
    setIsCartUpdating: setAddToCartLoading,
    item: { id: cartLine.id, product: { options: noteOptionsOf(product) }, quantity: productCartQuantity },
  });

  const inStock = isInStock(product);
  // Keyed on the product object itself: a product changed in place would keep showing its old
  // price.
  const shownPrice = useMemo(() => shownPriceOf(product), [product]);
  const urlKey = product.url_key ?? undefined;
  const clickUrl = (product as { clickUrl?: string | null }).clickUrl;

  // The click report goes first and is not waited for; an out-of-stock card only reports it.
  const navigateToProductScreen = useCallback(() => {
    if (clickUrl) void productClick?.({ clickUrl });
    // `disableActions` stops the navigation but not the click report above. A null or empty URL
    // key ends here too, because the product screen is opened by that key.
    if (disableActions || !inStock || !urlKey) return;
    navigation.dispatch(StackActions.push(Route.ProductScreen, { urlKey }));
  }, [clickUrl, productClick, disableActions, inStock, urlKey, navigation]);

  // Only an undefined price is left out, so a price of 0 still reaches the card, as the text "0".
  return {
    sku,
    imageUrl: readText(product, ['small_image', 'url']),
    finalPrice: shownPrice === undefined ? undefined : String(shownPrice),
    regularPrice: regularPriceOf(product),
    amountOff: tierAmountOffOf(product),
    percentOff: tierPercentOffOf(product),
    inStock,
    unityPriceDescription: product.unity_price_description ?? undefined,
    mediumProductWeight: product.medium_product_weight ?? undefined,
    productTitleDescription: product.product_title_description ?? undefined,
    description: product.name ?? '',
    disableActions,
    productCartQuantity,
    stockQuantity: stockQuantityOf(product),
    navigateToProductScreen,
    handleUpdateItemQuantity,
    handleProductInstructions,
    initialInstruction: initialInstructionOf(product, customizableOptions),
    product,
  };
}

/**
 * Derived from the hook's return value, so a field added or removed there changes this type with
 * it.
 */
export type ProductCardModel = ReturnType<typeof useProductCard>;
