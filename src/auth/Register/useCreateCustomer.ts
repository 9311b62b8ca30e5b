/*
 * Runs a registration as one chain: the account mutation, the device id, the sign-in, then the
 * navigation. A failed mutation ends the chain and sets `error`; a failed device id is only
 * logged; a failed sign-in shows an alert and leaves for the home tab. None of these failures is
 * rethrown, so a caller learns whether the account was created from `data` and `error`, not from a
 * rejected promise.
 */
import { useApolloClient } from '@apollo/client/react';
import type { ErrorLike } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';

import type { CreateAccountMutation, CreateAccountMutationVariables } from '@/app/documentTypes';
import { useLatest } from '@/app/hooks';
import { useSourceContext } from '@/app/source';
import { ensureDeviceId } from '@/auth/deviceId';
import { useLoginMutation } from '@/auth/LoginMutation';
import { closeLoginToAccount, closeLoginToHomeTab } from '@/auth/shared/loginNavigation';
import { logFailure } from '@/auth/signInFailure';
import { CREATE_ACCOUNT } from '@/delivery/AddressBook';
import { showAlert } from '@/platform/alert';

export const NOT_SIGNED_IN_AFTER_REGISTRATION_TEXT =
  'Sua conta foi criada. Porém não conseguimos te conectar automaticamente, tente fazer login de forma manual';

export interface UseCreateCustomerOptions {
  /** Runs once each `submit` has ended, whatever the outcome. */
  onFinish?: () => void;
}

/**
 * Creates the account, signs the new customer in and opens the account area. `loading` stays on
 * from the account request to the end of the sign-in.
 */
export function useCreateCustomer({ onFinish }: UseCreateCustomerOptions = {}) {
  const client = useApolloClient();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { peformLogin } = useLoginMutation();
  const { autofillSource } = useSourceContext();

  const [data, setData] = useState<CreateAccountMutation | undefined>(undefined);
  const [error, setError] = useState<ErrorLike | undefined>(undefined);
  // A count and not a flag: two overlapping submits take it through 0, 1, 2, 1, 0, so the first to
  // end does not switch `loading` off under the other.
  const [running, setRunning] = useState(0);
  // Read at the moment of use, after the awaits, and not listed as dependencies of `submit`
  // themselves.
  const latestRef = useLatest({ onFinish, autofillSource, navigation });

  const submit = useCallback(
    async (variables: CreateAccountMutationVariables): Promise<void> => {
      setRunning((count) => count + 1);
      // Only the error is reset; `data` keeps the last successful answer.
      setError(undefined);
      try {
        try {
          const answer = await client.mutate({ mutation: CREATE_ACCOUNT, variables });
          // An answer without a customer counts as a failure: the throw lands in the catch below,
          // so no sign-in is tried for an unconfirmed account.
          if (!answer.data?.createCustomer?.customer) throw new Error('The store answered without the new customer.');
          setData(answer.data);
        } catch (failure) {
          logFailure('creating the account failed', failure);
          setError(failure as ErrorLike);
          return;
        }

        try {
          await ensureDeviceId();
        } catch (failure) {
          // Not a reason to stop: the sign-in is still tried.
          logFailure('making the device id failed', failure);
        }

        try {
          await peformLogin({ email: variables.email, password: variables.password });
        } catch (failure) {
          // The account exists: the customer signs in by hand later.
          logFailure('signing in after the registration failed', failure);
          showAlert(NOT_SIGNED_IN_AFTER_REGISTRATION_TEXT);
          closeLoginToHomeTab(latestRef.current.navigation);
          return;
        }
        // The store follows the postal code stored before the registration; nothing waits for it.
        void latestRef.current.autofillSource?.();
        closeLoginToAccount(latestRef.current.navigation);
      } finally {
        // Reached from the early returns above too, so each increment gets its decrement.
        setRunning((count) => count - 1);
        latestRef.current.onFinish?.();
      }
    },
    [client, latestRef, peformLogin],
  );

  const loading = running > 0;
  return useMemo(() => ({ submit, data, error, loading }), [submit, data, error, loading]);
}

export type UseCreateCustomerResult = ReturnType<typeof useCreateCustomer>;
