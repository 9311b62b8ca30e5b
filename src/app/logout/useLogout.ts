import { useCallback, useMemo } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';

import { useCartContext } from '@/app/cart';
import { getApolloClient } from '@/app/client';
import { IS_LOGGED_IN } from '@/app/documents/shared.gql';
import { useSourceContext } from '@/app/source';
import { clearAsyncStorage } from '@/app/storage';
import { useToast } from '@/app/toast';
import { useLatest } from '@/app/hooks';

export const LOGOUT_SUCCESS_TEXT = 'Deslogado com sucesso.';

export interface UseLogoutResult {
  logout: (message?: string | null) => Promise<void>;
}

async function step(what: string, run: () => unknown): Promise<void> {
  try {
    await run();
  } catch (error) {
    console.error(`logout: ${what} failed`, error);
  }
}

/**
 * Signs the customer out and brings the app back to a guest without a store.
 * Every step runs even when an earlier one fails: the token is already gone from the phone, so a
 * half-done logout would leave screens drawn for a session the store no longer accepts.
 */
export function useLogout(): UseLogoutResult {
  const contextClient = useApolloClient();
  const cart = useCartContext();
  const { destroy } = useSourceContext();
  const { addToast } = useToast();

  const latestRef = useLatest({ contextClient, cart, destroy, addToast });

  const logout = useCallback(async (message?: string | null) => {
    await step('clearing the stored session', () => clearAsyncStorage());

    let client: ApolloClient = latestRef.current.contextClient;
    await step('getting the client', async () => {
      client = await getApolloClient();
    });
    await step('resetting the cache', () => client.clearStore());
    await step('writing the signed-in flag', () =>
      client.writeQuery({ query: IS_LOGGED_IN, data: { isLoggedIn: false } }),
    );

    const { cart: currentCart, destroy: destroyChoice } = latestRef.current;
    await step('forgetting the store choice', () => destroyChoice?.());
    await step('starting a new cart', () => currentCart?.reinit());

    latestRef.current.addToast?.({
      type: 'success',
      description: typeof message === 'string' && message !== '' ? message : LOGOUT_SUCCESS_TEXT,
    });
  }, [latestRef]);

  return useMemo(() => ({ logout }), [logout]);
}
