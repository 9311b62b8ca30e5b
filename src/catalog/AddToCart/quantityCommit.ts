import debounce from 'lodash.debounce';

import { logAddToCart, logRemoveFromCart } from '@/app/analytics';
import { CartNotReadyError, NO_CART_MESSAGE } from '@/app/cart';
import type { CartData, CartItemInput, QuantityUpdateFailure } from '@/app/cart';
import type { LinxMetaValue } from '@/app/linx';
import type { SourceRecord } from '@/app/source';

import {
  ADD_TO_CART_FAILURE_MESSAGE,
  QUANTITY_UPDATE_FAILURE_MESSAGE,
  REQUEST_FAILURE_MESSAGE,
  addedMessage,
  removedMessage,
} from './addToCartMessages';
import type { AddToCartProduct } from './addToCartTypes';
import { ANALYTICS_CURRENCY, cartEventItem, linesWithQuantity } from './cartEvents';

export const QUANTITY_COMMIT_WAIT_MS = 400;

export class CartRequestRefused extends Error {}

/** What a commit is made with; it keeps these for its whole wait. */
export type CommitSnapshot = {
  /** The cart as it is when the change is sent (its lines go into the recommendation event). */
  readCartData: () => CartData | undefined;
  source: SourceRecord | null | undefined;
  setAddToCartLoading: ((loading: boolean) => void) | undefined;
  /** The cart's quantity of this line: the direction of a change is told against it. */
  cartQuantity: number;
  product: AddToCartProduct;
  finalPrice: number;
  handleUpdateItemQuantity: ((quantity: number, onFailure?: QuantityUpdateFailure) => Promise<boolean>) | undefined;
  addProductsToCart: ((item: CartItemInput) => Promise<unknown>) | undefined;
  sku: string | null | undefined;
};

/** The control's own state and senders that a commit acts through. */
export type CommitEffects = {
  passesStoreGate: (source: SourceRecord | null | undefined) => boolean;
  setIsLoading: (loading: boolean) => void;
  setCurrentQuantity: (quantity: number) => void;
  scheduleCartRefetch: () => void;
  toast: (type: 'success' | 'error', description: string) => void;
  linxMetaViewCart: LinxMetaValue['linxMetaViewCart'] | undefined;
};

/**
 * The quantity commit: every call restarts a 400 ms wait, and the last quantity of the burst is
 * sent — as an add when the cart has no line yet, else as the line's update. Only a change the
 * store took is reported: a refused one puts the cart's quantity back and says so.
 */
export function makeQuantityCommit(made: CommitSnapshot, effects: CommitEffects) {
  const { passesStoreGate, setIsLoading, setCurrentQuantity, scheduleCartRefetch, toast, linxMetaViewCart } = effects;

  return debounce(async (quantity: number) => {
    if (!passesStoreGate(made.source)) {
      made.setAddToCartLoading?.(false);
      return;
    }
    const { cartQuantity, sku } = made;
    if (quantity === cartQuantity || !sku) return;
    const adding = cartQuantity === 0;

    setIsLoading(true);
    made.setAddToCartLoading?.(true);
    // The store's refusal of a quantity says so; a request that got no answer says it failed.
    let updateFailure = QUANTITY_UPDATE_FAILURE_MESSAGE;
    try {
      const taken = adding
        ? made.addProductsToCart !== undefined && (await made.addProductsToCart({ quantity, sku })) !== false
        : (await made.handleUpdateItemQuantity?.(quantity, (reason) => {
            updateFailure = reason === 'refused' ? QUANTITY_UPDATE_FAILURE_MESSAGE : REQUEST_FAILURE_MESSAGE;
          })) === true;
      if (!taken) throw new CartRequestRefused(adding ? 'the add was not taken' : 'the quantity was not taken');
    } catch (error) {
      console.error('changing the cart quantity failed', error);
      setIsLoading(false);
      setCurrentQuantity(cartQuantity);
      const failure = error instanceof CartNotReadyError ? NO_CART_MESSAGE : ADD_TO_CART_FAILURE_MESSAGE;
      toast('error', adding ? failure : updateFailure);
      made.setAddToCartLoading?.(false);
      return;
    }

    try {
      scheduleCartRefetch();
      const up = quantity > cartQuantity;
      const listId = up ? 'add_to_cart' : 'remove_from_cart';
      void (up ? logAddToCart : logRemoveFromCart)({
        value: made.finalPrice,
        currency: ANALYTICS_CURRENCY,
        items: [
          cartEventItem(made.product, {
            price: made.finalPrice,
            quantity: Math.abs(quantity - cartQuantity),
            listId,
            storeName: made.source?.source_name,
          }),
        ],
      });
      const lines = linesWithQuantity(made.readCartData(), sku, quantity);
      if (lines) void linxMetaViewCart?.({ items: lines });
      toast('success', up ? addedMessage(made.product.name) : removedMessage(made.product.name));
    } catch (error) {
      console.error('reporting the cart quantity failed', error);
      setIsLoading(false);
    } finally {
      made.setAddToCartLoading?.(false);
    }
  }, QUANTITY_COMMIT_WAIT_MS);
}
