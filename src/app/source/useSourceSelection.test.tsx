/*
 * Drives the store selection through a mounted session against the dev store and checks four
 * things together: the result given to the caller, the context state, the values left in storage
 * and the requests or analytics events sent. Most scenarios start from no stored store, or from
 * Pinheiros chosen by a first look-up, and then plant a fault or ask for Moema's postal code.
 * State changes run inside act, and the session is read again after each step because its values
 * are replaced on render.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { formHandleErrors } from '@/app/errors';
import { config } from '@/config';
import { loadPostalCode, loadSourceCode, saveSourceCode } from '@/app/storage';
import { clearRecorded, recorded } from '@/platform/recorder';
import { createDevstoreClient, mountSession, renderSession, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';

import type { SourceContextReading } from './SourceContextProvider';
import type { SourceRecord } from './sourceTypes';

/**
 * Only the code and name are given, so these are matched with toMatchObject and the address in the
 * answer is left out of the comparison.
 */
const PINHEIROS = { source_code: 'pomarelo_pinheiros', source_name: 'Pomarelo Pinheiros' };
const MOEMA = { source_code: 'pomarelo_moema', source_name: 'Pomarelo Moema' };

/**
 * Shared by the tests below, which read the requests it received and plant faults for named
 * operations.
 */
const store = setUpDevstore();
setUpCleanSlate();

/**
 * Keeps the two store events, so the exact list comparisons below do not depend on other analytics
 * the session records.
 */
const storeEvents = () =>
  recorded('analytics').filter((event) => event.name === 'SelecaoLoja' || event.name === 'CepNaoAtendido');

/**
 * The stored text is the whole store as JSON; its code is enough to tell which store was saved.
 * Nothing stored gives undefined.
 */
async function storedSourceCode(): Promise<string | undefined> {
  const text = await loadSourceCode();
  return text ? (JSON.parse(text) as SourceRecord).source_code : undefined;
}

/**
 * source is a function, not a value: every call reads the session's current state, where a copy
 * taken once would stay at the render it came from.
 */
async function start() {
  const mounted = await mountSession(createDevstoreClient(store.url));
  return { ...mounted, source: () => mounted.session().source };
}

/** Selects Pinheiros the way a first look-up does. */
async function choosePinheiros(source: Awaited<ReturnType<typeof start>>['source']) {
  // Awaiting inside act lets the look-up finish and its state updates apply before the test goes
  // on.
  await act(async () => {
    await source().autofillSource?.('05422-001');
  });
  // Drops the SelecaoLoja event of this first look-up, so a test that lists events sees only its
  // own.
  clearRecorded();
}

