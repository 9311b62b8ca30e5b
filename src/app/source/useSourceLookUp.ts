/*
 * Turns a postal code into the store that serves it and writes the outcome into state owned by the
 * caller. lookUp clears the previous outcome, reads storage, gets a cart id and sends the
 * mutation; readLookUpAnswer then sorts the reply. A store equal to the stored one is saved and
 * selected, while a different one waits in pendingRef for a confirmed change of store.
 * autofillSource wraps lookUp so that an exception also ends as a failed result.
 */
import { useCallback, useState } from 'react';
import type { Dispatch, RefObject, SetStateAction } from 'react';
import { useMutation } from '@apollo/client/react';

import { logCepNotInRange, logSelectStore } from '@/app/analytics';
import { useCartContext } from '@/app/cart';
import { useLatest } from '@/app/hooks';
import { loadPostalCode, loadSourceCode, savePostalCode, saveSourceCode } from '@/app/storage';

import { readLookUpAnswer } from './lookUpAnswer';
import { parseStoredSource } from './parseStoredSource';
import { FIND_NEAREST_SOURCE } from './source.gql';
import { errorDescription, GENERIC_ERROR_TEXT } from './sourceErrors';
import type { AutofillSourceResult, ShouldRedirect, SourceContextValue, SourceRecord } from './sourceTypes';
import type { WaitingCounter } from './useCartIdOrWait';

/** A served postal code of another store, kept until the shopper confirms or drops the change. */
export interface PendingPostalCode {
  /**
   * Digits only, in the form that is sent and stored.
   */
  postalCode: string;
  /**
   * Compared with the confirmed store's code, so the postal code is saved only along with the
   * store it was found for.
   */
  sourceCode: string;
}

/**
 * A shared constant: setting it while it is already the state gives React the identical object, so
 * nothing changes.
 */
export const NO_REDIRECT: ShouldRedirect = { shouldRedirect: false };
const ASK_REDIRECT: ShouldRedirect = { shouldRedirect: true };

/**
 * Logs a throw from the callback and lets it go no further. Both hooks call it after their writes
 * to storage, when an error in the caller's code must not make the finished work look failed.
 */
export function runCallback(callback: (() => void) | undefined, what: string): void {
  if (!callback) return;
  try {
    callback();
  } catch (error) {
    console.error(`${what} failed`, error);
  }
}

/** The store selection's state that a look-up writes. */
export interface LookUpTargets {
  pendingRef: RefObject<PendingPostalCode | null>;
  setNotAvailable: Dispatch<SetStateAction<boolean>>;
  setShouldRedirect: Dispatch<SetStateAction<ShouldRedirect>>;
  setNearestSource: Dispatch<SetStateAction<SourceRecord | null>>;
  setSelectedNearestSource: Dispatch<SetStateAction<SourceRecord | null>>;
  showError: (description: string) => void;
  cartIdOrWait: (setWaiting: WaitingCounter) => Promise<string>;
}

/**
 * The postal-code look-up: the store that serves a postal code (or the stored one), saved at once
 * when it is the store in use, held as pending when it is another. Callers act on the result alone:
 * a failure, expected or not, is told to the shopper and given as `lookupFailed`.
 */
