/*
 * Mounts the session's background hooks over a test store and checks two things: the requests that
 * reach the store and the state the session ends with. Each case builds a client, passes it to
 * `mount`, changes the session through sign-in, cart calls or logout, and then polls until the
 * expected state shows. `store` is shared by the cases, and faults placed on it must be set before
 * the step whose request they are to hit. Cases that expect nothing more to be sent wait a fixed
 * time before counting, as an absent request cannot be polled for.
 */
import { act, waitFor } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';

import { loadCartId, saveSourceCode } from '@/app/storage';
import { recorded } from '@/platform/recorder';
import {
  ANA,
  BRUNO,
  createDevstoreClient,
  renderSession,
  setUpCleanSlate,
  setUpDevstore,
  signIn,
} from '@/testing/devstoreApp';
import type { Session } from '@/testing/devstoreApp';

import { Initializators } from './Initializators';

// Logout works on the app's one client: here, the client of the test.
let mockClient: ApolloClient | undefined;
// Jest hoists this call above the imports. A factory may refer to an outer variable only if its
// name begins with `mock`, so `mockClient` must keep that prefix.
jest.mock('@/app/client', () => ({
  ...jest.requireActual('@/app/client'),
  // The variable is read at each call, not when the factory runs, so the client that `mount`
  // assigns later is the one returned.
  getApolloClient: () => Promise.resolve(mockClient),
}));

const BANANA = 'PM001001';
const PINHEIROS = { source_code: 'pomarelo_pinheiros', source_name: 'Pomarelo Pinheiros' };
/**
 * Spelled out in full because the restored store is compared with `toEqual`; `PINHEIROS` is
 * matched with `toMatchObject` and needs just two fields.
 */
const MOEMA = {
  source_code: 'pomarelo_moema',
  source_name: 'Pomarelo Moema',
  source_address: 'Avenida Ibirapuera, 2300 - Moema, São Paulo - SP, 04028-001',
  source_contact_name: 'Loja Moema',
  force_redirect: false,
};

const store = setUpDevstore();
setUpCleanSlate();

/**
 * The client is assigned before rendering so that logout and the rendered session share it. The
 * result is a function: call it again after each step, since a value kept from an earlier call may
 * be stale.
 */
function mount(client: ApolloClient) {
  mockClient = client;
  return renderSession(client, <Initializators />).session;
}

/**
 * Waits in real time inside `act`, so state updates that arrive meanwhile are applied. A case with
 * a delayed answer must pass more than that delay, such as 900 for a delay of 600.
 */
const settle = (ms = 300) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));
/**
 * The hook's query has no operation name, which tells it from named operations on the same root
 * field. The query in `customerCartId` has the same shape, so cases that count these do not call
 * that helper.
 */
const destinationQueries = async () => (await store.requests()).filter((request) => request.rootFields[0] === 'customerCart' && request.operationName === null);
const merges = () => store.requests('mergeCarts');
/**
 * Sign-in can record other events too; these two names are the outcomes of choosing a store.
 */
const storeEvents = () => recorded('analytics').filter((event) => ['SelecaoLoja', 'CepNaoAtendido'].includes(event.name));

/** A guest with one banana in the cart. */
async function guestWithLine() {
  const client = createDevstoreClient(store.url);
  const session = mount(client);
  await waitFor(() => expect(session().cart?.emptyCartId).toBeTruthy());
  // Taken now because sign-in replaces the session's cart id, and the merge assertions need the
  // guest's one as the source.
  const guestCartId = session().cart?.emptyCartId ?? '';
  await act(async () => {
    await session().cart?.addProductsToCart({ sku: BANANA, quantity: 2 });
  });
  return { client, session, guestCartId };
}

/**
 * Asks the store directly with the token, apart from the session's client, so the expected id does
 * not come from the state under test.
 */
async function customerCartId(token: string): Promise<string> {
  const { data, errors } = await store.graphql<{ customerCart: { id: string } }>('{ customerCart { id } }', {}, { token });
  if (!data) throw new Error(`no customer cart: ${JSON.stringify(errors)}`);
  return data.customerCart.id;
}

/**
 * Gives pairs of SKU and quantity, such as `[['PM001001', 2]]`, and undefined while no customer
 * cart is loaded.
 */
const cartLines = (session: () => Session) =>
  session().cart?.cartData.customerCart?.items?.map((item) => [item?.product.sku, item?.quantity]);

