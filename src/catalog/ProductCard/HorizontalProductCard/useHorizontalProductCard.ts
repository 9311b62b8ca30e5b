import { useCallback, useEffect, useMemo, useState } from 'react';

import { itemCategories, logRemoveFromCart } from '@/app/analytics';
import type { AnalyticsItem } from '@/app/analytics';
import { useCartOperations } from '@/app/cart';
import { useToast } from '@/app/toast';
import { useDebouncedCallback, useLatest } from '@/app/hooks';

import { priceNumber } from '../cardViewProps';
import type { ProductCardViewProps } from '../cardViewProps';
import { categoryNames, readPath } from '../productReaders';
import { cardWeightText } from '../weightText';

export const REMOVAL_FAILURE_MESSAGE = 'Não foi possível excluir o produto.';
export const NOTE_FAILURE_MESSAGE = 'Não foi possível salvar a observação.';
const CART_REFETCH_DELAY_MS = 1000;

export type UseHorizontalProductCardArgs = Pick<
  ProductCardViewProps,
  'sku' | 'description' | 'product' | 'finalPrice' | 'productCartQuantity' | 'mediumProductWeight' | 'handleUpdateItemQuantity'
> & {
  handleProductInstructions: (note: string) => Promise<boolean>;
  initialInstruction: false | string | undefined;
};

function listsSku(answer: unknown, sku: string | undefined): boolean | undefined {
  const items = readPath(answer, ['data', 'customerCart', 'items']);
  // No cart in the answer (the reload failed): nothing is known about the line.
  if (!Array.isArray(items)) return undefined;
  return items.some((line) => readPath(line, ['product', 'sku']) === sku);
}

/** The cart card's own state: the removal with its overlay, and the line note with its sheet. */
export function useHorizontalProductCard({
  sku,
  description,
  product,
  finalPrice,
  productCartQuantity,
  mediumProductWeight,
  handleUpdateItemQuantity,
  handleProductInstructions,
  initialInstruction,
}: UseHorizontalProductCardArgs) {
  const { refetch } = useCartOperations();
  const { addToast } = useToast();
  const [removing, setRemoving] = useState(false);
  const [saving, setSaving] = useState(false);
  const [sheetVisible, setSheetVisible] = useState(false);
  // Taken from the line once: what the shopper types stays while the card lives.
  const [noteText, setNoteText] = useState(() => (typeof initialInstruction === 'string' ? initialInstruction : ''));

  const latestRef = useLatest({ refetch, sku });

  // One reload per card, 1000 ms after the last removal. When the reloaded cart still lists the
  // line (the store kept it after all) or the reload fails, the card is given back to the shopper.
  const refetchCart = useDebouncedCallback(() => {
    const { refetch } = latestRef.current;
    if (!refetch) {
      setRemoving(false);
      return;
    }
    void refetch().then((answer) => {
      if (listsSku(answer, latestRef.current.sku) !== false) setRemoving(false);
    });
  }, CART_REFETCH_DELAY_MS);
  // A card that goes away before its reload still gets the cart reloaded.
  useEffect(() => () => refetchCart.flush(), [refetchCart]);

  const handleRemoveItem = useCallback(async () => {
    setRemoving(true);
    let removed = false;
    try {
      removed = await handleUpdateItemQuantity(0);
      if (!removed) console.error('cart line removal failed');
    } catch (error) {
      console.error('cart line removal failed', error);
    }
    if (!removed) {
      addToast?.({ type: 'error', description: REMOVAL_FAILURE_MESSAGE });
      setRemoving(false);
      return;
    }
    const item: AnalyticsItem = {
      item_id: sku,
      item_name: product.name ?? undefined,
      ...itemCategories(categoryNames(product)),
      price: priceNumber(finalPrice),
      quantity: productCartQuantity,
    };
    void logRemoveFromCart({ items: [item] });
    refetchCart();
    addToast?.({ type: 'success', description: `Produto ${description.toLowerCase()} foi removido.` });
  }, [handleUpdateItemQuantity, addToast, product, sku, finalPrice, productCartQuantity, refetchCart, description]);

  const openSheet = useCallback(() => setSheetVisible(true), []);
  const closeSheet = useCallback(() => setSheetVisible(false), []);

  // A failed save keeps the sheet open with the typed text, so nothing the shopper wrote is lost.
  const handleSaveNote = useCallback(async () => {
    setSaving(true);
    let saved = false;
    try {
      saved = await handleProductInstructions(noteText);
    } catch (error) {
      console.error('cart line note failed', error);
    }
    setSaving(false);
    if (saved) setSheetVisible(false);
    else addToast?.({ type: 'error', description: NOTE_FAILURE_MESSAGE });
  }, [handleProductInstructions, noteText, addToast]);

  const weightText = useMemo(
    () => cardWeightText(productCartQuantity, mediumProductWeight),
    [productCartQuantity, mediumProductWeight],
  );

  return {
    removing,
    saving,
    sheetVisible,
    noteText,
    weightText,
    hasNote: typeof initialInstruction === 'string' && initialInstruction !== '',
    setNoteText,
    openSheet,
    closeSheet,
    handleRemoveItem,
    handleSaveNote,
  };
}
