/*
 * Turns a typed prefix into query suggestions and products from the search service. Each call
 * takes a number from a shared counter and checks, once its request has settled, that the number
 * is still the newest before it touches state. A request that fails is logged, not thrown to the
 * caller.
 */
import { useCallback, useRef, useState } from 'react';

import { apiLinxSearch, describeFailure } from '@/app/linx';

import type { LinxProductListItem, LinxQuerySuggestion } from './linxTypes';
import { parseProducts } from './parseProducts';
import { asList, asText, isRecord } from './readers';
import type { LinxScope } from './useLinxScope';

const RESULTS_PER_KIND = 5;

function suggestionsOf(queries: unknown): LinxQuerySuggestion[] {
  // Entries that are not records are dropped, and an absent text becomes '', so both fields are
  // strings.
  return asList(queries)
    .filter(isRecord)
    .map((entry) => ({ query: asText(entry.query) ?? '', link: asText(entry.link) ?? '' }));
}

/**
 * Suggestions while the shopper types. Typing sends prefix after prefix and answers may
 * come back in any order: only the answer to the newest prefix is shown.
 */
export function useLinxAutocomplete({ salesChannel, customerGroupId }: LinxScope) {
  const [suggestions, setSuggestions] = useState<LinxQuerySuggestion[]>([]);
  const [products, setProducts] = useState<LinxProductListItem[]>([]);
  const [autoCompleteLoading, setAutoCompleteLoading] = useState(true);
  const tagRef = useRef(0);

  const autoComplete = useCallback(
    async (prefix: string): Promise<void> => {
      const tag = ++tagRef.current;
      // Typing "ba" then "ban" gives tags 1 and 2; if the answer to "ba" arrives last, 1 !== 2 and
      // it is dropped.
      const isNewest = () => tag === tagRef.current;
      setAutoCompleteLoading(true);
      try {
        const answer = await apiLinxSearch.get('/autocompletes', {
          params: { prefix, resultsQueries: RESULTS_PER_KIND, resultsProducts: RESULTS_PER_KIND, salesChannel },
        });
        if (!isNewest()) return;
        if (!isRecord(answer)) throw new Error('resposta do autocompletar sem conteúdo');
        setSuggestions(suggestionsOf(answer.queries));
        setProducts(parseProducts(answer.products, customerGroupId));
      } catch (error) {
        if (isNewest()) console.warn('[linx] autocompletar falhou:', describeFailure(error));
      } finally {
        // Runs after the early return above too, so an overtaken request must not lower the flag
        // the newer one raised.
        if (isNewest()) setAutoCompleteLoading(false);
      }
    },
    [salesChannel, customerGroupId],
  );

  return { suggestions, products, autoCompleteLoading, autoComplete };
}