describe('cart merge', () => {
  it('a guest sends neither the destination query nor a merge', async () => {
    await guestWithLine();
    await settle();
    expect(await destinationQueries()).toEqual([]);
    expect(await merges()).toEqual([]);
  });

  // Sign-in sets off two independent requests. Each row holds one of them back by 600 ms so that
  // the other answer wins, and the outcome must be the same.
  it.each([
    ["the customer's cart id arrives first", { operation: 'CreateCartAfterAccountCreation', kind: 'delay', delayMs: 600 }],
    ["the cart state's new cart arrives first", { rootField: 'customerCart', kind: 'delay', delayMs: 600 }],
  ])('at sign-in the guest lines end in the customer cart when %s', async (_case, fault) => {
    const { client, session, guestCartId } = await guestWithLine();
    await store.fault(fault);

    let token = '';
    await act(async () => {
      token = await signIn(store.url, client, ANA.email, ANA.password);
    });
    const customerCart = await customerCartId(token);
    // Equal ids would make the hook drop the guest id without sending a merge, so the rest of the
    // case relies on this.
    expect(customerCart).not.toBe(guestCartId);

    await waitFor(async () => expect(await merges()).toHaveLength(1), { timeout: 3000 });
    const [merge] = await merges();
    expect(merge?.variables).toEqual({ sourceCartId: guestCartId, destinationCartId: customerCart });
    await waitFor(() => expect(session().cart?.emptyCartId).toBe(customerCart), { timeout: 3000 });
    await waitFor(() => expect(cartLines(session)).toEqual([[BANANA, 2]]), { timeout: 3000 });
    expect(await loadCartId()).toBe(customerCart);
    // Waits past the 600 ms delay, so a second merge started by the late answer would be counted
    // below.
    await settle(800);
    expect(await merges()).toHaveLength(1);
  });

  it('a start with a valid token asks for the customer cart and merges nothing', async () => {
    // Signing in on a throwaway client stores the token, as a previous run of the app would have.
    await signIn(store.url, createDevstoreClient(store.url), ANA.email, ANA.password);
    // The signed-in flag is already true at the first render, so the hook sees no change from
    // false to true and notes no guest cart. It still looks up the customer's cart, but `merge`
    // returns for want of a source id.
    const session = mount(createDevstoreClient(store.url, { isLoggedIn: true }));
    await waitFor(async () => expect(await destinationQueries()).toHaveLength(1));
    await waitFor(() => expect(session().cart?.emptyCartId).toBeTruthy());
    await settle();
    expect(await merges()).toEqual([]);
  });

  it.each([
    ['a server error', { operation: 'mergeCarts', kind: 'graphql-error', message: 'Internal server error' }],
    ['an HTTP 500', { operation: 'mergeCarts', kind: 'http-500' }],
  ])('a merge that fails once with %s is sent again at the next cart read and moves the lines; later reads send no other', async (_case, fault) => {
    const { client, session, guestCartId } = await guestWithLine();
    // The fault spoils the first merge alone; the expected count of two is that failure plus the
    // retry.
    await store.fault(fault);
    let token = '';
    await act(async () => {
      token = await signIn(store.url, client, ANA.email, ANA.password);
    });
    const customerCart = await customerCartId(token);
    // The cart state moves to the customer's cart all the same; reading it retries the merge.
    await waitFor(async () => expect(await merges()).toHaveLength(2), { timeout: 3000 });
    const [first, second] = await merges();
    // A failed merge leaves both ids in the hook's refs, so the retry carries the same pair.
    expect(second?.variables).toEqual(first?.variables);
    expect(second?.variables).toEqual({ sourceCartId: guestCartId, destinationCartId: customerCart });
    await waitFor(() => expect(cartLines(session)).toEqual([[BANANA, 2]]), { timeout: 3000 });
    expect(session().cart?.emptyCartId).toBe(customerCart);

    await act(async () => {
      // A new read runs the retry effect again. The successful merge has cleared the guest id, so
      // the count must stay at two.
      await session().cart?.refetch();
    });
    await settle();
    expect(await merges()).toHaveLength(2);
  });

  it('a guest cart the store no longer has is not merged again', async () => {
    const { client, session, guestCartId } = await guestWithLine();
    // Another device of the shopper merged it first.
    const signedIn = await store.graphql<{ generateCustomerToken: { token: string } }>(
      'mutation OtherDevice($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
      BRUNO,
    );
    // Bruno's token uses up the guest cart before Ana signs in, so her merge names a source that
    // the store can no longer find.
    await store.graphql('mutation OtherDeviceMerge($id: String!) { mergeCarts(source_cart_id: $id) { id } }', { id: guestCartId }, {
      token: signedIn.data?.generateCustomerToken.token,
    });
    await act(async () => {
      await signIn(store.url, client, ANA.email, ANA.password);
    });
    await waitFor(async () => expect(await merges()).toHaveLength(1));
    await waitFor(() => expect(session().cart?.cartData.customerCart).toBeTruthy());
    await act(async () => {
      // Had the hook kept the guest id after that answer, this read would send a second merge.
      await session().cart?.refetch();
    });
    await settle();
    expect(await merges()).toHaveLength(1);
  });

  it('a merge that ends after logout adopts nothing', async () => {
    const { client, session } = await guestWithLine();
    await store.fault({ operation: 'mergeCarts', kind: 'delay', delayMs: 600 });
    let token = '';
    await act(async () => {
      token = await signIn(store.url, client, ANA.email, ANA.password);
    });
    const customerCart = await customerCartId(token);
    // Waits until the merge has reached the store, so that logout falls within the 600 ms before
    // its answer.
    await waitFor(async () => expect(await merges()).toHaveLength(1));
    await act(async () => {
      await session().logout();
    });
    // 900 ms outlasts the delayed answer. The hook then finds the session signed out and leaves
    // the cart alone.
    await settle(900);
    expect(session().cart?.emptyCartId).toBeTruthy();
    expect(session().cart?.emptyCartId).not.toBe(customerCart);
  });
});

