import { useCallback, useMemo, useRef, useState } from 'react';
import { useMutation } from '@apollo/client/react';

import { logCepNotInRange, logSelectStore } from '@/app/analytics';
import { NO_CART_MESSAGE, useCartContext, useWaitForCart } from '@/app/cart';
import { loadPostalCode, loadSourceCode, savePostalCode, saveSourceCode } from '@/app/storage';
import { useToast } from '@/app/toast';
import { useLatest } from '@/app/hooks';

import { FIND_NEAREST_SOURCE, SOURCE_CHANGE } from './source.gql';
import { errorDescription, GENERIC_ERROR_TEXT, isNotServedError } from './sourceErrors';
import { parseStoredSource } from './parseStoredSource';
import type {
  AutofillSourceResult,
  ShouldRedirect,
  ShowCepModalOptions,
  SourceContextValue,
  FoundSource,
  SourceRecord,
} from './sourceTypes';

/** An answer that names a store; the store sends its name and address with its code. */
function isStore(answer: FoundSource | null | undefined): answer is FoundSource & SourceRecord {
  return !!answer && typeof answer.source_code === 'string' && answer.source_code !== '';
}

/** A served postal code of another store, kept until the shopper confirms or drops the change. */
interface PendingPostalCode {
  postalCode: string;
  sourceCode: string;
}

const NO_REDIRECT: ShouldRedirect = { shouldRedirect: false };
const ASK_REDIRECT: ShouldRedirect = { shouldRedirect: true };

function runCallback(callback: (() => void) | undefined, what: string): void {
  if (!callback) return;
  try {
    callback();
  } catch (error) {
    console.error(`${what} failed`, error);
  }
}

