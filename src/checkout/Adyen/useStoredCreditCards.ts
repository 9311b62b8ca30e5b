/*
 * Loads a customer's saved cards and deletes one of them on request, telling the outcome of a
 * deletion in a toast. Both the public load and the deletion go through one loader, which numbers
 * its requests and lets just the newest touch the state. After the store answers a deletion the
 * list is loaded again without raising the loading flag, and the toast follows that reload.
 * Nothing is fetched on mount: the list stays undefined until a caller asks for it.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useMemo, useRef, useState } from 'react';

import { useLatest } from '@/app/hooks';
import { useToast } from '@/app/toast';

import { DELETE_STORED_CREDIT_CARD, GET_VAULT_STORED_CREDIT_CARDS } from './adyen.gql';
import type { StoredCreditCard } from './adyenTypes';

export const DELETE_FAILED_TEXT = 'Não foi possível excluir o cartão, tente novamente.';
export const deletedText = (lastDigits: string | null | undefined) => `O cartão final ${lastDigits ?? ''} foi excluído com sucesso!`;

type AnsweredCard = { public_hash: string | null } | null;
/**
 * Drops null entries and cards without a hash, since the hash is what a deletion sends to name the
 * card.
 */
const withHash = <T extends AnsweredCard>(card: T): card is T & StoredCreditCard => typeof card?.public_hash === 'string';

/**
 * The customer's stored cards, always asked of the store (never kept in the client's cache), and
 * their deletion. Only the newest list request is taken: an older answer that arrives late
 * changes nothing.
 */
export function useStoredCreditCards() {
  const client = useApolloClient();
  const { addToast } = useToast();
  const latestRef = useLatest({ client, addToast });
  const [storedCreditCards, setStoredCreditCards] = useState<StoredCreditCard[] | undefined>(undefined);
  const [loadingStoredCreditCards, setLoading] = useState(false);
  const [storedCreditCardsError, setError] = useState<unknown>(undefined);
  const [isDeletingCreditCard, setIsDeleting] = useState(false);
  const newest = useRef(0);

  /** Asks for the list; `showLoading` raises the loading flag (the section draws nothing meanwhile). */
  const loadCards = useCallback(
    async (showLoading: boolean) => {
      newest.current += 1;
      const request = newest.current;
      if (showLoading) setLoading(true);
      try {
        const answer = await latestRef.current.client.query({ query: GET_VAULT_STORED_CREDIT_CARDS, fetchPolicy: 'no-cache' });
        if (request !== newest.current) return;
        setStoredCreditCards((answer.data?.getVaultStoredCreditCards ?? []).filter(withHash));
        setError(undefined);
      } catch (error) {
        if (request !== newest.current) return;
        console.error('stored cards failed to load');
        setStoredCreditCards(undefined);
        setError(error);
      } finally {
        // The newest request lowers the flag even if it did not raise it: when a deletion's quiet
        // reload overtakes a first load, the older request may no longer do so and the flag would
        // stay up.
        if (request === newest.current) setLoading(false);
      }
    },
    [latestRef],
  );

  const getVaultStoredCreditCards = useCallback(() => {
    void loadCards(true);
  }, [loadCards]);

  const deleteStoredCreditCard = useCallback(
    async (publicHash: string, lastDigits: string | null | undefined) => {
      const { client: apollo, addToast: toast } = latestRef.current;
      setIsDeleting(true);
      try {
        let removed: boolean;
        try {
          const answer = await apollo.mutate({ mutation: DELETE_STORED_CREDIT_CARD, variables: { publicHash } });
          removed = answer.data?.deleteStoredCreditCard === true;
        } catch (error) {
          toast?.({ type: 'error', description: DELETE_FAILED_TEXT });
          // A rejected mutation skips the reload and reaches the caller, who has to handle it; an
          // answer other than true goes on to the reload and ends in the same error toast without
          // throwing.
          throw error;
        }
        // The list is fresh before the shopper reads the outcome.
        await loadCards(false);
        // loadCards keeps its own failure in state and does not reject, so the deletion's outcome
        // is told even when the reload fails.
        toast?.(removed ? { type: 'success', description: deletedText(lastDigits) } : { type: 'error', description: DELETE_FAILED_TEXT });
      } finally {
        setIsDeleting(false);
      }
    },
    [latestRef, loadCards],
  );

  return useMemo(
    () => ({
      storedCreditCards,
      loadingStoredCreditCards,
      storedCreditCardsError,
      getVaultStoredCreditCards,
      deleteStoredCreditCard,
      isDeletingCreditCard,
    }),
    [storedCreditCards, loadingStoredCreditCards, storedCreditCardsError, getVaultStoredCreditCards, deleteStoredCreditCard, isDeletingCreditCard],
  );
}
