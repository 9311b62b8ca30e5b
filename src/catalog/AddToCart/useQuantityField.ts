import { useState } from 'react';

import type { HandleUpdate } from './addToCartTypes';

export const QUANTITY_FIELD_MAX_LENGTH = 3;

/** Only the digits of a typed text, read as a whole number; an empty text reads 0. */
export function typedQuantity(text: string): number {
  const digits = text.replace(/[^0-9]/g, '');
  return digits === '' ? 0 : parseInt(digits, 10);
}

/** The quantity field's props: its own typed value, following the control's quantity, on a numeric keyboard. */
export function useQuantityField({
  currentQuantity,
  isLoading,
  handleUpdate,
}: {
  currentQuantity: number;
  isLoading: boolean;
  handleUpdate: HandleUpdate;
}) {
  const [typed, setTyped] = useState<number | undefined>(currentQuantity);

  // The field shows the control's quantity again whenever that changes or a request starts or ends.
  const [followed, setFollowed] = useState({ currentQuantity, isLoading });
  if (followed.currentQuantity !== currentQuantity || followed.isLoading !== isLoading) {
    setFollowed({ currentQuantity, isLoading });
    setTyped(currentQuantity);
  }

  const onChangeText = (text: string) => {
    const quantity = typedQuantity(text);
    setTyped(quantity);
    // The field shows what the control settled on: the stock when more was typed, or the
    // quantity it had when nothing was taken (no store chosen).
    setTyped(handleUpdate(quantity) ?? currentQuantity);
  };

  return { value: String(typed ?? 0), onChangeText, keyboardType: 'numeric', maxLength: QUANTITY_FIELD_MAX_LENGTH } as const;
}
