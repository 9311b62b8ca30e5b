/*
 * Turns a url key into everything the product screen draws. It loads the product, finds the
 * matching line in the cart context, and derives prices, texts and flags from the two on each
 * render. Two effects report the view, one to the analytics log and one to linx, and both use the
 * same shown price as the screen. The result is a flat object in which null mostly means that a
 * block is not drawn.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { itemCategories, logProductDetails } from '@/app/analytics';
import type { AnalyticsItem } from '@/app/analytics';
import { useCartContext, useProduct } from '@/app/cart';
import { requestErrorText } from '@/app/errors';
import { magentoConfig } from '@/app/client';
import { useLinkNavigator } from '@/app/links';
import { useLinxMeta } from '@/app/linx';
import { useSourceContext } from '@/app/source';
import {
  cartLineOf,
  categoryNames,
  isInStock,
  lowerOfTierAndMaximum,
  maximumFinalPriceOf,
  percentBadgeText,
  readText,
  regularPriceOf,
  stockQuantityOf,
  tierPercentOffOf,
  tierPriceOf,
} from '@/catalog/ProductCard';
import { useProductDetail } from '@/catalog/ProductDetail';
import { formatMoney } from '@/components/money';

import { productImages } from './productImages';
import { productWeightText } from './productWeightText';

const ITEM_LIST = 'pagina_de_produto';

/** Everything the product screen draws of one product, with its cart line and events. */
export function useProductScreen(urlKey: string) {
  const { loading, product, error, retry, retrying } = useProductDetail({ urlKey });
  const cart = useCartContext();
  const { selectedNearestSource } = useSourceContext();
  const { linxMetaViewProduct } = useLinxMeta();
  // Description links open like every content link: in the app for store pages, else through the system.
  const openLink = useLinkNavigator();

  // The spinner shows from the start until the loading flag first changes, then exactly while it is up.
  const initialLoading = useRef(loading);
  // Goes from false to true once and never back. When loading starts as true, its change to false
  // is noticed by the effect below, and setting this state causes the render that takes the
  // spinner away.
  const [loadingChanged, setLoadingChanged] = useState(false);
  useEffect(() => {
    if (loading !== initialLoading.current) setLoadingChanged(true);
  }, [loading]);
  // A failure is never drawn as an unavailable product: it says what went wrong and offers to ask again.
  const failed = Boolean(error) && !product && !loading && !retrying;
  // Failure has to be excluded first: if an error arrived without the loading flag ever changing,
  // loadingChanged would still be false and the spinner would hide the failure page.
  const showSpinner = !failed && (!loadingChanged || loading || retrying);

  // An empty sku is turned into undefined too, so the cart lookup, the linx event and the SKU line
  // treat it as missing.
  const sku = product?.sku || undefined;
  const items = cart?.cartData.customerCart?.items;
  const cartLine = useMemo(() => cartLineOf(items, sku), [items, sku]);
  // A product outside the cart counts as 0 here, for the add button, but as one unit in the weight
  // text below.
  const cartQuantity = cartLine?.quantity ?? 0;

  // Also called when there is no cart line, with an undefined id and quantity 0, since a hook
  // cannot be skipped. The "in" test is needed because options is not declared on every type a
  // product can have.
  const { handleUpdateItemQuantity } = useProduct({
    cartId: cart?.cartData.customerCart?.id,
    setIsCartUpdating: cart?.setAddToCartLoading,
    item: { id: cartLine?.id, product: { options: product && 'options' in product ? product.options : undefined }, quantity: cartQuantity },
  });

  const inStock = isInStock(product);
  // The single selling price: the price text, the old-price comparison, the add button and both
  // events read it, so they cannot disagree.
  const shownPrice = useMemo(
    () => (product ? lowerOfTierAndMaximum(tierPriceOf(product), maximumFinalPriceOf(product)) : undefined),
    [product],
  );
  const regularPrice = product ? regularPriceOf(product) : undefined;
  const percentOff = product ? tierPercentOffOf(product) : undefined;
  const images = useMemo(() => productImages(product, magentoConfig.url), [product]);

  const mediumProductWeight = product?.medium_product_weight;
  // A missing or zero weight gives null without any calculation. With 350 g per unit, three in the
  // cart give "1.05kg" and no cart line gives "350g".
  const weightText = useMemo(
    () => (mediumProductWeight ? productWeightText(cartLine ? cartQuantity : 1, mediumProductWeight) : null),
    [cartLine, cartQuantity, mediumProductWeight],
  );

  const sourceName = selectedNearestSource?.source_name;
  // Logs again when the product object, the price or the source name changes, so choosing another
  // source counts as a new view. Cart changes are not among the dependencies and log nothing.
  useEffect(() => {
    if (!product) return;
    const item: AnalyticsItem = {
      item_id: product.sku ?? undefined,
      item_name: product.name ?? undefined,
      ...itemCategories(categoryNames(product)),
      price: shownPrice,
      item_list_id: ITEM_LIST,
      item_list_name: ITEM_LIST,
      item_location_id: sourceName,
      quantity: 1,
    };
    // The currency is looked up in the price tiers first and in the regular price only when the
    // tiers give none.
    void logProductDetails({
      currency:
        readText(product, ['price_tiers', 'final_price', 'currency']) ??
        readText(product, ['price', 'regularPrice', 'amount', 'currency']),
      value: shownPrice,
      items: [item],
    });
  }, [product, shownPrice, sourceName]);

  useEffect(() => {
    // Skips a price of 0 as well as a missing one, whereas the log above is sent for any loaded
    // product.
    if (!sku || !shownPrice) return;
    void linxMetaViewProduct({ price: String(shownPrice), sku });
  }, [sku, shownPrice, linxMetaViewProduct]);

  // The old price must be strictly higher: 20 against 15 shows it, 15 against 15 does not. A
  // regular price of 0 counts as no price.
  const hasOldPrice =
    inStock && regularPrice !== undefined && regularPrice !== 0 && shownPrice !== undefined && regularPrice > shownPrice;

  // Without a price, priceText is null but shownPrice is 0, because the button is given a number.
  // The weight spinner needs more than one unit in the cart, so adding the first unit does not
  // show it. Null entries are dropped from both product lists.
  return {
    showSpinner,
    errorText: failed ? requestErrorText(error) : null,
    retry,
    product,
    name: product?.name ?? '',
    sku,
    inStock,
    images,
    oldPriceText: hasOldPrice && regularPrice !== undefined ? `DE ${formatMoney(regularPrice, 'BRL')}` : null,
    badgeText: hasOldPrice && percentOff !== undefined && percentOff > 0 ? percentBadgeText(percentOff) : null,
    priceText: shownPrice === undefined ? null : formatMoney(shownPrice, 'BRL'),
    unitText: product?.unity_price_description ? `/${product.unity_price_description}` : null,
    hasWeight: Boolean(mediumProductWeight),
    weightText,
    weightLoading: Boolean(cart?.addToCartLoading) && cartQuantity > 1,
    cartQuantity,
    shownPrice: shownPrice ?? 0,
    stockQuantity: product ? stockQuantityOf(product) : null,
    handleUpdateItemQuantity,
    descriptionHtml: product?.description?.html || null,
    openLink,
    relatedProducts: product?.related_products?.filter((entry) => entry != null) ?? [],
    upsellProducts: product?.upsell_products?.filter((entry) => entry != null) ?? [],
  };
}