export function useSourceLookUp({
  pendingRef,
  setNotAvailable,
  setShouldRedirect,
  setNearestSource,
  setSelectedNearestSource,
  showError,
  cartIdOrWait,
}: LookUpTargets) {
  const cartRef = useLatest(useCartContext());
  const [findNearestSource, { loading }] = useMutation(FIND_NEAREST_SOURCE);
  // A look-up that waits for the cart shows as under way.
  const [waitingForCart, setWaitingForCart] = useState(0);

  const lookUp = useCallback<SourceContextValue['autofillSource']>(
    async (cep, onSaved, preferStored) => {
      // The old outcome goes before the first await, so a change still awaiting confirmation
      // cannot later save its postal code.
      pendingRef.current = null;
      setNotAvailable(false);
      setShouldRedirect(NO_REDIRECT);

      const [storedPostalCode, storedSourceText] = await Promise.all([loadPostalCode(), loadSourceCode()]);
      const storedSource = parseStoredSource(storedSourceText);

      // The result null means the stored store was selected without a request; undefined, further
      // down, means there were no digits or no cart to look up with.
      if (preferStored === true && storedSource) {
        setSelectedNearestSource(storedSource);
        return null;
      }

      // A missing or empty cep falls back to the stored postal code. The typed form is kept for
      // analytics while the request gets digits: '05422-001' is sent as '05422001'.
      const typedPostalCode = typeof cep === 'string' && cep !== '' ? cep : storedPostalCode;
      const digits = (typedPostalCode ?? '').replace(/\D/g, '');
      if (digits === '') return undefined;
      const cartId = await cartIdOrWait(setWaitingForCart);
      if (cartId === '') return undefined;

      let outcome;
      try {
        const result = await findNearestSource({ variables: { postcode: digits, cartId } });
        outcome = readLookUpAnswer({ answer: result.data?.findNearestSource });
      } catch (error) {
        outcome = readLookUpAnswer({ error });
      }
      if (outcome.kind === 'notServed') {
        setNotAvailable(true);
        void logCepNotInRange(typedPostalCode ?? undefined);
        return { notAvailable: true };
      }
      if (outcome.kind === 'failed') {
        console.error('findNearestSource failed', outcome.error);
        showError(errorDescription(outcome.error));
        return { notAvailable: false, lookupFailed: true };
      }
      const answer = outcome.store;

      // With nothing stored the answer is compared with itself, so a first look-up asks for no
      // confirmation. With pomarelo_pinheiros stored and pomarelo_moema answered, forcedRedirect
      // is true.
      const referenceSource = storedSource ?? answer;
      const forcedRedirect = referenceSource.source_code !== answer.source_code;
      if (forcedRedirect) {
        // Nothing is stored before the shopper confirms: checkout reads the stored postal code.
        pendingRef.current = { postalCode: digits, sourceCode: answer.source_code };
        setShouldRedirect(ASK_REDIRECT);
      } else {
        // Both writes are awaited before onSaved runs, so a callback that reads storage comes
        // after them.
        await savePostalCode(digits);
        await saveSourceCode(JSON.stringify(answer));
        setSelectedNearestSource(answer);
        runCallback(onSaved, 'onSaved');
      }

      if (answer.source_name) {
        void logSelectStore(String(answer.source_code), answer.source_name);
      }
      setNearestSource(answer);
      const refetch = cartRef.current?.refetch;
      // Not awaited, so the caller gets its result without waiting for the cart. Calling refetch
      // inside then turns even a synchronous throw into a rejection that catch logs.
      if (refetch) Promise.resolve().then(refetch).catch((error) => console.error('cart refetch failed', error));

      return { forcedRedirect, notAvailable: false, findNearestSource: answer } satisfies AutofillSourceResult;
    },
    [
      cartIdOrWait,
      cartRef,
      findNearestSource,
      pendingRef,
      setNearestSource,
      setNotAvailable,
      setSelectedNearestSource,
      setShouldRedirect,
      showError,
    ],
  );

  const autofillSource = useCallback<SourceContextValue['autofillSource']>(
    async (cep, onSaved, preferStored) => {
      try {
        return await lookUp(cep, onSaved, preferStored);
      } catch (error) {
        console.error('autofillSource failed', error);
        showError(GENERIC_ERROR_TEXT);
        return { notAvailable: false, lookupFailed: true };
      }
    },
    [lookUp, showError],
  );

  // The wait is a count rather than a flag, so with two look-ups waiting the end of one does not
  // hide the other.
  return { autofillSource, findNearestSourceLoading: loading || waitingForCart > 0 };
}
