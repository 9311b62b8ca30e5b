import { useCallback, useMemo, useState } from 'react';
import { useApolloClient } from '@apollo/client/react';


import { IS_EMAIL_AVAILABLE } from './loginEmail.gql';

export interface EmailAvailabilityAnswer {
  /** No account uses the address. */
  is_email_available: boolean;
  /** The account that uses it has a password. */
  has_password: boolean;
}

/** Asks the store whether an address is registered; every check asks anew, never from the cache. */
export function useIsEmailAvailable() {
  const client = useApolloClient();
  const [running, setRunning] = useState(0);

  /** Fails with an error whose `cause` is the request's failure (or a missing answer). */
  const isEmailAvailable = useCallback(
    async (email: string): Promise<EmailAvailabilityAnswer> => {
      setRunning((count) => count + 1);
      try {
        const { data } = await client.query({ query: IS_EMAIL_AVAILABLE, variables: { email }, fetchPolicy: 'network-only' });
        const answer = data?.isEmailAvailable;
        if (typeof answer?.is_email_available !== 'boolean') throw new Error('The store gave no availability.');
        return { is_email_available: answer.is_email_available, has_password: answer.has_password === true };
      } catch (cause) {
        throw new Error('The e-mail check failed.', { cause });
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [client],
  );

  const loading = running > 0;
  return useMemo(() => ({ isEmailAvailable, loading }), [isEmailAvailable, loading]);
}
