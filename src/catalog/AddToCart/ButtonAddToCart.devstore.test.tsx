// The add road against the dev store: real client, real holders, real timers.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_PRODUCT_DETAIL_QUERY } from '@/catalog/ProductDetail';
import { clearRecorded, recorded } from '@/platform/recorder';
import { createDevstoreClient, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';

import { BANANA_PRATA, PINHEIROS, renderControl } from '@/testing/addToCartHarness';
import type { ControlProps } from '@/testing/addToCartHarness';

/**
 * One store object serves the whole file and its log also holds the cart reads of the set-up, so
 * tests that expect traffic keep only requests from `since` on.
 */
const store = setUpDevstore();
setUpCleanSlate();

/**
 * Waits in real time inside act, so state updates caused by timers and answers meanwhile are
 * applied before the next expectation.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Returns every toast on screen, so comparing with a one-element list also proves that no second
 * toast appeared.
 */
const toasts = () => screen.queryAllByTestId('ToastContent-Text').map((node) => node.props.children as string);
const requests = (operationName: string) => store.requests(operationName);
const cartEvents = () =>
  recorded('analytics').filter((event) => event.name === 'add_to_cart' || event.name === 'remove_from_cart');

/** The control on a fresh session; `cep` chooses the serving store the way the sheet does. */
async function start({
  props = {},
  cep,
  inCart = 0,
  withSheet = false,
}: { props?: ControlProps; cep?: string; inCart?: number; withSheet?: boolean } = {}) {
  const client = createDevstoreClient(store.url);
  const { session } = renderControl(client, props, { withSheet });
  // The later steps need the cart's id, so nothing else starts before the session has loaded its
  // cart.
  await waitFor(() => expect(session().cart?.cartData.customerCart).toBeTruthy());
  if (cep) {
    await act(async () => {
      await session().source.autofillSource?.(cep);
    });
    // The call above is optional, so this check also catches a session that offers no way to
    // choose a store.
    expect(session().source.selectedNearestSource?.source_code).toBe(PINHEIROS.source_code);
  }
  if (inCart > 0) {
    // The starting quantity goes straight to the store, not through the control, so it causes no
    // toast and no analytics event; the refetch below brings it to the screen.
    const added = await store.graphql(
      `mutation TestAdd($cartId: String!, $cartItems: [CartItemInput!]!) {
        addProductsToCart(cartId: $cartId, cartItems: $cartItems) { cart { id } }
      }`,
      { cartId: session().cart?.emptyCartId, cartItems: [{ sku: BANANA_PRATA.sku, quantity: inCart }] },
    );
    expect(added.errors).toBeUndefined();
    await act(async () => {
      await session().cart?.refetch();
    });
    // Taps are counted from the quantity on screen, so the field must already show the cart's
    // number before a test begins.
    await waitFor(() => expect(screen.getByTestId('HorizontalButtonComponent-QuantityInput').props.value).toBe(String(inCart)));
  }
  // Lets start-up work finish first. Clearing the recorder and taking `since` come last, so that
  // only what the test does itself is counted.
  await pause(50);
  clearRecorded();
  return { client, session, since: Date.now() };
}

/**
 * Asks the store directly instead of reading the client's cache. A missing line or a missing cart
 * reads as 0.
 */
async function cartQuantityOnStore(cartId: string | undefined) {
  const answer = await store.graphql(
    'query TestCart($cartId: String!) { cart(cart_id: $cartId) { items { quantity product { sku } } } }',
    { cartId },
  );
  const items = (answer.data?.cart as { items: { quantity: number; product: { sku: string } }[] } | undefined)?.items ?? [];
  return items.find((item) => item.product.sku === BANANA_PRATA.sku)?.quantity ?? 0;
}

it('without a store, "Adicionar ao Carrinho" opens the postal-code sheet saying why, and sends nothing', async () => {
  const { session } = await start({ props: { title: 'Adicionar ao Carrinho' }, withSheet: true });
  // The message must be absent before the press; otherwise finding it afterwards would prove
  // nothing.
  expect(screen.queryByText('Desculpe, não foi possível adicionar ao carrinho.')).toBeNull();
  fireEvent.press(screen.getByText('Adicionar ao Carrinho'));
  // Long enough for a delayed send to show up in the empty lists below.
  await pause(800);

  expect(session().sheet.visible).toBe(true);
  expect(session().source.addToCartError).toBe(true);
  expect(screen.getByText('Desculpe, não foi possível adicionar ao carrinho.')).toBeTruthy();
  expect(await requests('AddProductsToCart')).toEqual([]);
  expect(cartEvents()).toEqual([]);
  expect(toasts()).toEqual([]);
});

it('with a store, an add confirms, shows the stepper, and reloads the cart once about 300 ms after its answer', async () => {
  const { session, since } = await start({ cep: '05422-001', props: { title: 'Adicionar ao Carrinho' } });
  fireEvent.press(screen.getByLabelText('add-to-cart-button'));

  await waitFor(() => expect(toasts()).toEqual(['Produto banana prata adicionado.']));
  expect(screen.getByTestId('HorizontalButtonComponent-ActionsContainer-debounceLoading')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('HorizontalButtonComponent-QuantityInput').props.value).toBe('1'));
  // Leaves time past the 300 ms wait for a second reload to appear, which the length check below
  // would catch.
  await pause(1000);

  const [add, ...moreAdds] = (await requests('AddProductsToCart')).filter((request) => request.at >= since);
  expect(moreAdds).toEqual([]);
  expect(add?.variables).toEqual({
    cartId: session().cart?.emptyCartId,
    cartItems: [{ quantity: 1, sku: BANANA_PRATA.sku }],
  });
  const reloads = (await requests('GetCart')).filter((request) => request.at >= since);
  expect(reloads).toHaveLength(1);
  // A missing request cannot pass: without the reload the difference is not positive, and without
  // the add it is far above 1000.
  const wait = (reloads[0]?.at ?? 0) - (add?.at ?? 0);
  expect(wait).toBeGreaterThanOrEqual(300);
  expect(wait).toBeLessThan(1000);
  expect(await cartQuantityOnStore(session().cart?.emptyCartId)).toBe(1);
  expect(cartEvents().map((event) => [event.name, (event.params?.items as { quantity: number }[])[0]?.quantity])).toEqual([
    ['add_to_cart', 1],
  ]);
});

