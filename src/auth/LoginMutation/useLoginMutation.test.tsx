/*
 * Tests the sign-in hook inside a rendered session, with a devstore and the in-memory AsyncStorage
 * mock. A probe component exposes the hook's latest result, and the tests call `peformLogin`
 * through it. They check the stored expiration against the store's lifetime, the order of token,
 * flag and completion, and what stays untouched when a sign-in fails. Intercepts supply chosen
 * answers; store faults supply errors and delays.
 */
import { useLayoutEffect } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { IS_LOGGED_IN } from '@/app/documents';
import { loadCustomerToken } from '@/app/storage';
import { ANA, createDevstoreClient, renderSession, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';
import type { Intercept } from '@/testing/devstoreApp';

import { SETTLE_MS, TokenNotStoredError, useLoginMutation } from './index';
import type { UseLoginMutationResult } from './index';

const MINUTE = 60 * 1000;
/**
 * Has to equal the operation name in the query document, since both the intercept and the faults
 * match on it.
 */
const LIFETIME_QUERY = 'getCustomerAccessTokenLifetime';

const store = setUpDevstore();
setUpCleanSlate();

/**
 * Reads the mock's raw strings, so the checks do not depend on the app's own loading functions.
 */
const storage = () => (AsyncStorage as unknown as { __INTERNAL_MOCK_STORAGE__: Record<string, string> }).__INTERNAL_MOCK_STORAGE__;

/**
 * Answers the lifetime query with the given hours; for other operations it returns undefined,
 * which leaves them unanswered here.
 */
function lifetimeAnswer(hours: number | null): Intercept {
  return (operation) =>
    operation.operationName === LIFETIME_QUERY
      ? { data: { storeConfig: { __typename: 'StoreConfig', oauth_access_app_token_lifetime_customer_expiration: hours } } }
      : undefined;
}

function Probe({ intoRef }: { intoRef: { current: UseLoginMutationResult | null } }) {
  const result = useLoginMutation();
  // Without a dependency list the effect runs after every commit, so the ref follows each change
  // of `loading` and `error`.
  useLayoutEffect(() => {
    intoRef.current = result;
  });
  return null;
}

async function open(options: { intercept?: Intercept } = {}) {
  const client = createDevstoreClient(store.url, options);
  const hook: { current: UseLoginMutationResult | null } = { current: null };
  renderSession(client, <Probe intoRef={hook} />);
  // Reads the ref on each call. A result kept from an earlier render would go on showing its old
  // `loading` and `error`.
  const current = () => {
    if (!hook.current) throw new Error('not mounted');
    return hook.current;
  };
  return { client, current };
}

const isLoggedIn = (client: ApolloClient) =>
  (client.readQuery({ query: IS_LOGGED_IN }) as { isLoggedIn?: boolean } | null)?.isLoggedIn;

/**
 * Signs Ana in and gives the expiration's distance, in minutes, from both ends of the window the
 * token's answer came in: after the press, and at least the settling pause before the end.
 */
async function signInAndMeasure(current: () => UseLoginMutationResult) {
  const pressed = Date.now();
  let settled = 0;
  await act(async () => {
    await expect(current().peformLogin(ANA)).resolves.toBe(true);
    // Taken inside `act`, right after the sign-in resolves, so the time `act` spends flushing is
    // not counted.
    settled = Date.now();
  });
  const { expiration } = await loadCustomerToken();
  // A missing expiration becomes NaN, which fails both comparisons in `expectMinutes`.
  const at = expiration?.getTime() ?? NaN;
  // Example: the token arrives 300 ms after the press with a lifetime of 120 minutes. Measured
  // from the press, the expiration is 120.005 minutes away, so at least 120. The second distance
  // starts from the end minus the pause, which is no earlier than the token's arrival, so it is at
  // most 120.
  return { fromPress: (at - pressed) / MINUTE, fromLatestAnswer: (at - (settled - SETTLE_MS)) / MINUTE };
}

/**
 * The exact moment of the token's answer is unknown, so the lifetime is held between two bounds
 * instead of compared for equality.
 */
function expectMinutes(window: { fromPress: number; fromLatestAnswer: number }, minutes: number) {
  expect(window.fromPress).toBeGreaterThanOrEqual(minutes);
  expect(window.fromLatestAnswer).toBeLessThanOrEqual(minutes);
}

describe('peformLogin: the expiration of the stored token', () => {
  // Half an hour counts as a usable lifetime and gives 30 minutes. Zero and null both fall back to
  // one hour, and neither is written to storage.
  it.each([
    [2, 120, '2'],
    [0.5, 30, '0.5'],
    [0, 60, undefined],
    [null, 60, undefined],
  ])('a store lifetime of %p hours gives %p minutes (stored lifetime %p)', async (hours, minutes, kept) => {
    const { current } = await open({ intercept: lifetimeAnswer(hours) });
    expectMinutes(await signInAndMeasure(current), minutes);
    expect(storage().token_lifetime).toBe(kept);
  });

  it.each([
    ['"3" stored by an earlier run', 180, '3'],
    ['nothing stored', 60, undefined],
    ['"0" stored', 60, '0'],
  ])('the lifetime query failed (at opening and again), %s: %p minutes', async (_case, minutes, stored) => {
    // Stored before the session opens, as a lifetime left by an earlier run would be.
    if (stored !== undefined) await AsyncStorage.setItem('token_lifetime', stored);
    // Two failures are needed: one for the query at opening, one for the query at sign-in. With
    // one, the second query would succeed and the stored value would not be used.
    await store.fault({ operation: LIFETIME_QUERY, kind: 'graphql-error', times: 2 });
    const { current } = await open();
    expectMinutes(await signInAndMeasure(current), minutes);
    // Confirms that both failing queries really took place.
    expect(await store.requests(LIFETIME_QUERY)).toHaveLength(2);
  });

  it('a lifetime that has not answered 5000 ms after the token, nothing stored: one hour, and the sign-in completes', async () => {
    // At 8000 ms the answer falls well outside the 5000 ms wait, so the timeout wins the race and
    // the empty storage leads to the one-hour fallback.
    await store.fault({ operation: LIFETIME_QUERY, kind: 'delay', delayMs: 8000 });
    const { current } = await open();
    const window = await signInAndMeasure(current);
    expectMinutes(window, 60);
    expect(storage().token_lifetime).toBeUndefined();
  }, 20_000);

  it('a second sign-in replaces the token and its expiration', async () => {
    const { current } = await open({ intercept: lifetimeAnswer(2) });
    await signInAndMeasure(current);
    const first = await loadCustomerToken();
    await signInAndMeasure(current);
    const second = await loadCustomerToken();
    expect(second.token).not.toBe(first.token);
    // The `Infinity` makes the comparison fail if the first sign-in stored no expiration.
    expect(second.expiration?.getTime()).toBeGreaterThan(first.expiration?.getTime() ?? Infinity);
  });
});

describe('peformLogin: the order of the session set-up', () => {
  it('stores the token before raising the flag, and completes no earlier than the pause after it', async () => {
    const { client, current } = await open();
    let tokenAtFlag: string | undefined;
    let flaggedAt = 0;
    // Watches the cache without sending a request. The callback copies the stored token at the
    // moment it first sees the flag raised, which is what proves the order.
    const watch = client.watchQuery({ query: IS_LOGGED_IN, fetchPolicy: 'cache-only' }).subscribe(({ data }) => {
      if ((data as { isLoggedIn?: boolean } | undefined)?.isLoggedIn === true && flaggedAt === 0) {
        flaggedAt = Date.now();
        tokenAtFlag = storage().customer_token;
      }
    });
    let done = 0;
    let loadingAfterFlag = false;
    await act(async () => {
      // Not awaited yet, so that `loading` can be read between the raised flag and the end of the
      // pause.
      const call = current().peformLogin(ANA);
      await waitFor(() => expect(flaggedAt).toBeGreaterThan(0));
      loadingAfterFlag = current().loading;
      await call;
      done = Date.now();
    });
    watch.unsubscribe();

    // If no token was stored when the flag went up, the "{}" gives an undefined token and the
    // match fails.
    expect(JSON.parse(tokenAtFlag ?? '{}').token).toMatch(/^[0-9a-f]{32}$/);
    expect(loadingAfterFlag).toBe(true);
    // The one millisecond allows for rounding between the timer and `Date.now()`.
    expect(done - flaggedAt).toBeGreaterThanOrEqual(SETTLE_MS - 1);
    expect(current().loading).toBe(false);
    const [request] = await store.requests('CreateCustomerToken');
    expect(request?.variables).toEqual({ email: ANA.email, password: ANA.password });
  });
});

describe('peformLogin: failures', () => {
  it('the store refuses: fails with its Portuguese text, which `error` holds; nothing stored', async () => {
    const { client, current } = await open();
    let failure: unknown;
    await act(async () => {
      // Turns the rejection into a value, so that the error itself can be compared below.
      failure = await current().peformLogin({ email: ANA.email, password: 'errada' }).catch((error: unknown) => error);
    });
    expect((failure as Error).message).toBe(
      'O login da conta estava incorreto ou sua conta foi desativada temporariamente. Aguarde e tente novamente mais tarde.',
    );
    // The same error object, not just an equal text.
    expect(current().error).toBe(failure);
    expect(current().loading).toBe(false);
    expect(storage().customer_token).toBeUndefined();
    expect(isLoggedIn(client)).toBe(false);

    // The next attempt starts with the error cleared.
    await act(async () => {
      await current().peformLogin(ANA);
    });
    expect(current().error).toBeUndefined();
  });

  it('an empty token: fails with false; token, flag and error untouched', async () => {
    // The request succeeds but brings an empty token, a case apart from a refusal by the store.
    const emptyToken: Intercept = (operation) =>
      operation.operationName === 'CreateCustomerToken'
        ? { data: { generateCustomerToken: { __typename: 'CustomerToken', token: '' } } }
        : undefined;
    // An older token is put in place first; with empty storage the test could not show that it is
    // left alone.
    await AsyncStorage.setItem('customer_token', '{"token":"old","expiration":"2030-01-01T00:00:00.000Z"}');
    const { client, current } = await open({ intercept: emptyToken });
    let failure: unknown = 'not failed';
    await act(async () => {
      failure = await current().peformLogin(ANA).catch((error: unknown) => error);
    });
    // The rejection's value is `false` itself, not an error, so callers cannot count on a
    // `message`.
    expect(failure).toBe(false);
    expect(storage().customer_token).toBe('{"token":"old","expiration":"2030-01-01T00:00:00.000Z"}');
    expect(isLoggedIn(client)).toBe(false);
    expect(current()).toMatchObject({ loading: false, error: undefined });
  });

  it('a token that cannot be stored: fails, and the flag is not raised', async () => {
    const { client, current } = await open();
    const write = jest.mocked(AsyncStorage.setItem);
    const original = write.getMockImplementation();
    // Fails the write of the token and passes other keys through, so the token's storage is the
    // one thing that breaks.
    write.mockImplementation(async (key: string, value: string) => {
      if (key === 'customer_token') throw new Error('disk full');
      return original?.(key, value);
    });
    let failure: unknown;
    try {
      await act(async () => {
        failure = await current().peformLogin(ANA).catch((error: unknown) => error);
      });
    } finally {
      // Restored even when the sign-in throws unexpectedly; otherwise later writes of the token
      // would go on failing.
      write.mockImplementation(original);
    }
    expect(failure).toBeInstanceOf(TokenNotStoredError);
    // A raised flag here would mean a session that counts as signed in with no token stored.
    expect(isLoggedIn(client)).toBe(false);
    expect(current().loading).toBe(false);
  });
});