describe('autofillSource', () => {
  it('stores and selects the first served store, with its digits', async () => {
    const { session, source } = await start();
    const cartId = session().cart?.emptyCartId;
    // The session may already have read the cart while mounting, so the refetch is proved by a
    // rise over this count and not by a fixed number.
    const cartReadsBefore = (await store.requests('GetCart')).length;
    const onSaved = jest.fn();

    let result: unknown;
    await act(async () => {
      result = await source().autofillSource?.('05422-001', onSaved);
    });

    expect(result).toMatchObject({ forcedRedirect: false, notAvailable: false, findNearestSource: PINHEIROS });
    const [lookup] = await store.requests('findNearestSource');
    // The hyphen is gone from the postal code, and the cart id is the one held before the look-up.
    expect(lookup?.variables).toEqual({ postcode: '05422001', cartId });
    expect(await loadPostalCode()).toBe('05422001');
    expect(await storedSourceCode()).toBe(PINHEIROS.source_code);
    // With no other store in use, the answer becomes both the nearest and the selected store. The
    // next test shows the two drifting apart.
    expect(source().selectedNearestSource).toMatchObject(PINHEIROS);
    expect(source().nearestSource).toMatchObject(PINHEIROS);
    expect(onSaved).toHaveBeenCalledTimes(1);
    expect(storeEvents()).toEqual([
      { name: 'SelecaoLoja', params: { lojaID: PINHEIROS.source_code, loja: PINHEIROS.source_name, propriedade: 'pomarelo' } },
    ]);
    // The look-up starts the cart refetch without awaiting it, so the request may arrive after the
    // result and has to be waited for.
    await waitFor(async () => expect((await store.requests('GetCart')).length).toBeGreaterThan(cartReadsBefore));
  });

  it('holds a store of another area for confirmation and stores nothing until then', async () => {
    const { source } = await start();
    await choosePinheiros(source);
    const onSaved = jest.fn();

    let result: unknown;
    await act(async () => {
      // This postal code belongs to Moema while Pinheiros is stored, so the codes differ and the
      // look-up takes the confirmation branch.
      result = await source().autofillSource?.('04028-001', onSaved);
    });

    expect(result).toMatchObject({ forcedRedirect: true, notAvailable: false, findNearestSource: MOEMA });
    expect(source().shouldRedirect).toEqual({ shouldRedirect: true });
    // nearestSource shows the store on offer, while selectedNearestSource stays on the one in use
    // until the change is confirmed.
    expect(source().nearestSource).toMatchObject(MOEMA);
    expect(source().selectedNearestSource).toMatchObject(PINHEIROS);
    expect(await loadPostalCode()).toBe('05422001');
    expect(await storedSourceCode()).toBe(PINHEIROS.source_code);
    expect(onSaved).not.toHaveBeenCalled();
    // The event is sent when a store is found, not when it is confirmed, so Moema is logged
    // although nothing has been saved.
    expect(storeEvents()).toEqual([
      { name: 'SelecaoLoja', params: { lojaID: MOEMA.source_code, loja: MOEMA.source_name, propriedade: 'pomarelo' } },
    ]);

    // Cancelling takes back the question only; the selection and both stored values must come
    // through untouched.
    act(() => source().cancelSourceChange?.());
    expect(source().shouldRedirect).toEqual({ shouldRedirect: false });
    expect(source().selectedNearestSource).toMatchObject(PINHEIROS);
    expect(await loadPostalCode()).toBe('05422001');
    expect(await storedSourceCode()).toBe(PINHEIROS.source_code);

    // The dropped postal code is not looked up again: the stored one still names Pinheiros.
    await act(async () => {
      // Without a cep the look-up uses the stored 05422001. Had the dropped 04028-001 been saved,
      // this would answer Moema.
      result = await source().autofillSource?.();
    });
    expect(result).toMatchObject({ forcedRedirect: false, findNearestSource: PINHEIROS });
  });

  // Each row is a way to drop the held postal code. After the Moema look-up pendingRef holds
  // 04028001 with pomarelo_moema; once dropped, a change to Moema finds nothing pending, saves the
  // store alone and leaves 05422001 in place.
  it.each<[string, (source: () => SourceContextReading) => Promise<void>]>([
    ['a cancel', async (source) => act(() => source().cancelSourceChange?.())],
    [
      'a new look-up',
      async (source) => {
        await act(async () => {
          await source().autofillSource?.('05422-001');
        });
      },
    ],
    ['destroy', async (source) => act(() => source().destroy?.())],
  ])('after %s, a later change to that store keeps the postal code stored before', async (_case, drop) => {
    const { source } = await start();
    await choosePinheiros(source);
    await act(async () => {
      await source().autofillSource?.('04028-001');
    });
    await drop(source);

    await act(async () => {
      // The store is passed in by hand, as from a source other than the look-up. The empty address
      // only completes the type.
      await source().handleSourceChange?.({ ...MOEMA, source_address: '' });
    });
    await waitFor(async () => expect(await storedSourceCode()).toBe(MOEMA.source_code));
    expect(await loadPostalCode()).toBe('05422001');
  });

  it('moves to the confirmed store, stores its postal code and starts a new cart', async () => {
    const { session, source } = await start();
    await choosePinheiros(source);
    // Taken before the change, since the cart is replaced afterwards and the request must still
    // name the old one.
    const oldCartId = session().cart?.emptyCartId;
    await act(async () => {
      await source().autofillSource?.('04028-001');
    });
    const onDone = jest.fn();

    await act(async () => {
      // nearestSource is the Moema answer of the look-up, so its code matches the pending one and
      // the pending postal code is saved with it.
      await source().handleSourceChange?.(source().nearestSource, onDone);
    });

    const [change] = await store.requests('SourceChange');
    expect(change?.variables).toEqual({ cartId: oldCartId, sourceCode: MOEMA.source_code });
    expect(onDone).toHaveBeenCalledTimes(1);
    // After the change the confirmation is cleared as well, so the shopper is not asked again
    // about a store already in use.
    expect(source()).toMatchObject({
      selectedNearestSource: MOEMA,
      redirectTo: null,
      shouldRedirect: { shouldRedirect: false },
      notAvailable: false,
    });
    expect(await storedSourceCode()).toBe(MOEMA.source_code);
    expect(await loadPostalCode()).toBe('04028001');
    // The change does not await the cart's reinit, so the id is waited for. Checking first that it
    // is truthy matters: an empty id would also differ from the old one.
    await waitFor(() => expect(session().cart?.emptyCartId).toBeTruthy());
    expect(session().cart?.emptyCartId).not.toBe(oldCartId);
  });

  it('keeps the confirmation and the stored store when the change of store fails', async () => {
    const { view, source } = await start();
    await choosePinheiros(source);
    await act(async () => {
      await source().autofillSource?.('04028-001');
    });
    // The fault is planted after the look-up and names SourceChange alone, so the confirmation is
    // already open when the request fails.
    await store.fault({ operation: 'SourceChange', kind: 'http-500' });
    const onDone = jest.fn();

    await act(async () => {
      await source().handleSourceChange?.(source().nearestSource, onDone);
    });

    expect(await view.findByText('Erro ao processar sua requisição')).toBeTruthy();
    expect(onDone).not.toHaveBeenCalled();
    // The failure returns before any write or reset. The question stays open, and the shopper can
    // confirm again without a new look-up.
    expect(source().shouldRedirect).toEqual({ shouldRedirect: true });
    expect(source().selectedNearestSource).toMatchObject(PINHEIROS);
    expect(await storedSourceCode()).toBe(PINHEIROS.source_code);
    expect(await loadPostalCode()).toBe('05422001');
  });

  // There are two ways to be refused: an ordinary answer and a GraphQL error. Callers must get the
  // same result from both.
  it.each([
    ['an answer with force_redirect', null],
    ['the store\'s "not in range" error', 'Desculpe não atendemos sua região.'],
  ])('reports a CEP that is not served: %s', async (_case, faultMessage) => {
    const { source } = await start();
    if (faultMessage) {
      // This raw message has no comma and ends in a full stop, unlike NOT_SERVED_TEXT, so it
      // equals that text only once rewritten.
      await store.fault({ operation: 'findNearestSource', kind: 'graphql-error', message: faultMessage });
    }
    // The error case uses a postal code that is served when no fault is planted, so the refusal
    // can only come from the error.
    const cep = faultMessage ? '05422-001' : '13140-000';

    let result: unknown;
    await act(async () => {
      result = await source().autofillSource?.(cep);
    });

    // toEqual rather than toMatchObject: a refusal must not carry lookupFailed or a store beside
    // notAvailable.
    expect(result).toEqual({ notAvailable: true });
    expect(source().notAvailable).toBe(true);
    expect(source().nearestSource).toBeNull();
    expect(source().selectedNearestSource).toBeNull();
    expect(await loadPostalCode()).toBeNull();
    expect(await loadSourceCode()).toBeNull();
    // The event has the postal code as typed, hyphen included, unlike the request, which gets
    // digits.
    expect(storeEvents()).toEqual([{ name: 'CepNaoAtendido', params: { cep, propriedade: 'pomarelo' } }]);
  });

  // The transport rows expect the general text, while the last row expects the server's own
  // message as formHandleErrors words it. None of them may set notAvailable, since a failure says
  // nothing about the delivery area.
  it.each([
    ['a transport failure', { kind: 'http-500' }, 'Erro ao processar sua requisição'],
    ['a dropped connection', { kind: 'drop' }, 'Erro ao processar sua requisição'],
    [
      'a server error',
      { kind: 'graphql-error', message: 'The account is locked.' },
      formHandleErrors({ errorMessage: 'The account is locked.' }),
    ],
  ])('tells a failed look-up apart from a CEP not served: %s', async (_case, fault, text) => {
    const { view, source } = await start();
    await store.fault({ operation: 'findNearestSource', ...fault });

    let result: unknown;
    await act(async () => {
      result = await source().autofillSource?.('05422-001');
    });

    expect(result).toEqual({ notAvailable: false, lookupFailed: true });
    expect(await view.findByText(text)).toBeTruthy();
    expect(source().notAvailable).toBe(false);
    expect(source().selectedNearestSource).toBeNull();
    // Neither a store choice nor an unserved postal code is logged, because the look-up learned
    // neither.
    expect(storeEvents()).toEqual([]);
    expect(await loadPostalCode()).toBeNull();
  });

  it('reports a look-up that gets no answer within the time limit as a failed look-up, in Portuguese', async () => {
    const { view, source } = await start();
    // The answer is held back for a minute so that the request ends by the time limit and not by a
    // reply.
    await store.fault({ operation: 'findNearestSource', kind: 'delay', delayMs: 60_000 });
    // Switched on after start, so the session mounts with the real clock.
    jest.useFakeTimers();
    try {
      let result: unknown;
      await act(async () => {
        // Not awaited yet: with fake timers the limit is reached only when the test moves the
        // clock, so waiting here would hang.
        const lookup = source().autofillSource?.('05422-001');
        // The clock moves only once the dev store has the request.
        while ((await store.requests('findNearestSource')).length === 0) await jest.advanceTimersByTimeAsync(0);
        await jest.advanceTimersByTimeAsync(config.requestTimeoutMs);
        result = await lookup;
      });
      expect(result).toEqual({ notAvailable: false, lookupFailed: true });
      expect(view.getByText('Erro ao processar sua requisição')).toBeTruthy();
      expect(source().selectedNearestSource).toBeNull();
    } finally {
      // Runs even when an expectation fails, otherwise the later tests would wait on a clock that
      // stands still.
      jest.useRealTimers();
    }
  });

  it('selects the stored store without a request when asked to prefer it', async () => {
    const { source } = await start();
    const stored: SourceRecord = { ...PINHEIROS, source_address: 'Rua dos Pinheiros, 1200', force_redirect: false };
    // Written straight to storage, so the store is known there but not yet selected in the
    // session.
    await saveSourceCode(JSON.stringify(stored));
    const onSaved = jest.fn();

    // Starts as a text so that the null checked below must come from the call and not from a
    // variable left unset.
    let result: unknown = 'unset';
    await act(async () => {
      // The postal code is Moema's on purpose: with preferStored true it is ignored and the stored
      // Pinheiros is selected.
      result = await source().autofillSource?.('04028-001', onSaved, true);
    });

    expect(result).toBeNull();
    expect(source().selectedNearestSource).toEqual(stored);
    expect(await store.requests('findNearestSource')).toEqual([]);
    expect(storeEvents()).toEqual([]);
    expect(onSaved).not.toHaveBeenCalled();
  });

  it('before the cart exists, waits for it and then looks up with it', async () => {
    // The first cart creation fails, which leaves the session running with an empty cart id. The
    // second fault, planted below, slows the next creation by 400 ms so that the wait can be
    // observed.
    await store.fault({ operation: 'CreateCartAfterAccountCreation', kind: 'http-500' });
    const { session } = renderSession(createDevstoreClient(store.url));
    await waitFor(async () => expect((await store.requests('CreateCartAfterAccountCreation')).length).toBe(1));
    expect(session().cart?.emptyCartId).toBe('');
    await store.fault({ operation: 'CreateCartAfterAccountCreation', kind: 'delay', delayMs: 400 });

    let lookUp: Promise<unknown> = Promise.resolve();
    act(() => {
      // Started in a synchronous act and kept as a promise; awaiting it here would end the wait
      // before the loading mark could be checked.
      lookUp = session().source.autofillSource?.('05422-001') ?? Promise.resolve();
    });
    // The wait shows as the look-up under way.
    await waitFor(() => expect(session().source.findNearestSourceLoading).toBe(true));
    let result: unknown;
    await act(async () => {
      result = await lookUp;
    });

    expect(result).toMatchObject({ findNearestSource: PINHEIROS });
    const cartId = session().cart?.emptyCartId;
    expect(cartId).toBeTruthy();
    // A single request, already carrying the new cart's id, shows that nothing was sent while the
    // id was empty.
    expect((await store.requests('findNearestSource')).map((request) => request.variables)).toEqual([{ postcode: '05422001', cartId }]);
    // One creation that failed and one that supplied the cart.
    expect(await store.requests('CreateCartAfterAccountCreation')).toHaveLength(2);
    expect(session().source.findNearestSourceLoading).toBe(false);
  });

  it('with still no cart, looks nothing up, says so once and clears the marks', async () => {
    // Repeated ten times so that further attempts to create the cart fail too and the wait ends
    // with the empty id.
    await store.fault({ operation: 'CreateCartAfterAccountCreation', kind: 'http-500', times: 10 });
    const { session } = renderSession(createDevstoreClient(store.url));
    await waitFor(async () => expect((await store.requests('CreateCartAfterAccountCreation')).length).toBe(1));

    let result: unknown = 'unset';
    await act(async () => {
      result = await session().source.autofillSource?.('05422-001');
    });

    // undefined, not lookupFailed: no request was made, and the shopper has already been told why.
    expect(result).toBeUndefined();
    // findAllByText with a length catches a second toast, which would appear if the look-up
    // reported the missing cart again after the wait had done so.
    expect(await screen.findAllByText('O carrinho ainda não está pronto. Tente novamente em instantes.')).toHaveLength(1);
    expect(session().source.notAvailable).toBe(false);
    expect(session().source.findNearestSourceLoading).toBe(false);
    expect(await store.requests('findNearestSource')).toEqual([]);
  });

  it('a change of store with still no cart says so and sends nothing', async () => {
    await store.fault({ operation: 'CreateCartAfterAccountCreation', kind: 'http-500', times: 10 });
    const { session } = renderSession(createDevstoreClient(store.url));
    await waitFor(async () => expect((await store.requests('CreateCartAfterAccountCreation')).length).toBe(1));

    const onDone = jest.fn();
    await act(async () => {
      await session().source.handleSourceChange?.({ ...MOEMA, source_address: '' }, onDone);
    });
    expect(await screen.findByText('O carrinho ainda não está pronto. Tente novamente em instantes.')).toBeOnTheScreen();
    expect(await store.requests('SourceChange')).toEqual([]);
    // onDone stands for a completed change, so it must stay silent when the change stops at the
    // missing cart.
    expect(onDone).not.toHaveBeenCalled();
    expect(session().source.selectedNearestSource).toBeNull();
    // The waiting count is lowered in a finally block, so the loading mark goes out even when no
    // cart came.
    expect(session().source.sourceChangeLoading).toBe(false);
  });
});
