import { useEffect, useRef } from 'react';

import { failureText } from '@/auth/shared/failureText';
import { logFailure } from '@/auth/signInFailure';

import { useRequestPasswordResetEmail } from './useRequestPasswordResetEmail';

/** Sends the reset e-mail request once, when the screen opens, and says how it went. */
export function useResetRequestOnOpen(email: string) {
  const { sendRequestPasswordResetEmail, requestPasswordResetEmail, loading, error, called } =
    useRequestPasswordResetEmail({ email });
  const sent = useRef(false);

  useEffect(() => {
    if (sent.current) return;
    sent.current = true;
    sendRequestPasswordResetEmail().catch((failure: unknown) => logFailure('the password-reset request failed', failure));
  }, [sendRequestPasswordResetEmail]);

  return {
    /** Until the request has been sent and answered, the screen is a spinner. */
    waiting: loading || !called,
    sent: error === undefined && requestPasswordResetEmail === true,
    /** The failure's text; null for a request that failed without an error (the screen's fallback shows). */
    errorText: error ? failureText(error) : null,
  };
}
