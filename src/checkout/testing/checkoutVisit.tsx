// Test support of the checkout's own tests: a checkout visit for Ana, signed in, in Pinheiros,
// against the dev store, with a probe that reads the visit's record after every render.
import { act, waitFor } from '@testing-library/react-native';
import type { ApolloClient } from '@apollo/client';
import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';

import { ANA, createDevstoreClient, mountSession, signIn } from '@/testing/devstoreApp';
import type { Devstore, Intercept } from '@/testing/devstoreApp';

import type { CheckoutContextValue } from '../CheckoutContext/checkoutContextTypes';
import { CheckoutContextProvider, useCheckoutContext } from '../CheckoutContext/CheckoutContextProvider';

export { MONDAY, fixTheClock } from './fixTheClock';

interface Probe {
  current: CheckoutContextValue | null;
  /** The slot write status of every render, in order. */
  statuses: string[];
}

function CheckoutProbe({ intoRef }: { intoRef: Probe }) {
  const checkout = useCheckoutContext();
  useLayoutEffect(() => {
    intoRef.current = checkout;
    intoRef.statuses.push(checkout.slotWriteStatus);
  });
  return null;
}

/** One checkout visit at a time; `visit(n)` mounts a fresh one, `visit(0)` leaves the checkout. */
function Visits({ probe, controlRef, content }: { probe: Probe; controlRef: { current: ((visit: number) => void) | null }; content?: ReactNode }) {
  const [visit, setVisit] = useState(1);
  useLayoutEffect(() => {
    controlRef.current = setVisit;
  }, [controlRef]);
  if (visit === 0) return null;
  return (
    <CheckoutContextProvider key={visit}>
      <CheckoutProbe intoRef={probe} />
      {content}
    </CheckoutContextProvider>
  );
}

export interface CheckoutVisit {
  client: ApolloClient;
  /** Ana's customer token, for the test's own requests. */
  token: string;
  checkout: () => CheckoutContextValue;
  statuses: string[];
  cartId: () => string;
  session: Awaited<ReturnType<typeof mountSession>>['session'];
  view: Awaited<ReturnType<typeof mountSession>>['view'];
  /** Mounts the checkout again (a new visit), or leaves it with 0. */
  visit: (visit: number) => void;
  /** Sets Ana's saved address 11 on the cart, as the address section does. */
  setAddress: () => Promise<void>;
  /** Requests of an operation the dev store received so far. */
  count: (operationName: string) => Promise<number>;
}

/** Ana signed in, her store found for her postal code, a checkout visit open. */
export async function openCheckout(
  store: Devstore,
  { withAddress = true, intercept, content }: { withAddress?: boolean; intercept?: Intercept; content?: ReactNode } = {},
): Promise<CheckoutVisit> {
  const client = createDevstoreClient(store.url, { intercept });
  const token = await signIn(store.url, client, ANA.email, ANA.password);
  const probe: Probe = { current: null, statuses: [] };
  const controlRef: { current: ((visit: number) => void) | null } = { current: null };
  const { view, session } = await mountSession(client, <Visits probe={probe} controlRef={controlRef} content={content} />);
  const checkout = () => {
    if (!probe.current) throw new Error('the checkout is not mounted');
    return probe.current;
  };
  const cartId = () => session().cart?.emptyCartId ?? '';

  await waitFor(() => expect(checkout().customerCartAddressData?.customerCart?.id).toBeTruthy());
  await waitFor(() => expect(cartId()).toBe(checkout().customerCartAddressData?.customerCart?.id));
  await act(async () => {
    await session().source.autofillSource?.('05425-070');
  });
  await waitFor(() => expect(checkout().sourceSelected.sourceCode).toBe('pomarelo_pinheiros'));
  await waitFor(() => expect(checkout().loadingShippingMethod).toBe(false));

  const setAddress = async () => {
    await act(async () => {
      await checkout().setDeliveryAddressToCart(11, cartId());
      checkout().setIsDeliveryAddressFulfilled(true);
    });
    await waitFor(() => expect(checkout().shippingMethods?.cart?.shipping_addresses?.[0]?.available_shipping_methods).toHaveLength(3));
  };
  if (withAddress) await setAddress();

  return {
    client,
    token,
    checkout,
    statuses: probe.statuses,
    cartId,
    session,
    view,
    visit: (visit) => act(() => controlRef.current?.(visit)),
    setAddress,
    count: async (operationName) => (await store.requests(operationName)).length,
  };
}
