/*
 * Runs useAddressBook with a real client against the dev store, beside the cart context it
 * reloads. The tests act through the hook and then compare three things: the state it returns, the
 * number of requests the store received per operation, and the traces recorded. Since requests are
 * counted as differences, signedIn first waits until the sign-in's own loading is over, and a test
 * takes its starting counts after that.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import type { ApolloClient } from '@apollo/client';
import type { ReactNode } from 'react';

import { CartContextProvider, useCartContext } from '@/app/cart';
import { recorded } from '@/platform/recorder';
import { ANA, createDevstoreClient, setUpCleanSlate, setUpDevstore, signIn } from '@/testing/devstoreApp';

import { useAddressBook } from './useAddressBook';

/**
 * These must match the operation names inside the query documents: the store's requests are looked
 * up by them, and the hook names the same operations for its reloads.
 */
const ADDRESSES = 'GetCustomerAddressesForAddressBook';
const CART_ADDRESS = 'GetCustomerCartAddress';

/**
 * Street holds street, number, complement and neighbourhood in that order; the empty third entry
 * keeps the neighbourhood in its place.
 */
const newAddress = {
  region: { region_id: 508 },
  country_code: 'BR' as const,
  street: ['Rua Haddock Lobo', '595', '', 'Cerqueira César'],
  postcode: '01415001',
  city: 'São Paulo',
  firstname: 'Ana',
  lastname: 'Souza',
  default_shipping: false,
  default_billing: false,
  delivery_instructions: '',
  nickname: 'Academia',
};

const store = setUpDevstore();
setUpCleanSlate();

function render(client: ApolloClient) {
  // Only the cart holder: the address book's reloads of the cart are what is counted.
  const wrapper = ({ children }: { children?: ReactNode }) => (
    <ApolloProvider client={client}>
      <CartContextProvider>{children}</CartContextProvider>
    </ApolloProvider>
  );
  // Both hooks run in one component, so they share a single cart context.
  const view = renderHook(() => ({ book: useAddressBook(), cart: useCartContext() }), { wrapper });
  // Handed out as functions because each render makes a new record; a value read once would stay
  // at the old render.
  return { book: () => view.result.current.book, cart: () => view.result.current.cart };
}

/** Ana signed in, with her saved addresses and her cart's address loaded. */
async function signedIn() {
  const client = createDevstoreClient(store.url);
  const hook = render(client);
  // Signing in waits for the guest's cart, so that its creation does not overlap with the change
  // to the customer's cart.
  await waitFor(() => expect(hook.cart()?.emptyCartId).toBeTruthy());
  await act(async () => {
    await signIn(store.url, client, ANA.email, ANA.password);
  });
  await waitFor(() => expect(hook.book().customerAddressesData?.customer?.addresses).toHaveLength(2));
  await waitFor(() => expect(hook.book().customerCartAddressData?.customerCart?.id).toBeTruthy());
  // The cart context may still hold the guest's cart after the address book has the customer's.
  // Tests that send emptyCartId need the two to agree.
  await waitFor(() => expect(hook.cart()?.emptyCartId).toBe(hook.book().customerCartAddressData?.customerCart?.id));
  await settled('GetCart');
  return { client, ...hook };
}

/** Waits until the sign-in's own cart reads are over, so a later count sees only the test's. */
async function settled(operationName: string) {
  // No count can be -1, so the first round never passes for a quiet one.
  let last = -1;
  // Returns once two counts 250 ms apart are equal: with 1, 2, 2 it ends in the third round. After
  // 40 rounds, about 10 seconds, it returns without failing.
  for (let round = 0; round < 40; round += 1) {
    const now = await count(operationName);
    if (now === last) return;
    last = now;
    await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
  }
}

const count = async (operationName: string) => (await store.requests(operationName)).length;
/**
 * Gives texts such as "createAddress:stopped", so name, state and order are checked in one
 * comparison.
 */
const traceNames = () => recorded('traces').map((trace) => `${trace.name}:${trace.stopped ? 'stopped' : 'running'}`);

