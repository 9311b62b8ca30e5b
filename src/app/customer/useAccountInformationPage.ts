/*
 * Loads the signed-in customer, adds a digest of the e-mail and offers the actions that change or
 * delete the account. The cached sign-in flag decides whether the customer query runs; each change
 * of its answer starts a numbered hashing run, which fills or clears `initialValues`. Actions read
 * current values through refs, so callbacks held by screens do not act on old state. Deleting must
 * succeed on the store before the logout and the caller's `onDone` run, in that order.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import type { ErrorLike } from '@apollo/client';

import { logLogin } from '@/app/analytics';
import { IS_LOGGED_IN } from '@/app/documents/shared.gql';
import { useLogout } from '@/app/logout';
import { useToast } from '@/app/toast';
import { useLatest } from '@/app/hooks';

import customerDocuments, { DELETE_CUSTOMER } from './customer.gql';
import { hashEmail } from './hashEmail';
import type { CustomerInitialValues } from './customerTypes';

const { setCustomerInformationMutation, changeCustomerPasswordMutation } = customerDocuments.mutations;
const { getCustomerInformationQuery } = customerDocuments.queries;

export const DELETE_CUSTOMER_SUCCESS_TEXT = 'Usuário deletado com sucesso.';
export const DELETE_CUSTOMER_FAILURE_TEXT = 'Não foi possível deletar o usuário.';

/**
 * One shared object, so clearing an already empty record sets the same reference and React sees no
 * change of state.
 */
const EMPTY_VALUES: CustomerInitialValues = { customer: {} };

