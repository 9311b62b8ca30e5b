/*
 * Mounts the whole session on a client that talks to the development store, then checks the
 * customer record, the "login" analytics event and account deletion. `start` gives a signed-out
 * session and `startSignedIn` goes on until the customer record has loaded. An intercept can
 * answer an operation in place of the store, and a fault makes the store itself fail. Results are
 * read from several places, the context, the cache, the storage and the messages on screen,
 * because signing out has to reach all of them.
 */
import { createHash } from 'crypto';
import type { ApolloClient } from '@apollo/client';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { IS_LOGGED_IN } from '@/app/documents/shared.gql';
import { loadCustomerToken, loadSourceCode } from '@/app/storage';
import { recorded } from '@/platform/recorder';
import {
  ANA,
  createDevstoreClient,
  mountSession,
  rootFieldOf,
  setUpCleanSlate,
  setUpDevstore,
  signIn,
} from '@/testing/devstoreApp';
import type { Intercept } from '@/testing/devstoreApp';

import { useCustomerContext } from './CustomerContextProvider';

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer only to outer variables
 * whose names begin with `mock`.
 */
let mockClient: ApolloClient | undefined;
jest.mock('@/app/client', () => ({
  ...jest.requireActual('@/app/client'),
  // The variable is read on each call, so code that asks for the app's client gets the one set by
  // the running test.
  getApolloClient: () => Promise.resolve(mockClient),
}));

/**
 * The expected digest is worked out here with Node's own hash, as lower-case hex, independently of
 * the app's code.
 */
const sha256 = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

const store = setUpDevstore();
setUpCleanSlate();

const loginEvents = () => recorded('analytics').filter((event) => event.name === 'login');

async function start(intercept?: Intercept) {
  const client = createDevstoreClient(store.url, { intercept });
  // Set before mounting, so that a client fetched during the mount is the same one the session is
  // given.
  mockClient = client;
  const mounted = await mountSession(client);
  // `customer` is a function because the context value is replaced on re-render; a value kept from
  // earlier would be stale.
  return { ...mounted, client, customer: () => mounted.session().customer };
}

async function startSignedIn(intercept?: Intercept) {
  const started = await start(intercept);
  await act(async () => {
    await signIn(store.url, started.client, ANA.email, ANA.password);
  });
  // Signing in does not mean the record is there yet, so tests that compare it or delete the
  // account wait for the e-mail first.
  await waitFor(() => expect(started.customer().initialValues.customer.email).toBe(ANA.email));
  return started;
}

describe('useCustomerContext', () => {
  it('fails outside its holder', () => {
    // React reports the render error on the console as well; this keeps the expected failure out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useCustomerContext())).toThrow(
      'useCustomerContext must be used within a CustomerContextProvider',
    );
  });
});

describe('customer record', () => {
  it('stays empty and asks nothing while signed out', async () => {
    const { customer } = await start();
    expect(customer()).toMatchObject({
      initialValues: { customer: {} },
      isLoggedIn: false,
      accountInformationLoading: false,
      isDisabled: false,
      isDeleteCustomerLoading: false,
    });
    // An empty record alone could also mean a query that failed, so the store's own log must show
    // that none was sent.
    expect(await store.requests('GetCustomerInformation')).toEqual([]);
    expect(loginEvents()).toEqual([]);
  });

  it('loads the signed-in customer with the digest of the e-mail and logs "login" once', async () => {
    const { customer } = await startSignedIn();

    const record = customer().initialValues.customer;
    expect(record).toMatchObject({ email: ANA.email, firstname: 'Ana', emailCripto: sha256(ANA.email) });
    expect(record.addresses?.find((address) => address?.default_shipping)?.postcode).toBe('05425-070');
    expect(customer().isLoggedIn).toBe(true);
    await waitFor(() => expect(loginEvents()).toHaveLength(1));
    expect(loginEvents()[0]?.params).toMatchObject({
      shopper_email: ANA.email,
      shopper_emailCripto: record.emailCripto,
      shopper_loginState: true,
    });
  });

  it('hashes the e-mail exactly as the store gives it, capitals included', async () => {
    const email = 'Carla.Nova@Example.COM';
    const created = await store.graphql(
      `mutation Register($input: CustomerCreateInput!) { createCustomer(input: $input) { customer { email } } }`,
      {
        input: { email, firstname: 'Carla', lastname: 'Nova', password: 'Pomarelo@123', taxvat: '111.444.777-35', date_of_birth: '1990-05-20' },
      },
    );
    // Checked here so that a failed registration is not mistaken for a failed sign-in further
    // down.
    expect(created.errors).toBeUndefined();
    const { client, customer } = await start();
    await act(async () => {
      await signIn(store.url, client, email, 'Pomarelo@123');
    });
    await waitFor(() => expect(customer().initialValues.customer.email).toBe(email));
    expect(customer().initialValues.customer.emailCripto).toBe(sha256(email));
    expect(customer().initialValues.customer.emailCripto).not.toBe(sha256(email.toLowerCase()));
  });

  it('logs "login" again when an update brings a changed record', async () => {
    const { customer } = await startSignedIn();
    // The first event must be in before the update, or the count of 2 below could not be put down
    // to the changed record.
    await waitFor(() => expect(loginEvents()).toHaveLength(1));

    await act(async () => {
      await customer().setCustomerInformation({ variables: { customerInput: { firstname: 'Ana Paula' } } });
    });

    await waitFor(() => expect(customer().initialValues.customer.firstname).toBe('Ana Paula'));
    // One event comes from the first load and one from the new first name.
    expect(loginEvents()).toHaveLength(2);
    expect(customer().customerInformationUpdateError).toBeUndefined();
  });

  // Only the customer query is answered here; for other operations the intercept returns
  // `undefined`, so sign-in still goes to the store.
  it('keeps the record empty when the store has no e-mail for the customer', async () => {
    const blankEmail: Intercept = (operation) =>
      operation.operationName === 'GetCustomerInformation'
        ? {
            data: {
              customer: {
                __typename: 'Customer',
                id: 1,
                firstname: 'Ana',
                lastname: 'Souza',
                email: '',
                taxvat: null,
                date_of_birth: null,
                orders: { __typename: 'CustomerOrders', total_count: 0 },
                customer_phone: null,
                customer_group_id: 1,
                addresses: [],
              },
            },
          }
        : undefined;
    const { client, customer } = await start(blankEmail);
    await act(async () => {
      await signIn(store.url, client, ANA.email, ANA.password);
    });
    // Being signed in and having a record are separate: the flag is true, while a blank e-mail
    // leaves the record empty and logs no event.
    await waitFor(() => expect(customer().accountInformationLoading).toBe(false));
    expect(customer().isLoggedIn).toBe(true);
    expect(customer().initialValues.customer).toEqual({});
    expect(loginEvents()).toEqual([]);
  });
});

