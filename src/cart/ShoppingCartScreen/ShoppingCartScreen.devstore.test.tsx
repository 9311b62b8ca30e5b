// The cart screen against the dev store: emptying the cart through its failures, and what a quantity change on one card draws again.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ProfilerOnRenderCallback } from 'react';

import { formatMoney } from '@/components/money';
import { createDevstoreClient, mountSession, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';

import { ShoppingCartScreen } from './ShoppingCartScreen';

jest.mock('@gorhom/bottom-sheet', () => require('@/components/ModalizeModal/testing/fakeBottomSheet'));

// Every card is drawn inside a profiler named by its SKU: each commit inside it is one drawing.
const mockDrawings = new Map<string, number>();
/**
 * Counts one more for the SKU at each profiler commit. A card that has not been drawn since the
 * last clear has no entry at all, which the reader below turns into 0.
 */
const mockCount: ProfilerOnRenderCallback = (id) => mockDrawings.set(id, (mockDrawings.get(id) ?? 0) + 1);
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names start with "mock", hence those names and the require calls inside. The real card is still
// drawn within the profiler, so its quantity button keeps working.
jest.mock('@/catalog/ProductCard', () => {
  const actual = jest.requireActual('@/catalog/ProductCard');
  const { Profiler: MockProfiler } = jest.requireActual('react');
  return {
    ...actual,
    ProductCard: (props: { product: { sku: string } }) => (
      <MockProfiler id={props.product.sku} onRender={mockCount}>
        <actual.ProductCard {...props} />
      </MockProfiler>
    ),
  };
});
/**
 * Holds the `isUpdating` value of each footer drawing, in order, so a test can see the value that
 * came in between as well as the last one.
 */
const mockFooterUpdating: boolean[] = [];
jest.mock('../Footer', () => ({
  __esModule: true,
  default: ({ isUpdating }: { isUpdating: boolean }) => {
    mockFooterUpdating.push(isUpdating);
    return null;
  },
}));

const store = setUpDevstore();
setUpCleanSlate();

const Stack = createStackNavigator();
/**
 * Waits in real time inside `act`, so state updates that arrive during the wait are applied before
 * the next check.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

function CartTab() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="ShoppingCartScreen" component={ShoppingCartScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Asks the store itself instead of reading the mounted session, so a test can tell what was really
 * saved from what the app shows. An answer without data reads as an empty list.
 */
async function storeLines(cartId: string) {
  const answer = await store.graphql<{ cart: { items: { quantity: number; product: { sku: string } }[] } }>(
    'query TestLines($cartId: String!) { cart(cart_id: $cartId) { items { quantity product { sku } } } }',
    { cartId },
  );
  return answer.data?.cart.items ?? [];
}

/** The cart tab on a guest cart of `lines` lines, with the Pinheiros store chosen. */
async function openCart(lines: number) {
  const client = createDevstoreClient(store.url);
  // The order matters: mounting gives the session its cart id, the fill request needs that id, and
  // the refetch afterwards brings in the lines that were added without the app knowing.
  const { session } = await mountSession(client, <CartTab />);
  const cartId = session().cart?.emptyCartId ?? '';
  await act(async () => {
    await session().source.autofillSource?.('05422-001');
  });
  const response = await fetch(`${store.url}/__devstore/fill-cart`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ cartId, lines }),
  });
  expect(response.status).toBe(200);
  await act(async () => {
    await session().cart?.refetch();
  });
  // Waiting for exactly `lines` cards lets each test start from a drawn cart, not from one still
  // loading.
  await waitFor(() => expect(screen.getAllByTestId('HorizontalProductCard-Container')).toHaveLength(lines));
  return { session, cartId };
}

const toasts = () => screen.queryAllByTestId('ToastContent-Text').map((node) => node.props.children as string);

