import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useLoadedCartId } from '@/app/cart';
import { useLatest } from '@/app/hooks';
import { useToast } from '@/app/toast';

import type { DropdownWithDescriptionEntry } from '../DropdownWithDescription';
import { useOptin } from './useOptin';

export const PREFERENCE_NOT_SAVED_MESSAGE = 'Não foi possível salvar sua preferência.';

/** What a write-back writes, by value: the code, the cart and the codes on offer. */
const writeKey = (code: string | undefined, cartId: string, optionCodes: string) => JSON.stringify([code ?? null, cartId, optionCodes]);

/**
 * The unavailable-item preference of the cart footer: the store's choices as dropdown entries, the
 * selection, and its write-back. Whatever would be written (the selection, else the stored
 * choice, else the first one offered), for this cart and these choices, is written once; a new
 * answer with the same content writes nothing, so a write and its reload never loop. A tapped
 * entry that cannot be saved is toasted and the selection goes back to the stored choice.
 */
export function useFooter() {
  const cartId = useLoadedCartId() ?? '';
  const { quoteItemOptionsData, quoteCartItemsChange, loading, handleOptin } = useOptin({ cartId });
  const storedCode = quoteCartItemsChange?.cart_item_change_option ?? undefined;
  const [selectedValue, setSelectedValue] = useState<string | undefined>(storedCode);
  const { addToast } = useToast();

  const entries = useMemo<DropdownWithDescriptionEntry[]>(
    () => (quoteItemOptionsData ?? []).map((option) => ({ title: option.title, text: option.description ?? '', value: option.code })),
    [quoteItemOptionsData],
  );
  const optionCodes = entries.map((entry) => entry.value).join('\n');

  // The selection follows the stored choice once loaded and whenever it changes.
  const [followedCode, setFollowedCode] = useState(storedCode);
  if (!loading && storedCode !== undefined && storedCode !== followedCode) {
    setFollowedCode(storedCode);
    setSelectedValue(storedCode);
  }

  const firstCode = entries[0]?.value;
  const keyOf = useCallback(
    (selection: string | undefined, stored: string | undefined) => writeKey(selection ?? stored ?? firstCode, cartId, optionCodes),
    [cartId, firstCode, optionCodes],
  );
  const key = loading ? null : keyOf(selectedValue, storedCode);
  const latest = useLatest({ storedCode, keyOf });
  const writtenKey = useRef<string | null>(null);
  const tapped = useRef<string | null>(null);

  useEffect(() => {
    if (key === null || key === writtenKey.current) return;
    writtenKey.current = key;
    const chosen = tapped.current !== null && tapped.current === selectedValue;
    tapped.current = null;
    void handleOptin(selectedValue).then((outcome) => {
      if (outcome !== 'failed' || !chosen) return;
      addToast?.({ type: 'error', description: PREFERENCE_NOT_SAVED_MESSAGE });
      // Back to what the store holds: nothing to write for it.
      const { storedCode: stored, keyOf: keyNow } = latest.current;
      writtenKey.current = keyNow(stored, stored);
      setSelectedValue(stored);
    });
  }, [addToast, handleOptin, key, latest, selectedValue]);

  const choose = useCallback(
    (code: string) => {
      if (code === selectedValue) return;
      tapped.current = code;
      setSelectedValue(code);
    },
    [selectedValue],
  );

  return {
    entries,
    selectedValue,
    showsPreference: !loading && selectedValue !== undefined,
    choose,
  };
}
