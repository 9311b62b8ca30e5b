/*
 * Loads the popular queries on demand and holds the parsed answer beside a loading flag, which is
 * already true before the first call. When calls overlap, only the newest writes state. A failed
 * request is logged and leaves the queries held before it.
 */
import { useCallback, useRef, useState } from 'react';

import { apiLinxSearch, describeFailure } from '@/app/linx';

import type { ParsedPopularResponse } from './linxTypes';
import { parseAutocompletePopular } from './parseAutocompletePopular';

/** The popular queries shown before the shopper types. */
export function useLinxPopular() {
  const [autocompletePopular, setAutocompletePopular] = useState<ParsedPopularResponse>({});
  const [autocompletePopularLoading, setAutocompletePopularLoading] = useState(true);
  const tagRef = useRef(0);

  // The empty dependency list keeps this function's identity stable, so an effect can depend on it
  // without running again.
  const fetchAutocompletePopular = useCallback(async (): Promise<void> => {
    const tag = ++tagRef.current;
    const isNewest = () => tag === tagRef.current;
    setAutocompletePopularLoading(true);
    try {
      const answer = await apiLinxSearch.get('/autocompletes/popular');
      if (isNewest()) setAutocompletePopular(parseAutocompletePopular(answer));
    } catch (error) {
      if (isNewest()) console.warn('[linx] buscas populares falharam:', describeFailure(error));
    } finally {
      if (isNewest()) setAutocompletePopularLoading(false);
    }
  }, []);

  return { autocompletePopular, autocompletePopularLoading, fetchAutocompletePopular };
}