describe('store autofill', () => {
  it('a start with a store kept on the phone selects it without a look-up', async () => {
    // Saved before mounting, because the kept store is restored by the step that runs at start.
    await saveSourceCode(JSON.stringify(MOEMA));
    const session = mount(createDevstoreClient(store.url));
    await waitFor(() => expect(session().source.selectedNearestSource).toEqual(MOEMA));
    await settle();
    expect(await store.requests('findNearestSource')).toEqual([]);
    expect(storeEvents()).toEqual([]);
  });

  it("selects the store of the signed-in customer's default delivery address, never opening the sheet", async () => {
    const client = createDevstoreClient(store.url);
    const session = mount(client);
    await waitFor(() => expect(session().cart?.emptyCartId).toBeTruthy());
    await act(async () => {
      await signIn(store.url, client, ANA.email, ANA.password);
    });

    await waitFor(() => expect(session().source.selectedNearestSource).toMatchObject(PINHEIROS), { timeout: 3000 });
    const lookups = await store.requests('findNearestSource');
    expect(lookups.map((lookup) => lookup.variables.postcode)).toEqual(['05425070']);
    // The look-up must carry the customer's cart. Right after sign-in the session still holds the
    // guest's, which the store refuses for a signed-in customer.
    expect(lookups[0]?.variables.cartId).toBe(session().cart?.emptyCartId);
    expect(storeEvents().map((event) => event.name)).toEqual(['SelecaoLoja']);
    expect(session().sheet.visible).toBe(false);
  });

  it('at a start with a valid token it waits for the cart before looking the default address up', async () => {
    await signIn(store.url, createDevstoreClient(store.url), ANA.email, ANA.password);
    // Holds the cart back for 700 ms so that the customer record arrives first, which opens the
    // window checked by the next two assertions.
    await store.fault({ operation: 'CreateCartAfterAccountCreation', kind: 'delay', delayMs: 700 });
    const session = mount(createDevstoreClient(store.url, { isLoggedIn: true }));

    await waitFor(() => expect(session().customer.initialValues.customer.id).toBe(1));
    // An empty string means that no cart is held yet.
    expect(session().cart?.emptyCartId).toBe('');
    await waitFor(() => expect(session().source.selectedNearestSource).toMatchObject(PINHEIROS), { timeout: 3000 });
    expect(session().sheet.visible).toBe(false);
    await settle();
    // One look-up, made with the cart once it came.
    expect((await store.requests('findNearestSource')).map((request) => request.variables)).toEqual([
      { postcode: '05425070', cartId: session().cart?.emptyCartId },
    ]);
  });

  it('looks nothing up for a customer without a default delivery address', async () => {
    const client = createDevstoreClient(store.url);
    const session = mount(client);
    await waitFor(() => expect(session().cart?.emptyCartId).toBeTruthy());
    await act(async () => {
      await signIn(store.url, client, BRUNO.email, BRUNO.password);
    });
    // The customer record must have arrived first; before that, the lack of a look-up would prove
    // nothing.
    await waitFor(() => expect(session().customer.initialValues.customer.id).toBe(2));
    await settle(500);
    expect(await store.requests('findNearestSource')).toEqual([]);
    expect(session().source.selectedNearestSource).toBeNull();
  });

  it('keeps the store a guest chose before signing in', async () => {
    const client = createDevstoreClient(store.url);
    const session = mount(client);
    await waitFor(() => expect(session().cart?.emptyCartId).toBeTruthy());
    await act(async () => {
      // Stands for the guest's own choice and makes the one look-up counted at the end. With a
      // store selected, the autofill step returns early after sign-in.
      await session().source.autofillSource?.('04028-001');
    });
    await act(async () => {
      await signIn(store.url, client, ANA.email, ANA.password);
    });
    await waitFor(() => expect(session().customer.initialValues.customer.id).toBe(1));
    await settle(500);
    expect(session().source.selectedNearestSource).toMatchObject({ source_code: MOEMA.source_code });
    expect(await store.requests('findNearestSource')).toHaveLength(1);
  });

  it('a default address that is not served leaves no mark for the sheet and does not open it', async () => {
    const client = createDevstoreClient(store.url);
    const session = mount(client);
    await waitFor(() => expect(session().cart?.emptyCartId).toBeTruthy());
    await store.fault({ rootField: 'findNearestSource', kind: 'graphql-error' });
    await act(async () => {
      await signIn(store.url, client, ANA.email, ANA.password);
    });
    await waitFor(() => expect(storeEvents().map((event) => event.name)).toEqual(['CepNaoAtendido']), { timeout: 3000 });
    // The event is recorded before the hook has reset the store state, so the mark is checked only
    // after this pause.
    await settle();
    expect(session().source.notAvailable).toBe(false);
    expect(session().source.selectedNearestSource).toBeNull();
    expect(session().sheet.visible).toBe(false);
  });
});