describe('handleDeleteCustomer', () => {
  it('signs out after the store deleted the account', async () => {
    const { view, client, customer } = await startSignedIn();
    const onDone = jest.fn();

    await act(async () => {
      await customer().handleDeleteCustomer(onDone);
    });

    expect(await view.findByText('Usuário deletado com sucesso.')).toBeTruthy();
    expect(view.queryByText('Não foi possível deletar o usuário.')).toBeNull();
    // The callback runs only after a successful deletion; the failure cases below expect no call
    // at all.
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(client.readQuery({ query: IS_LOGGED_IN })).toEqual({ isLoggedIn: false });
    expect(await loadCustomerToken()).toEqual({ token: null, expiration: null });
    await waitFor(() => expect(customer().initialValues.customer).toEqual({}));
    expect(customer().isDeleteCustomerLoading).toBe(false);
  });

  // This answer has no errors and the right shape, so only `success: false` says that the account
  // still exists.
  const refuse: Intercept = (operation) =>
    rootFieldOf(operation) === 'deleteCustomer'
      ? { data: { deleteCustomer: { __typename: 'DeleteCustomerOutput', success: false, customer_id: null } } }
      : undefined;

  // The first case uses an intercept, as it needs a well-formed answer; the other two make the
  // store fail. All three must look the same to the shopper.
  it.each([
    ['the store answers success false', refuse, undefined],
    ['the store rejects the request', undefined, { rootField: 'deleteCustomer', kind: 'graphql-error', message: 'Boom' }],
    ['the request gets no answer', undefined, { rootField: 'deleteCustomer', kind: 'http-500' }],
  ])('keeps the session when %s', async (_case, intercept, fault) => {
    const { view, client, customer } = await startSignedIn(intercept);
    // The fault is set after sign-in and names `deleteCustomer`, so loading the customer is not
    // affected.
    if (fault) await store.fault(fault);
    const onDone = jest.fn();

    await act(async () => {
      await customer().handleDeleteCustomer(onDone);
    });

    expect(await view.findByText('Não foi possível deletar o usuário.')).toBeTruthy();
    expect(view.queryByText('Usuário deletado com sucesso.')).toBeNull();
    expect(onDone).not.toHaveBeenCalled();
    // The cached flag, the stored token and the loaded record are checked separately, since a
    // partial sign-out could clear just one of them.
    expect(client.readQuery({ query: IS_LOGGED_IN })).toEqual({ isLoggedIn: true });
    expect((await loadCustomerToken()).token).toBeTruthy();
    expect(customer().initialValues.customer.email).toBe(ANA.email);
    expect(customer().isDeleteCustomerLoading).toBe(false);
  });

  // Once the store has deleted the account there is no way back, so a failing cache reset must
  // neither show the failure text nor leave session data behind.
  it('still ends signed out when the cache reset after the deletion fails', async () => {
    const { view, client, session, customer } = await startSignedIn();
    await act(async () => {
      // Choosing a source by postcode first gives the sign-out something to clear: the selected
      // source and its stored code.
      await session().source.autofillSource?.('05425-070');
    });
    // Kept to show later that the cart in use is a new one.
    const cartId = session().cart?.emptyCartId;
    // Only the first reset fails; later calls run the real method.
    jest.spyOn(client, 'clearStore').mockRejectedValueOnce(new Error('reset failed'));
    const onDone = jest.fn();

    await act(async () => {
      await customer().handleDeleteCustomer(onDone);
    });

    expect(await view.findByText('Usuário deletado com sucesso.')).toBeTruthy();
    expect(view.queryByText('Não foi possível deletar o usuário.')).toBeNull();
    expect(onDone).toHaveBeenCalledTimes(1);
    // The flag must be false although the reset that would have emptied the cache was rejected.
    expect(client.readQuery({ query: IS_LOGGED_IN })).toEqual({ isLoggedIn: false });
    expect(await loadCustomerToken()).toEqual({ token: null, expiration: null });
    expect(await loadSourceCode()).toBeNull();
    expect(session().source.selectedNearestSource).toBeNull();
    // The new cart is made asynchronously, so its id is awaited before it is compared with the old
    // one.
    await waitFor(() => expect(session().cart?.emptyCartId).toBeTruthy());
    expect(session().cart?.emptyCartId).not.toBe(cartId);
  });
});