describe('useAddressBook', () => {
  it('sends nothing for a guest and reports no addresses', async () => {
    const { book, cart } = render(createDevstoreClient(store.url));
    await waitFor(() => expect(cart()?.emptyCartId).toBeTruthy());
    // A request that must not happen cannot be waited for, so a short pause gives it time to show
    // up.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(await count(ADDRESSES)).toBe(0);
    expect(await count(CART_ADDRESS)).toBe(0);
    expect(book()).toMatchObject({
      customerAddressesData: undefined,
      customerCartAddressData: undefined,
      customerAddressLoading: false,
    });
  });

  it('loads both lists once signed in, each start inside its trace', async () => {
    const { book } = await signedIn();
    expect(book().customerAddressesData?.customer?.addresses?.map((address) => address?.nickname)).toEqual([
      'Casa',
      'Trabalho',
    ]);
    expect(book().customerAddressLoading).toBe(false);
    // The exact list also shows that the loading ran once, and that the second trace started after
    // the first.
    expect(traceNames()).toEqual(['getCustomerAddresses:stopped', 'getCustomerCartAddress:stopped']);
  });

  it('creates an address: both lists are reloaded before it resolves, the cart after', async () => {
    const { book } = await signedIn();
    const reads = { addresses: await count(ADDRESSES), cartAddress: await count(CART_ADDRESS), cart: await count('GetCart') };

    await act(async () => {
      await book().createAddress(newAddress);
    });

    // No waiting is needed up to the cart's count: createAddress resolves after both reloads have
    // been answered.
    expect(book().createAddressData?.createCustomerAddress?.id).toEqual(expect.any(Number));
    expect(book().customerAddressesData?.customer?.addresses).toHaveLength(3);
    expect(await count(ADDRESSES)).toBe(reads.addresses + 1);
    expect(await count(CART_ADDRESS)).toBe(reads.cartAddress + 1);
    // The cart's reload is started but not awaited by createAddress, so its request may arrive
    // later.
    await waitFor(async () => expect(await count('GetCart')).toBe(reads.cart + 1));
    expect(traceNames()).toContain('createAddress:stopped');
  });

  it('updates an address: both lists are reloaded, the cart is not', async () => {
    const { book } = await signedIn();
    const reads = { addresses: await count(ADDRESSES), cartAddress: await count(CART_ADDRESS), cart: await count('GetCart') };

    await act(async () => {
      await book().handleUpdateAddress({
        addressId: 12,
        postcode: '04028001',
        city: 'São Paulo',
        country_code: 'BR',
        default_billing: false,
        default_shipping: false,
        delivery_instructions: '',
        firstname: 'Ana',
        lastname: 'Souza',
        middlename: null,
        nickname: 'Escritório',
        region_id: 508,
        street: ['Avenida Ibirapuera', '2300', 'Sala 5', 'Moema'],
      });
    });

    expect(book().customerAddressesData?.customer?.addresses?.[1]?.nickname).toBe('Escritório');
    expect(book().updateAddressMutationVariables.data?.updateCustomerAddress?.id).toBe(12);
    expect(await count(ADDRESSES)).toBe(reads.addresses + 1);
    expect(await count(CART_ADDRESS)).toBe(reads.cartAddress + 1);
    // A cart reload started without being awaited would show up within this pause and raise the
    // count.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(await count('GetCart')).toBe(reads.cart);
  });

  it("sets the cart's delivery address and reloads only the cart address", async () => {
    const { book, cart } = await signedIn();
    const reads = { addresses: await count(ADDRESSES), cartAddress: await count(CART_ADDRESS) };

    await act(async () => {
      // Address 12 is the one named "Trabalho". signedIn has already waited for a cart id, so the
      // empty fallback only satisfies the type.
      await book().setDeliveryAddressToCart(12, cart()?.emptyCartId ?? '');
    });

    expect(book().customerCartAddressData?.customerCart?.shipping_addresses?.[0]).toMatchObject({
      nickname: 'Trabalho',
      source_code: 'pomarelo_moema',
    });
    // The reload is part of the awaited write, so both counts are final here.
    expect(await count(CART_ADDRESS)).toBe(reads.cartAddress + 1);
    expect(await count(ADDRESSES)).toBe(reads.addresses);
    expect(traceNames()).toContain('setShippingAddress:stopped');
  });

  it('deletes an address, reloads the list and then the cart', async () => {
    const { book } = await signedIn();
    const cartReads = await count('GetCart');

    await act(async () => {
      await book().deleteAddress.handleDeleteAddress(12);
    });

    expect(book().deleteAddress.data).toEqual({ deleteCustomerAddress: true });
    expect(book().customerAddressesData?.customer?.addresses?.map((address) => address?.id)).toEqual([11]);
    // Unlike after a create, the cart's reload is awaited here, so the count is read directly.
    expect(await count('GetCart')).toBe(cartReads + 1);
  });

  it('rejects a refused write with the error, keeps it in the request state, and reloads nothing', async () => {
    const { book } = await signedIn();
    const reads = await count(ADDRESSES);

    let failure: unknown;
    await act(async () => {
      // The store refuses the empty city. The rejection is caught inside act, which would
      // otherwise reject and end the test before the checks.
      await book()
        .createAddress({ ...newAddress, city: '' })
        .catch((error: unknown) => {
          failure = error;
        });
    });

    expect(failure).toBeDefined();
    // toBe asks for the same object: the caller and the request state share one error.
    expect(book().createAddressError).toBe(failure);
    expect(await count(ADDRESSES)).toBe(reads);
    // The rejection leaves createAddress at the mutation, so the steps after it, the trace's stop
    // among them, are not reached.
    expect(traceNames()).toContain('createAddress:running');
  });

  it('lowers the loading flag when the saved-address query fails, and a reload brings the list', async () => {
    // Set before signing in, because the hook asks for the addresses as soon as the login is seen.
    // signedIn cannot be used here: it waits for two addresses, which the failed query does not
    // bring.
    await store.fault({ operation: ADDRESSES, kind: 'http-500' });
    const client = createDevstoreClient(store.url);
    const { book, cart } = render(client);
    await waitFor(() => expect(cart()?.emptyCartId).toBeTruthy());
    await act(async () => {
      await signIn(store.url, client, ANA.email, ANA.password);
    });

    await waitFor(() => expect(book().customerAddressError).toBeDefined());
    expect(book().customerAddressLoading).toBe(false);

    await act(async () => {
      // The reload goes through the query's observable and succeeds, so the fault is expected to
      // hit one request.
      await book().customerAddressesRefetch();
    });
    expect(book().customerAddressesData?.customer?.addresses).toHaveLength(2);
    expect(book().customerAddressLoading).toBe(false);
  });

  it('reloads the saved addresses from the server even before this record has loaded them', async () => {
    const { client } = await signedIn();
    const reads = await count(ADDRESSES);
    // A second mount on the same client: the login is already in the cache, but this record has
    // not run its own query yet.
    const fresh = render(client);

    await act(async () => {
      await fresh.book().customerAddressesRefetch();
    });
    // Not an exact number, since the new mount's own load may send a request besides the reload.
    expect(await count(ADDRESSES)).toBeGreaterThan(reads);
    expect(fresh.book().customerAddressesData?.customer?.addresses).toHaveLength(2);
  });
});
