/*
 * Runs the logout in a mounted session against a dev store and checks what is left on the phone,
 * in the Apollo cache and in the contexts. A helper first signs a customer in and chooses a store,
 * so each test starts with something to clear. The second test repeats the logout with a failing
 * cache reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ApolloClient } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { IS_LOGGED_IN } from '@/app/documents/shared.gql';
import {
  AsyncStorageKeys,
  loadCustomerAccessTokenLifeTime,
  loadCustomerToken,
  loadDeviceId,
  loadPostalCode,
  loadSourceCode,
  saveCustomerAccessTokenLifeTime,
  saveDeviceId,
} from '@/app/storage';
import { ANA, createDevstoreClient, mountSession, setUpCleanSlate, setUpDevstore, signIn } from '@/testing/devstoreApp';

/**
 * Read only when `getApolloClient` is called, so each test can put its own client here first. It
 * has to be the client the session is mounted with, or the flag would be written to a cache the
 * tests do not read.
 */
let mockClient: ApolloClient | undefined;
jest.mock('@/app/client', () => ({
  ...jest.requireActual('@/app/client'),
  getApolloClient: () => Promise.resolve(mockClient),
}));

const store = setUpDevstore();
setUpCleanSlate();

/** A signed-in customer with a chosen store, as the app holds one before "Sair". */
async function signedInWithStore() {
  const client = createDevstoreClient(store.url);
  mockClient = client;
  const mounted = await mountSession(client);
  // Remembered so that the wait after signing in can tell the customer's cart from the guest's.
  const guestCartId = mounted.session().cart?.emptyCartId;
  await act(async () => {
    await signIn(store.url, client, ANA.email, ANA.password);
  });
  await waitFor(() => expect(mounted.session().cart?.emptyCartId).not.toBe(guestCartId));
  await waitFor(() => expect(mounted.session().customer.initialValues.customer.email).toBe(ANA.email));
  await act(async () => {
    await mounted.session().source.autofillSource?.('05425-070');
  });
  expect(mounted.session().source.selectedNearestSource).toBeTruthy();
  // This lifetime and the device id are saved because the logout has to leave them in place; the
  // test reads both back.
  await saveCustomerAccessTokenLifeTime(2);
  await saveDeviceId('device-1');
  const cartId = mounted.session().cart?.emptyCartId;
  expect(cartId).toBeTruthy();
  return { ...mounted, client, cartId };
}

describe('useLogout', () => {
  // Undefined and null both give the default text; a non-empty message replaces it.
  it.each([
    ['without a message', undefined, 'Deslogado com sucesso.'],
    ['with a null message', null, 'Deslogado com sucesso.'],
    [
      'with the session timer message',
      'Sua sessão expirou. Por favor, faça login novamente.',
      'Sua sessão expirou. Por favor, faça login novamente.',
    ],
  ])('brings the app back to a guest without a store, %s', async (_case, message, toastText) => {
    const { view, session, client, cartId } = await signedInWithStore();

    await act(async () => {
      await session().logout(message);
    });

    expect(await view.findByText(toastText)).toBeTruthy();
    expect(await loadCustomerToken()).toEqual({ token: null, expiration: null });
    expect(await loadSourceCode()).toBeNull();
    expect(await loadPostalCode()).toBeNull();
    // Compared with the old id instead of null, because the logout starts a new cart whose id may
    // already be stored.
    expect(await AsyncStorage.getItem(AsyncStorageKeys.CartId)).not.toBe(cartId);
    expect(await loadCustomerAccessTokenLifeTime()).toBe(2);
    expect(await loadDeviceId()).toBe('device-1');
    // The flag can be read because the logout writes it after clearing the cache; the other order
    // would wipe it.
    expect(client.readQuery({ query: IS_LOGGED_IN })).toEqual({ isLoggedIn: false });
    expect(session().source).toMatchObject({
      selectedNearestSource: null,
      nearestSource: null,
      shouldRedirect: { shouldRedirect: false },
      notAvailable: false,
      addToCartError: false,
    });
    // The customer context may empty some time after `logout` has resolved, hence the wait.
    await waitFor(() => expect(session().customer.initialValues.customer).toEqual({}));
    // A new guest cart replaces the customer's.
    await waitFor(() => expect(session().cart?.emptyCartId).toBeTruthy());
    expect(session().cart?.emptyCartId).not.toBe(cartId);
  });

  it('finishes the sign-out when the cache cannot be reset', async () => {
    const { view, session, client, cartId } = await signedInWithStore();
    // Only the first call rejects. The logout catches and logs the error, then goes on, so the
    // flag, the store choice and the cart must end up as in a normal sign-out.
    jest.spyOn(client, 'clearStore').mockRejectedValueOnce(new Error('reset failed'));

    await act(async () => {
      await session().logout();
    });

    expect(await view.findByText('Deslogado com sucesso.')).toBeTruthy();
    expect(client.readQuery({ query: IS_LOGGED_IN })).toEqual({ isLoggedIn: false });
    expect(session().source.selectedNearestSource).toBeNull();
    expect(await loadCustomerToken()).toEqual({ token: null, expiration: null });
    await waitFor(() => expect(session().cart?.emptyCartId).toBeTruthy());
    expect(session().cart?.emptyCartId).not.toBe(cartId);
  });
});