export function useAccountInformationPage() {
  const { logout } = useLogout();
  const { addToast } = useToast();

  // The flag is local to the cache: it is never asked of the store.
  const { data: loggedInData } = useQuery(IS_LOGGED_IN, { fetchPolicy: 'cache-only' });
  // A flag missing from the cache gives `undefined`, which the strict comparison reads as signed
  // out, so no customer request starts before the flag is known.
  const isLoggedIn = loggedInData?.isLoggedIn === true;

  // With `cache-and-network`, a cached customer is shown at once and the store is still asked, so
  // `answer` can change twice for one load. `skipToken` keeps the query from running at all while
  // signed out.
  const {
    data: customerData,
    error: customerError,
    loading: accountInformationLoading,
    refetch,
  } = useQuery(
    getCustomerInformationQuery,
    isLoggedIn ? { fetchPolicy: 'cache-and-network' } : skipToken,
  );
  // A failed request counts as no answer: the customer reads as signed out.
  const answer = isLoggedIn && !customerError ? customerData : undefined;

  const [setCustomerInformationMutate, setCustomerInformationState] = useMutation(setCustomerInformationMutation);
  const [changeCustomerPasswordMutate, changeCustomerPasswordState] = useMutation(changeCustomerPasswordMutation);
  const [deleteCustomer] = useMutation(DELETE_CUSTOMER);

  const [initialValues, setInitialValues] = useState<CustomerInitialValues>(EMPTY_VALUES);
  const [isDeleteCustomerLoading, setIsDeleteCustomerLoading] = useState(false);

  // `handleHash` reads these through the ref instead of listing them as dependencies, so a new
  // answer does not by itself give it a new identity.
  const latestRef = useLatest({ answer, isLoggedIn });
  // Only the newest run may write: a slow digest of an old answer must not bring back a signed-out customer.
  const hashRun = useRef(0);

  const handleHash = useCallback(async () => {
    // The number is taken before the early return below, so clearing the record also cancels a
    // digest in progress. Example: run 1 awaits its digest, a sign-out starts run 2, which empties
    // the record; when run 1 resumes, 1 is not 2 and it stops without writing.
    const run = ++hashRun.current;
    const { answer: current, isLoggedIn: signedIn } = latestRef.current;
    const customer = current?.customer;
    const email = customer?.email;
    // A customer without a usable e-mail is treated like no customer: there is nothing to hash,
    // and the loaded type requires both `email` and its digest.
    if (!customer || typeof email !== 'string' || email === '') {
      setInitialValues(EMPTY_VALUES);
      return;
    }
    const emailCripto = await hashEmail(email);
    if (run !== hashRun.current) return;
    // `email` is written again after the spread because the check above narrowed this variable to
    // a string, not the field inside `customer`.
    const record = { ...customer, email, emailCripto };
    setInitialValues({ customer: record });
    if (signedIn) void logLogin(record);
  }, [latestRef]);

  // `answer` and `isLoggedIn` are not read in the body; they are listed as triggers, so that
  // loading, refetching, a failed request and signing out each bring the record up to date.
  useEffect(() => {
    void handleHash();
  }, [answer, isLoggedIn, handleHash]);

  const setCustomerInformation = useCallback(
    (options: Parameters<typeof setCustomerInformationMutate>[0]) => setCustomerInformationMutate(options),
    [setCustomerInformationMutate],
  );
  const changeCustomerPassword = useCallback(
    (options: Parameters<typeof changeCustomerPasswordMutate>[0]) => changeCustomerPasswordMutate(options),
    [changeCustomerPasswordMutate],
  );

  // Resolves to `undefined` while signed out, without asking the store. The flag is read at call
  // time, not when the callback was created.
  const accountInformationDataRefetch = useCallback(async () => {
    if (!latestRef.current.isLoggedIn) return undefined;
    return refetch();
  }, [latestRef, refetch]);

  const latestActionsRef = useLatest({ addToast, logout, deleteCustomer });

  // Failures of the mutation, the logout and `onDone` are logged rather than thrown, so a caller
  // learns of success through `onDone` and not from the promise settling. `onDone` still runs when
  // the logout failed.
  const handleDeleteCustomer = useCallback(async (onDone?: () => void) => {
    const { addToast: toast, logout: signOut, deleteCustomer: remove } = latestActionsRef.current;
    setIsDeleteCustomerLoading(true);
    try {
      let deleted = false;
      try {
        const result = await remove();
        // An answer without data, or with `success` null or false, counts as a refusal and takes
        // the same path as a thrown error.
        deleted = result.data?.deleteCustomer?.success === true;
        if (!deleted) console.error('deleteCustomer was refused by the store');
      } catch (error) {
        console.error('deleteCustomer failed', error);
      }
      if (!deleted) {
        toast?.({ type: 'error', description: DELETE_CUSTOMER_FAILURE_TEXT });
        return;
      }
      // The account is gone on the store: the phone must end signed out whatever fails from here on.
      try {
        await signOut(DELETE_CUSTOMER_SUCCESS_TEXT);
      } catch (error) {
        console.error('logout after deleting the customer failed', error);
      }
      try {
        onDone?.();
      } catch (error) {
        console.error('onDone after deleting the customer failed', error);
      }
    } finally {
      // Being in `finally`, this also runs after the early return for a refused deletion, so the
      // loading flag cannot stay on.
      setIsDeleteCustomerLoading(false);
    }
  }, [latestActionsRef]);

  const customerInformationUpdateError: ErrorLike | undefined = setCustomerInformationState.error;
  const customerPasswordChangeError: ErrorLike | undefined = changeCustomerPasswordState.error;
  // Either pending change disables both forms' actions; a pending deletion is tracked apart, in
  // `isDeleteCustomerLoading`.
  const isDisabled = setCustomerInformationState.loading || changeCustomerPasswordState.loading;
  // Why the record is empty while signed in, for the screens that offer to ask again.
  const accountInformationError: ErrorLike | undefined = isLoggedIn ? customerError : undefined;

  // The object keeps its identity until a listed member changes, which spares context readers
  // needless renders. A new member belongs in both lists: left out of the second, readers could
  // keep an old value.
  return useMemo(
    () => ({
      initialValues,
      isDisabled,
      isLoggedIn,
      accountInformationLoading,
      accountInformationError,
      setCustomerInformation,
      changeCustomerPassword,
      customerPasswordChangeError,
      customerInformationUpdateError,
      handleHash,
      accountInformationDataRefetch,
      handleDeleteCustomer,
      isDeleteCustomerLoading,
    }),
    [
      initialValues,
      isDisabled,
      isLoggedIn,
      accountInformationLoading,
      accountInformationError,
      setCustomerInformation,
      changeCustomerPassword,
      customerPasswordChangeError,
      customerInformationUpdateError,
      handleHash,
      accountInformationDataRefetch,
      handleDeleteCustomer,
      isDeleteCustomerLoading,
    ],
  );
}

/**
 * Derived from the hook's return value, so the context type follows whatever the hook returns.
 */
export type CustomerContextValue = ReturnType<typeof useAccountInformationPage>;
