import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useDebouncedCallback } from '@/app/hooks';
import { useLinx } from '@/catalog/search/linx';
import { useOpenSearchResults } from '@/catalog/search/useOpenSearchResults';
import { performance } from '@/platform/performance';

/** Typing must pause this long before the content area follows the text. */
export const SETTLE_MS = 1000;
/** Shorter texts show the popular queries and ask nothing. */
export const MIN_AUTOCOMPLETE_LENGTH = 3;

const TRACE = 'SearchPage';

export type SearchContent = 'popular' | 'loading' | 'products' | 'empty';

/**
 * The search screen: the typed text decides what the search key opens, the settled text (the
 * typed one once typing has paused) what the content area shows and what autocomplete asks.
 */
export function useSearchScreen() {
  const linx = useLinx();
  const { fetchAutocompletePopular, autoComplete, products, suggestions } = linx;
  const openResults = useOpenSearchResults();
  const [typed, setTyped] = useState('');
  const [settled, setSettled] = useState('');
  const settle = useDebouncedCallback((text: string) => setSettled(text), SETTLE_MS);
  // What the holder held when this screen was first drawn (see the focus effect below).
  const [productsAtFirstDraw] = useState(() => products ?? []);

  useEffect(() => {
    void fetchAutocompletePopular?.();
  }, [fetchAutocompletePopular]);

  useEffect(() => {
    performance
      .startTrace(TRACE)
      .then((trace) => trace.stop())
      .catch((error: unknown) => console.error('trace', TRACE, error));
  }, []);

  // Every change of the typed text (and the empty text of the first draw) restarts the wait.
  useEffect(() => {
    settle(typed);
  }, [typed, settle]);
  useEffect(() => () => settle.cancel(), [settle]);

  useEffect(() => {
    if (settled.length >= MIN_AUTOCOMPLETE_LENGTH) void autoComplete?.(settled);
  }, [settled, autoComplete]);

  useFocusEffect(
    useCallback(() => {
      if (productsAtFirstDraw.length > 0) setSettled('');
    }, [productsAtFirstDraw]),
  );

  const onSubmit = useCallback(() => {
    if (typed.length > 0) openResults({ searchParam: typed });
  }, [typed, openResults]);

  const content: SearchContent = useMemo(() => {
    if (settled.length < MIN_AUTOCOMPLETE_LENGTH) return 'popular';
    if (linx.autoCompleteLoading) return 'loading';
    if ((products?.length ?? 0) > 0) return 'products';
    return 'empty';
  }, [settled, linx.autoCompleteLoading, products]);

  return useMemo(
    () => ({
      popularLoading: linx.autocompletePopularLoading ?? true,
      popularQueries: linx.autocompletePopular?.queries,
      settled,
      setTyped,
      onSubmit,
      content,
      products: products ?? [],
      suggestions: suggestions ?? [],
    }),
    [linx.autocompletePopularLoading, linx.autocompletePopular, settled, onSubmit, content, products, suggestions],
  );
}
