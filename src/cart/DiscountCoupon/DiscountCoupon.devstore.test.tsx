// The coupon block against the dev store: a landing page's request through the store's answers and
// failures, and waits that a newer load of the applied coupons took over.
import { act, screen, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';

import { AddCouponProvider, useAddCouponContext, useCartContext } from '@/app/cart';
import type { AddCouponContextValue } from '@/app/cart';
import { GET_APPLIED_COUPONS } from '@/app/documents';
import { APPLY_COUPON, REMOVE_COUPON } from '@/delivery/AddressBook';
import { createDevstoreClient, mountSession, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';

import { DiscountCoupon } from './DiscountCoupon';
import { useCouponCode } from './useCouponCode';
import type { CouponCode } from './useCouponCode';

const store = setUpDevstore();
setUpCleanSlate();

/**
 * The texts of the toasts on screen; an empty list when there are none, which lets a test assert
 * silence.
 */
const toasts = () => screen.queryAllByTestId('ToastContent-Text').map((node) => node.props.children as string);

/**
 * Copies the context value out after each commit, so the tests can act as the landing page. It is
 * mounted outside `WithLines` and therefore works before the cart has lines.
 */
function RequestProbe({ intoRef }: { intoRef: { current: AddCouponContextValue | null } }) {
  const value = useAddCouponContext();
  useLayoutEffect(() => {
    intoRef.current = value;
  });
  return null;
}

/** As in the cart footer: the block is drawn once the cart has lines. */
function WithLines({ children }: { children?: ReactNode }) {
  // A missing cart and an empty list of lines both draw nothing.
  const cart = useCartContext();
  return cart?.cartData.customerCart?.items?.length ? <>{children}</> : null;
}

/**
 * Goes straight to the store rather than through the app's client, so the app learns of the line
 * only at the next refetch. GraphQL reports failures inside the answer; checking them here stops a
 * broken set-up from surfacing later as a puzzling failure.
 */
async function addLine(cartId: string) {
  const answer = await store.graphql(
    'mutation TestAdd($cartId: String!) { addProductsToCart(cartId: $cartId, cartItems: [{ sku: "PM001006", quantity: 5 }]) { cart { id } } }',
    { cartId },
  );
  expect(answer.errors).toBeUndefined();
}

/**
 * Puts a coupon in force behind the app's back. The tests that expect no apply requests rely on
 * this call not being listed among them.
 */
async function applyInStore(cartId: string, code: string) {
  const answer = await store.graphql(
    'mutation TestApply($cartId: String!, $code: String!) { applyCouponToCart(input: { cart_id: $cartId, coupon_code: $code }) { cart { id } } }',
    { cartId, code },
  );
  expect(answer.errors).toBeUndefined();
}

/** A guest cart with a line, `before` run on it in the store, then the block drawn. */
async function openBlock(content: ReactNode, before?: (cartId: string) => Promise<void>) {
  const request: { current: AddCouponContextValue | null } = { current: null };
  const client = createDevstoreClient(store.url);
  const { session } = await mountSession(
    client,
    <AddCouponProvider>
      <RequestProbe intoRef={request} />
      <WithLines>{content}</WithLines>
    </AddCouponProvider>,
  );
  const cartId = session().cart?.emptyCartId ?? '';
  await addLine(cartId);
  await before?.(cartId);
  // This refetch brings in the line, which is what mounts the content. Whatever `before` did, be
  // it a coupon or a delayed answer, is thus in place when the block first loads.
  await act(async () => {
    await session().cart?.refetch();
  });
  // Reads the ref at each call; a value kept from earlier would show an outdated `coupon`.
  const holder = () => {
    if (!request.current) throw new Error('coupon holder not mounted');
    return request.current;
  };
  return { cartId, client, holder };
}

/**
 * Hands over a code and waits until the holder is back to null, the sign that the request has been
 * dealt with. The 5 second limit leaves room for the 2.5 second delay used below.
 */
async function requestCoupon(holder: () => AddCouponContextValue, code: string) {
  await act(async () => holder().setCoupon(code));
  await waitFor(() => expect(holder().coupon).toBeNull(), { timeout: 5000 });
  expect(holder().addCouponLoading).toBe(false);
}

describe('a coupon asked for by a landing page', () => {
  it('is applied once when it arrives during a slow first load', async () => {
    // The delay is set before the block is drawn, so it hits the first load of the applied
    // coupons. Waiting for the spinner makes sure the request arrives while that load is running.
    const { holder } = await openBlock(<DiscountCoupon />, () => store.fault({ operation: 'getAppliedCoupons', kind: 'delay', delayMs: 2500 }));
    await screen.findByTestId('DiscountCoupon-Loading');
    await requestCoupon(holder, 'POMAR10');
    expect(toasts()).toEqual(['Cupom aplicado ao carrinho com sucesso']);
    // One request in all: the code is not sent once during the load and again after it.
    expect(await store.requests('applyCouponToCart')).toHaveLength(1);
    await screen.findByTestId('DiscountCoupon-FormContainer');
    expect(screen.queryByText('Ops, esse código é inválido!')).toBeNull();
  });

  it('says the removal failed, then tries the apply and gives its own answer', async () => {
    // With another coupon in force, the new one calls for a removal first.
    const { holder } = await openBlock(<DiscountCoupon />, (cartId) => applyInStore(cartId, 'BEMVINDO15'));
    await screen.findByTestId('DiscountCoupon-FormContainer');
    await waitFor(() => expect(screen.getByTestId('NewInputText-TextInput').props.value).toBe('BEMVINDO15'));
    // Set only once the field shows the coupon in force. The failed removal gives the first toast
    // and does not stop the apply, whose own failure gives the second.
    await store.fault({ rootField: 'removeCouponFromCart', kind: 'graphql-error' });
    await requestCoupon(holder, 'POMAR10');
    expect(toasts()).toEqual(['Erro ao remover cupom', 'Não foi possível aplicar o cupom.']);
  });

  it('sends nothing and says nothing for the coupon in force in another case', async () => {
    const { holder } = await openBlock(<DiscountCoupon />, (cartId) => applyInStore(cartId, 'POMAR10'));
    await waitFor(() => expect(screen.getByTestId('NewInputText-TextInput').props.value).toBe('POMAR10'));
    // Both codes become POMAR10 when upper-cased, so they count as the same coupon and there is
    // nothing to remove or apply.
    await requestCoupon(holder, 'pomar10');
    expect(await store.requests('applyCouponToCart')).toEqual([]);
    expect(await store.requests('removeCouponFromCart')).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('gives a refused code the apply failure toast', async () => {
    const { holder } = await openBlock(<DiscountCoupon />);
    await screen.findByTestId('DiscountCoupon-FormContainer');
    // No coupon is in force here, so there is no removal and the apply's failure is the only
    // toast.
    await requestCoupon(holder, 'NAOEXISTE');
    expect(toasts()).toEqual(['Não foi possível aplicar o cupom.']);
  });
});

describe('a wait that a newer load took over', () => {
  it.each(['apply', 'removal'] as const)('ends an overtaken %s quietly, an apply counting as applied', async (operation) => {
    const setIsUpdating = jest.fn();
    const probe: { current: CouponCode | null } = { current: null };
    // Uses the hook without the block around it, so the test can start the operations itself and
    // look at what they return.
    function Probe() {
      const value = useCouponCode({
        mutations: { applyCouponMutation: APPLY_COUPON, removeCouponMutation: REMOVE_COUPON },
        queries: { getAppliedCouponsQuery: GET_APPLIED_COUPONS },
        setIsUpdating,
      });
      useLayoutEffect(() => {
        probe.current = value;
      });
      return null;
    }
    const coupons = () => probe.current!;
    await openBlock(<Probe />, operation === 'removal' ? (cartId) => applyInStore(cartId, 'POMAR10') : undefined);
    await waitFor(() => expect(probe.current).not.toBeNull());
    // Slows the load of the applied coupons that follows the mutation, leaving time for a newer
    // load to start in between.
    await store.fault({ operation: 'getAppliedCoupons', kind: 'delay', delayMs: 2500 });
    // Deliberately not awaited: the operation has to be still running when the newer load begins.
    const running = operation === 'apply' ? coupons().handleApplyCoupon('POMAR10') : coupons().handleRemoveCoupon('POMAR10');
    // Once the operation's own load has reached the store, the load started next is certain to be
    // the newer one.
    await waitFor(async () => expect(await store.requests('getAppliedCoupons')).toHaveLength(1));
    let newer: Promise<void> = Promise.resolve();
    // The callback does not return the promise, so `act` ends without waiting for the newer load.
    await act(async () => {
      newer = coupons().fetchCoupons();
    });
    const outcome = await running;
    await act(() => newer);
    // An overtaken apply still reports true, as the store did take the coupon; a removal has no
    // result to report.
    expect(outcome).toBe(operation === 'apply' ? true : undefined);
    expect(toasts()).toEqual([]);
    // The overtaken operation leaves the flag to the newer one.
    expect(setIsUpdating.mock.calls).toEqual([[true]]);
    // The newer load supplies the final data: POMAR10 after the apply, no coupons after the
    // removal.
    expect(coupons().data?.cart?.applied_coupons?.map((coupon) => coupon?.code) ?? []).toEqual(operation === 'apply' ? ['POMAR10'] : []);
  });
});