export function useSourceSelection(): SourceContextValue {
  const cart = useCartContext();
  const waitForCart = useWaitForCart();
  const { addToast } = useToast();

  // Look-ups and changes of store outlive a render: they must act on the cart id held when they run.
  const cartRef = useLatest(cart);
  const toastRef = useLatest(addToast);
  const pendingRef = useRef<PendingPostalCode | null>(null);

  const [nearestSource, setNearestSource] = useState<SourceRecord | null>(null);
  const [selectedNearestSource, setSelectedNearestSource] = useState<SourceRecord | null>(null);
  const [shouldRedirect, setShouldRedirect] = useState<ShouldRedirect>(NO_REDIRECT);
  const [notAvailable, setNotAvailable] = useState(false);
  const [addToCartError, setAddToCartErrorState] = useState(false);
  const [redirectTo, setRedirectToState] = useState<SourceRecord | null>(null);
  // A look-up or a change of store that waits for the cart shows as under way.
  const [waitingForLookUpCart, setWaitingForLookUpCart] = useState(0);
  const [waitingForChangeCart, setWaitingForChangeCart] = useState(0);

  const [findNearestSource, { loading: lookUpLoading }] = useMutation(FIND_NEAREST_SOURCE);
  const [sourceChange, { loading: changeLoading }] = useMutation(SOURCE_CHANGE);
  const findNearestSourceLoading = lookUpLoading || waitingForLookUpCart > 0;
  const sourceChangeLoading = changeLoading || waitingForChangeCart > 0;

  const showError = useCallback((description: string) => {
    toastRef.current?.({ type: 'error', description });
  }, [toastRef]);

  /**
   * The id of the cart in use; without one, waits for the cart on its way. With still none the
   * shopper is told to try again in a moment, and the empty text is given.
   */
  const cartIdOrWait = useCallback(
    async (setWaiting: (change: (count: number) => number) => void): Promise<string> => {
      const held = cartRef.current?.emptyCartId ?? '';
      if (held !== '') return held;
      setWaiting((count) => count + 1);
      try {
        const cartId = await waitForCart();
        if (cartId === '') showError(NO_CART_MESSAGE);
        return cartId;
      } finally {
        setWaiting((count) => count - 1);
      }
    },
    [cartRef, showError, waitForCart],
  );

  const cancelSourceChange = useCallback(() => {
    pendingRef.current = null;
    setShouldRedirect(NO_REDIRECT);
    setNotAvailable(false);
  }, []);

  const lookUp = useCallback<SourceContextValue['autofillSource']>(
    async (cep, onSaved, preferStored) => {
      pendingRef.current = null;
      setNotAvailable(false);
      setShouldRedirect(NO_REDIRECT);

      const [storedPostalCode, storedSourceText] = await Promise.all([loadPostalCode(), loadSourceCode()]);
      const storedSource = parseStoredSource(storedSourceText);

      if (preferStored === true && storedSource) {
        setSelectedNearestSource(storedSource);
        return null;
      }

      const typedPostalCode = typeof cep === 'string' && cep !== '' ? cep : storedPostalCode;
      const digits = (typedPostalCode ?? '').replace(/\D/g, '');
      if (digits === '') return undefined;
      const cartId = await cartIdOrWait(setWaitingForLookUpCart);
      if (cartId === '') return undefined;

      const notServed = (): AutofillSourceResult => {
        setNotAvailable(true);
        void logCepNotInRange(typedPostalCode ?? undefined);
        return { notAvailable: true };
      };
      const failed = (error: unknown): AutofillSourceResult => {
        console.error('findNearestSource failed', error);
        showError(errorDescription(error));
        return { notAvailable: false, lookupFailed: true };
      };

      let answer: FoundSource | null | undefined;
      try {
        const result = await findNearestSource({ variables: { postcode: digits, cartId } });
        answer = result.data?.findNearestSource;
      } catch (error) {
        return isNotServedError(error) ? notServed() : failed(error);
      }

      if (answer?.force_redirect === true) return notServed();
      if (!isStore(answer)) {
        return failed(new Error('findNearestSource answered without a store'));
      }

      const referenceSource = storedSource ?? answer;
      const forcedRedirect = referenceSource.source_code !== answer.source_code;
      if (forcedRedirect) {
        // Nothing is stored before the shopper confirms: checkout reads the stored postal code.
        pendingRef.current = { postalCode: digits, sourceCode: answer.source_code };
        setShouldRedirect(ASK_REDIRECT);
      } else {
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
      if (refetch) Promise.resolve().then(refetch).catch((error) => console.error('cart refetch failed', error));

      return { forcedRedirect, notAvailable: Boolean(answer.force_redirect), findNearestSource: answer };
    },
    [cartIdOrWait, cartRef, findNearestSource, showError],
  );

  // Callers act on the result alone: an unexpected exception is reported like a failed look-up.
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

  const handleSourceChange = useCallback<SourceContextValue['handleSourceChange']>(
    async (source, onDone) => {
      if (!source || typeof source.source_code !== 'string' || source.source_code === '') {
        console.error('handleSourceChange called without a store');
        showError(GENERIC_ERROR_TEXT);
        return;
      }
      const cartId = await cartIdOrWait(setWaitingForChangeCart);
      if (cartId === '') return;
      try {
        const result = await sourceChange({ variables: { cartId, sourceCode: source.source_code } });
        if (!result.data?.sourceChange) throw new Error('sourceChange answered without data');
      } catch (error) {
        console.error('sourceChange failed', error);
        showError(errorDescription(error));
        return;
      }

      await saveSourceCode(JSON.stringify(source));
      const pending = pendingRef.current;
      if (pending && pending.sourceCode === source.source_code) {
        await savePostalCode(pending.postalCode);
      }
      setRedirectToState(null);
      setSelectedNearestSource(source);
      cancelSourceChange();
      runCallback(onDone, 'onDone');
      const reinit = cartRef.current?.reinit;
      if (reinit) Promise.resolve().then(reinit).catch((error) => console.error('cart reinit failed', error));
    },
    [cancelSourceChange, cartIdOrWait, cartRef, showError, sourceChange],
  );

  const showCepModal = useCallback((options?: ShowCepModalOptions) => {
    if (options?.resetState === true) {
      pendingRef.current = null;
      setShouldRedirect(NO_REDIRECT);
      setNotAvailable(false);
    }
    setAddToCartErrorState(options?.addToCartError === true);
  }, []);

  const destroy = useCallback(() => {
    pendingRef.current = null;
    setNearestSource(null);
    setSelectedNearestSource(null);
    setShouldRedirect(NO_REDIRECT);
    setNotAvailable(false);
    setAddToCartErrorState(false);
  }, []);

  const setRedirectTo = useCallback((source: SourceRecord | null | undefined) => {
    setRedirectToState(source ?? null);
  }, []);

  const setAddToCartError = useCallback((value: boolean) => {
    setAddToCartErrorState(value === true);
  }, []);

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
