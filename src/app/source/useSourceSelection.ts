/*
 * Holds the chosen store in React state and joins the two operations that alter it. A look-up
 * through useSourceLookUp either selects a store or leaves one pending with shouldRedirect set;
 * handleSourceChange then sends the confirmed store to the server and, on success, saves it and
 * resets the cart. Both share pendingRef, showError and cartIdOrWait, so a postal code found by
 * the first can be stored by the second.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { useMutation } from '@apollo/client/react';

import { useCartContext } from '@/app/cart';
import { useLatest } from '@/app/hooks';
import { savePostalCode, saveSourceCode } from '@/app/storage';
import { useToast } from '@/app/toast';

import { SOURCE_CHANGE } from './source.gql';
import { errorDescription, GENERIC_ERROR_TEXT } from './sourceErrors';
import type { ShouldRedirect, ShowCepModalOptions, SourceContextValue, SourceRecord } from './sourceTypes';
import { useCartIdOrWait } from './useCartIdOrWait';
import { NO_REDIRECT, runCallback, useSourceLookUp } from './useSourceLookUp';
import type { PendingPostalCode } from './useSourceLookUp';

/**
 * The store in use and the postal-code look-ups and changes of store that lead to it: the state
 * behind the postal-code sheet, the header's store line and every request that needs a store.
 */
export function useSourceSelection(): SourceContextValue {
  const { addToast } = useToast();
  // Reading the toast through a ref keeps showError the same function across renders, and with it
  // the callbacks that depend on it.
  const toastRef = useLatest(addToast);
  // A ref, not state: an async change reads the value current at that moment, and nothing on
  // screen depends on it directly.
  const pendingRef = useRef<PendingPostalCode | null>(null);

  // The last store a look-up found, which may still await confirmation; selectedNearestSource is
  // the one in use.
  const [nearestSource, setNearestSource] = useState<SourceRecord | null>(null);
  const [selectedNearestSource, setSelectedNearestSource] = useState<SourceRecord | null>(null);
  const [shouldRedirect, setShouldRedirect] = useState<ShouldRedirect>(NO_REDIRECT);
  const [notAvailable, setNotAvailable] = useState(false);
  const [addToCartError, setAddToCartErrorState] = useState(false);
  const [redirectTo, setRedirectToState] = useState<SourceRecord | null>(null);
  // A change of store that waits for the cart shows as under way.
  const [waitingForChangeCart, setWaitingForChangeCart] = useState(0);

  const [sourceChange, { loading: changeLoading }] = useMutation(SOURCE_CHANGE);
  const sourceChangeLoading = changeLoading || waitingForChangeCart > 0;

  const showError = useCallback((description: string) => {
    toastRef.current?.({ type: 'error', description });
  }, [toastRef]);

  const cartIdOrWait = useCartIdOrWait(showError);
  const cartRef = useLatest(useCartContext());

  // Serves both to drop an open question and to clear up after a successful change. The selected
  // store and storage stay as they are.
  const cancelSourceChange = useCallback(() => {
    pendingRef.current = null;
    setShouldRedirect(NO_REDIRECT);
    setNotAvailable(false);
  }, []);

  const { autofillSource, findNearestSourceLoading } = useSourceLookUp({
    pendingRef,
    setNotAvailable,
    setShouldRedirect,
    setNearestSource,
    setSelectedNearestSource,
    showError,
    cartIdOrWait,
  });

  const handleSourceChange = useCallback<SourceContextValue['handleSourceChange']>(
    async (source, onDone) => {
      // Checked at run time because callers may pass nearestSource, which is null before a look-up
      // finds a store.
      if (!source || typeof source.source_code !== 'string' || source.source_code === '') {
        console.error('handleSourceChange called without a store');
        showError(GENERIC_ERROR_TEXT);
        return;
      }
      const cartId = await cartIdOrWait(setWaitingForChangeCart);
      if (cartId === '') return;
      try {
        const result = await sourceChange({ variables: { cartId, sourceCode: source.source_code } });
        // An answer without data is thrown into the same catch as a failed request, so neither
        // reaches the writes below.
        if (!result.data?.sourceChange) throw new Error('sourceChange answered without data');
      } catch (error) {
        console.error('sourceChange failed', error);
        showError(errorDescription(error));
        return;
      }

      // Saved only once the server has accepted the change, so a refusal leaves the previous store
      // in storage.
      await saveSourceCode(JSON.stringify(source));
      const pending = pendingRef.current;
      // With pomarelo_moema and 04028001 pending, confirming Moema saves 04028001. Changing to a
      // different store, or with nothing pending, keeps the postal code already stored.
      if (pending && pending.sourceCode === source.source_code) {
        await savePostalCode(pending.postalCode);
      }
      setRedirectToState(null);
      setSelectedNearestSource(source);
      // Has to follow the read of pendingRef above, because it empties it.
      cancelSourceChange();
      runCallback(onDone, 'onDone');
      const reinit = cartRef.current?.reinit;
      // Started without being awaited, so the change counts as done before the cart is renewed; a
      // failure is only logged.
      if (reinit) Promise.resolve().then(reinit).catch((error) => console.error('cart reinit failed', error));
    },
    [cancelSourceChange, cartIdOrWait, cartRef, showError, sourceChange],
  );

  // Sets the marks for the postal-code sheet. Without resetState an open confirmation survives,
  // whereas addToCartError is rewritten on each call and turns false unless asked for.
  const showCepModal = useCallback((options?: ShowCepModalOptions) => {
    if (options?.resetState === true) {
      pendingRef.current = null;
      setShouldRedirect(NO_REDIRECT);
      setNotAvailable(false);
    }
    setAddToCartErrorState(options?.addToCartError === true);
  }, []);

  // Clears the selection in memory but not in storage, so autofillSource with preferStored can
  // select the stored store again.
  const destroy = useCallback(() => {
    pendingRef.current = null;
    setNearestSource(null);
    setSelectedNearestSource(null);
    setShouldRedirect(NO_REDIRECT);
    setNotAvailable(false);
    setAddToCartErrorState(false);
  }, []);

  const setRedirectTo = useCallback((source: SourceRecord | null | undefined) => {
    // undefined becomes null, so readers have one empty value to test for.
    setRedirectToState(source ?? null);
  }, []);

  const setAddToCartError = useCallback((value: boolean) => {
    setAddToCartErrorState(value === true);
  }, []);

  // The same object is returned until one of its members changes, which spares consumers a render
  // when the hook runs for another reason.
  return useMemo(
    () => ({
      handleSourceChange,
      autofillSource,
      cancelSourceChange,
      findNearestSourceLoading,
      nearestSource,
      selectedNearestSource,
      shouldRedirect,
      notAvailable,
      destroy,
      showCepModal,
      addToCartError,
      sourceChangeLoading,
      redirectTo,
      setRedirectTo,
      setAddToCartError,
    }),
    [
      handleSourceChange,
      autofillSource,
      cancelSourceChange,
      findNearestSourceLoading,
      nearestSource,
      selectedNearestSource,
      shouldRedirect,
      notAvailable,
      destroy,
      showCepModal,
      addToCartError,
      sourceChangeLoading,
      redirectTo,
      setRedirectTo,
      setAddToCartError,
    ],
  );
}