describe('emptying the cart', () => {
  it.each([['graphql-error'], ['http-500'], ['drop']])(
    'says so and keeps the lines when the store fails with %s',
    async (kind) => {
      const { cartId } = await openCart(2);
      // Set only after the cart is open, and for this one mutation, so the setup requests are not
      // the ones that fail.
      await store.fault({ rootField: 'removeItemsFromCart', kind });
      fireEvent.press(screen.getByText('Esvaziar o carrinho'));
      await act(async () => {
        fireEvent.press(screen.getByTestId('ClearCartModal-Clear'));
      });
      await waitFor(() => expect(toasts()).toEqual(['Não foi possível esvaziar o carrinho']));
      // A failure must leave both lines on the screen and in the store, yet still close the sheet,
      // since the clear handler hides it on either outcome.
      expect(screen.getAllByTestId('HorizontalProductCard-Container')).toHaveLength(2);
      expect(screen.queryByTestId('ClearCartModal')).toBeNull();
      expect(await storeLines(cartId)).toHaveLength(2);
    },
  );

  it('keeps the sheet busy through a slow answer, then shows the empty cart', async () => {
    const { cartId } = await openCart(2);
    // The 600 ms delay keeps the removal under way long enough to see the busy sheet. It also uses
    // up much of the default one-second wait, so the toast gets 3 seconds.
    await store.fault({ rootField: 'removeItemsFromCart', kind: 'delay', delayMs: 600 });
    fireEvent.press(screen.getByText('Esvaziar o carrinho'));
    await act(async () => {
      fireEvent.press(screen.getByTestId('ClearCartModal-Clear'));
    });
    expect(screen.getByTestId('ClearCartModal-Loading')).toBeOnTheScreen();
    await waitFor(() => expect(toasts()).toEqual(['Carrinho esvaziado com sucesso']), { timeout: 3000 });
    await waitFor(() => expect(screen.queryAllByTestId('HorizontalProductCard-Container')).toHaveLength(0));
    expect(screen.queryByTestId('FinishOrder')).toBeNull();
    expect(await storeLines(cartId)).toEqual([]);
  });
});

it('a quantity change on one card draws no other card, while the header total and the footer follow', async () => {
  const { session, cartId } = await openCart(3);
  const skus = (await storeLines(cartId)).map((line) => line.product.sku);
  // Lets drawings left over from opening the cart finish before the counters are cleared;
  // otherwise they would be counted against the quantity change.
  await pause(300);
  const totalBefore = session().cart?.cartData.customerCart?.prices?.grandTotal?.value ?? 0;
  mockDrawings.clear();
  // Emptied in place, because the footer mock keeps pushing to this same array.
  mockFooterUpdating.length = 0;

  const [first] = screen.getAllByTestId('HorizontalProductCard-Container');
  fireEvent.press(within(first!).getByTestId('VerticalButtonComponent-QuantityButton'));

  // From the tap to the settled cart answer: the commit waits 400 ms, the reload 300 ms more.
  await waitFor(async () => expect((await storeLines(cartId))[0]?.quantity).toBe(2), { timeout: 5000 });
  // The session's own copy is awaited after the store's, and the loading flags last: a false flag
  // alone could also mean that the change has not begun.
  await waitFor(() => expect(session().cart?.cartData.customerCart?.items?.[0]?.quantity).toBe(2), { timeout: 5000 });
  await waitFor(() => expect(session().cart?.addToCartLoading || session().cart?.cartLoading).toBe(false));
  // Leaves time for a late drawing of another card to be counted before the checks for zero.
  await pause(500);

  const drawings = Object.fromEntries(skus.map((sku) => [sku, mockDrawings.get(sku) ?? 0]));
  console.log(`drawings per card after a quantity change on the first: ${JSON.stringify(drawings)}`);
  // The changed card has to be counted at least once, which shows that the profiler works and
  // gives the zeros of the other two their meaning.
  expect(drawings[skus[0]!]).toBeGreaterThan(0);
  expect(drawings[skus[1]!]).toBe(0);
  expect(drawings[skus[2]!]).toBe(0);

  const totalAfter = session().cart?.cartData.customerCart?.prices?.grandTotal?.value ?? 0;
  expect(totalAfter).toBeGreaterThan(totalBefore);
  expect(screen.getByTestId('HeaderRight-Value')).toHaveTextContent(formatMoney(totalAfter));
  // The footer must have been told of the update while it ran and end on false, so it does not
  // stay covered.
  expect(mockFooterUpdating).toContain(true);
  expect(mockFooterUpdating.at(-1)).toBe(false);
});