it('from 2 in the cart, three quick increases send one update to 5 and one "add_to_cart" of 3', async () => {
  const { session, since } = await start({ cep: '05422-001', inCart: 2 });
  // The taps are 100 ms apart and so fall into one burst. The update carries the final quantity, 2
  // + 3 = 5, while the event carries the difference, 5 - 2 = 3.
  for (let tap = 0; tap < 3; tap += 1) {
    fireEvent.press(screen.getByTestId('HorizontalButtonComponent-QuantityButton2'));
    await pause(100);
  }
  await waitFor(() => expect(toasts()).toEqual(['Produto banana prata adicionado.']));
  await pause(1000);

  const sent = (await requests('updateItemQuantity')).filter((request) => request.at >= since);
  expect(sent.map((request) => request.variables.quantity)).toEqual([5]);
  expect(cartEvents().map((event) => [event.name, (event.params?.items as { quantity: number }[])[0]?.quantity])).toEqual([
    ['add_to_cart', 3],
  ]);
  const reloads = (await requests('GetCart')).filter((request) => request.at >= since);
  expect(reloads).toHaveLength(1);
  expect((reloads[0]?.at ?? 0) - (sent[0]?.at ?? 0)).toBeGreaterThanOrEqual(300);
  expect(await cartQuantityOnStore(session().cart?.emptyCartId)).toBe(5);
  expect(screen.getByTestId('HorizontalButtonComponent-QuantityInput').props.value).toBe('5');
});

it('typing above the store\'s stock shows "Limite" and sends the stock', async () => {
  // The stock the product screen hands over, as the store answers it for the chosen store.
  const probe = createDevstoreClient(store.url);
  // A client of its own keeps this answer out of the cache of the client under test, and the query
  // runs before `since` is taken.
  const { data } = await probe.query({
    query: GET_PRODUCT_DETAIL_QUERY,
    variables: { urlKey: 'banana-prata', sourceCode: PINHEIROS.source_code },
  });
  const stock = data?.products?.items?.[0]?.stock_quantity;
  expect(stock).toBeGreaterThan(0);

  const { session, since } = await start({ cep: '05422-001', inCart: 2, props: { stockQuantity: stock } });
  fireEvent.changeText(screen.getByTestId('HorizontalButtonComponent-QuantityInput'), '999');
  // Checked without waiting: the alert belongs to the keystroke itself, not to the later send.
  expect(recorded('alerts')).toEqual([{ title: 'Limite', message: `Limite de ${stock} itens.` }]);
  await waitFor(() => expect(toasts()).toEqual(['Produto banana prata adicionado.']));

  // The capped number is what travels; 999 must not reach the store in any request.
  const sent = (await requests('updateItemQuantity')).filter((request) => request.at >= since);
  expect(sent.map((request) => request.variables.quantity)).toEqual([stock]);
  await waitFor(async () => expect(await cartQuantityOnStore(session().cart?.emptyCartId)).toBe(stock));
});

it('a quantity the store refuses is not reported as done', async () => {
  await start({ cep: '05422-001', inCart: 2 });
  // Set only after the start, so the fault meets the tap's update and not the preparation of the
  // cart.
  await store.fault({ operation: 'updateItemQuantity', kind: 'graphql-error', message: 'The requested qty is not available' });
  fireEvent.press(screen.getByTestId('HorizontalButtonComponent-QuantityButton2'));

  // The store's English message reaches the shopper as its Portuguese text, and it is the only
  // toast: no confirmation comes before it.
  await waitFor(() => expect(toasts()).toEqual(['A quantidade requisitada não está disponível']));
  // The tap had raised the field to 3; the refusal takes it back to the cart's 2.
  expect(screen.getByTestId('HorizontalButtonComponent-QuantityInput').props.value).toBe('2');
  expect(cartEvents()).toEqual([]);
});
