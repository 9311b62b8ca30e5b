import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { ErrorLike } from '@apollo/client';

import { IS_LOGGED_IN } from '@/app/documents';
import { saveCustomerToken } from '@/app/storage';

import { CREATE_CUSTOMER_TOKEN } from './loginMutation.gql';
import { lifetimeForNewToken, refreshTokenLifetime } from './tokenLifetime';
import type { LifetimeAnswer } from './tokenLifetime';

const HOUR_MS = 60 * 60 * 1000;
/** The pause between raising the signed-in flag and the end of the sign-in. */
export const SETTLE_MS = 1000;

export interface LoginCredentials {
  email: string;
  password: string;
}

/** The token arrived but could not be kept on the phone: the customer is not signed in. */
export class TokenNotStoredError extends Error {
  constructor() {
    super('The customer token could not be stored.');
    this.name = 'TokenNotStoredError';
  }
}

interface LifetimeRequest {
  answer: Promise<LifetimeAnswer>;
  failed: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Turns an e-mail and a password into a signed-in session: the store's token, kept with its
 * expiration, then the signed-in flag, to which the cart, the customer and the store choice react.
 * The store's token lifetime is asked for as soon as the screen opens.
 */
export function useLoginMutation() {
  const client = useApolloClient();
  const [pending, setPending] = useState(0);
  const [error, setError] = useState<ErrorLike | undefined>(undefined);
  const lifetime = useRef<LifetimeRequest | null>(null);

  const requestLifetime = useCallback((): LifetimeRequest => {
    const request: LifetimeRequest = { answer: refreshTokenLifetime(client), failed: false };
    void request.answer.then((answer) => {
      request.failed = !answer.ok;
    });
    lifetime.current = request;
    return request;
  }, [client]);

  useEffect(() => {
    requestLifetime();
  }, [requestLifetime]);

  /**
   * Completes with true once the session is set up. Fails with the token request's error, with
   * false when the answer holds no token, or with `TokenNotStoredError`; in each case nothing is
   * stored and the flag is left as it was.
   */
  const peformLogin = useCallback(
    async ({ email, password }: LoginCredentials): Promise<true> => {
      setPending((count) => count + 1);
      setError(undefined);
      try {
        let token: string | null | undefined;
        try {
          const { data } = await client.mutate({ mutation: CREATE_CUSTOMER_TOKEN, variables: { email, password } });
          token = data?.generateCustomerToken?.token;
        } catch (failure) {
          setError(failure as ErrorLike);
          throw failure;
        }
        const answeredAt = Date.now();
        // Callers tell "no token" by this value.
        if (typeof token !== 'string' || token === '') throw false;

        // The lifetime asked for at opening, or a new request when that one failed.
        const current = lifetime.current;
        const request = current === null || current.failed ? requestLifetime() : current;
        const hours = await lifetimeForNewToken(request.answer);

        const stored = await saveCustomerToken({ token, expiration: new Date(answeredAt + hours * HOUR_MS) });
        if (!stored) throw new TokenNotStoredError();
        // Stored first: every request set off by the flag carries the new token.
        client.writeQuery({ query: IS_LOGGED_IN, data: { isLoggedIn: true } });
        await wait(SETTLE_MS);
        return true;
      } finally {
        setPending((count) => count - 1);
      }
    },
    [client, requestLifetime],
  );

  const loading = pending > 0;
  return useMemo(() => ({ peformLogin, loading, error }), [peformLogin, loading, error]);
}

export type UseLoginMutationResult = ReturnType<typeof useLoginMutation>;
