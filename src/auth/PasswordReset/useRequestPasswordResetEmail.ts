import { useMutation } from '@apollo/client/react';
import { useMemo } from 'react';

import { REQUEST_PASSWORD_RESET_EMAIL } from './passwordReset.gql';

/**
 * The reset e-mail request of one screen. Store errors come back with the answer (`error`), and the
 * request still completes; `sendRequestPasswordResetEmail` stays the same for the screen's life.
 */
export function useRequestPasswordResetEmail({ email }: { email: string }) {
  const [sendRequestPasswordResetEmail, { data, loading, error, called }] = useMutation(REQUEST_PASSWORD_RESET_EMAIL, {
    variables: { email },
    errorPolicy: 'all',
  });
  const requestPasswordResetEmail = data?.requestPasswordResetEmail ?? undefined;
  return useMemo(
    () => ({ sendRequestPasswordResetEmail, requestPasswordResetEmail, loading, error, called }),
    [sendRequestPasswordResetEmail, requestPasswordResetEmail, loading, error, called],
  );
}
