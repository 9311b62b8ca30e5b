import { useCallback, useMemo } from 'react';

import { useCustomerContext } from '@/app/customer';
import { useLatest } from '@/app/hooks';
import { ensureDeviceId } from '@/auth/deviceId';
import { useLoginMutation } from '@/auth/LoginMutation';
import type { LoginCredentials } from '@/auth/LoginMutation';
import { SignInError, logFailure } from '@/auth/signInFailure';

export interface UseLoginOptions {
  /** Runs once the customer is signed in. */
  onFinishCallback?: () => void;
}

/** A sign-in as the screens run it: the session, then the phone's device id, then the host's callback. */
export function useLogin({ onFinishCallback }: UseLoginOptions = {}) {
  const { peformLogin, loading: signingIn, error } = useLoginMutation();
  const { accountInformationLoading } = useCustomerContext();

  const finish = useLatest(onFinishCallback);

  /** Completes once signed in; fails with a `SignInError` whose cause is the sign-in's failure. */
  const onSubmit = useCallback(
    async ({ email, password }: LoginCredentials): Promise<void> => {
      try {
        await peformLogin({ email, password });
      } catch (failure) {
        logFailure('sign-in failed', failure);
        throw new SignInError(failure);
      }
      // The customer is signed in by now: a missing device id is made later, by whoever needs it.
      try {
        await ensureDeviceId();
      } catch (failure) {
        logFailure('making the device id failed', failure);
      }
      try {
        finish.current?.();
      } catch (failure) {
        logFailure('the sign-in callback failed', failure);
      }
    },
    [finish, peformLogin],
  );

  // Stays on until the customer record, which the raised flag starts loading, has arrived.
  const loading = signingIn || accountInformationLoading === true;
  return useMemo(() => ({ onSubmit, loading, error }), [onSubmit, loading, error]);
}

export type UseLoginResult = ReturnType<typeof useLogin>;
