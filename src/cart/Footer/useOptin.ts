import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { useCallback, useRef } from 'react';

import type { GetQuoteCartItemsChangeQuery, GetQuoteItemOptionsQuery } from '@/app/documentTypes';
import { useLatest } from '@/app/hooks';

import { GET_QUOTE_ITEM, GET_QUOTE_ITEM_OPTIONS, UPDATE_QUOTE_ITEM } from './quoteItem.gql';

export type CartItemChangeOption = NonNullable<NonNullable<GetQuoteItemOptionsQuery['getCartItemChangeOptions']>[number]>;
export type QuoteCartItemsChange = NonNullable<NonNullable<GetQuoteCartItemsChangeQuery['getQuoteCartItemsChange']>[number]>;

/**
 * How a write ended: `saved` (written and reloaded), `failed`, `overtaken` (a newer write started
 * meanwhile: its reload is dropped and its failure is the newer write's business), `nothing` (no
 * code to write, nothing sent).
 */
export type OptinOutcome = 'saved' | 'failed' | 'overtaken' | 'nothing';

const present = <T>(entries: readonly (T | null)[] | null | undefined): T[] | undefined =>
  entries?.filter((entry): entry is T => entry !== null);

/** The store's choices for an unavailable item, the cart's stored choice, and its write. */
export function useOptin({ cartId }: { cartId: string }) {
  const client = useApolloClient();
  const options = useQuery(GET_QUOTE_ITEM_OPTIONS);
  const stored = useQuery(GET_QUOTE_ITEM, { variables: { cartId }, skip: !cartId });
  const [updateQuoteItem] = useMutation(UPDATE_QUOTE_ITEM);

  const quoteItemOptionsData = present(options.data?.getCartItemChangeOptions);
  const quoteCartItemsChange = present(stored.data?.getQuoteCartItemsChange)?.[0];
  const loading = options.loading || stored.loading;

  const latest = useLatest({ cartId, quoteItemOptionsData, quoteCartItemsChange });
  const writes = useRef(0);

  /** Writes the given code, else the stored one, else the first offered; then reloads the stored one. */
  const handleOptin = useCallback(
    async (code?: string | null): Promise<OptinOutcome> => {
      const now = latest.current;
      const itemChange = code || now.quoteCartItemsChange?.cart_item_change_option || now.quoteItemOptionsData?.[0]?.code;
      if (!itemChange || !now.cartId) return 'nothing';
      const write = ++writes.current;
      const variables = { cartId: now.cartId };
      try {
        await updateQuoteItem({ variables: { ...variables, itemChange } });
        // Its own request: one shared with an older reload still under way would answer as of before this write.
        const reload = await client.query({
          query: GET_QUOTE_ITEM,
          variables,
          fetchPolicy: 'no-cache',
          context: { queryDeduplication: false },
        });
        if (reload.error) throw reload.error;
        // A reload that started before a newer write would bring back an older choice.
        if (write !== writes.current) return 'overtaken';
        if (reload.data) client.writeQuery({ query: GET_QUOTE_ITEM, variables, data: reload.data });
        return 'saved';
      } catch (error) {
        console.error('unavailable-item preference was not saved', error);
        return write === writes.current ? 'failed' : 'overtaken';
      }
    },
    [client, latest, updateQuoteItem],
  );

  return { quoteItemOptionsData, quoteCartItemsChange, loading, handleOptin };
}
