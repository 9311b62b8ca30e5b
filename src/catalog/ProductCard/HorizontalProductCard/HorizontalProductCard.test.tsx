/*
 * Runs the cart card against a dev store through a real Apollo client, pressing its controls and
 * checking both what is drawn and what the store received. Each test mounts the cart lines, fills
 * the cart, and then sets a fault if it needs one, so that filling is not hit by it. Requests are
 * read back from the store and analytics events from the recorder. The first group covers the line
 * note and its sheet; the second covers removal, where the overlay, the toast and the delayed cart
 * reload must happen in that order.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ApolloLink } from '@apollo/client';

import { recorded } from '@/platform/recorder';
import { createDevstoreClient, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';

import { fillCart, mountWithHolders } from '@/testing/cardHarness';
import { CartLines } from '@/testing/CartLines';

// Jest hoists this call above the imports, so the factory loads the fake with its own require
// instead of using an imported binding.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/ModalizeModal/testing/fakeBottomSheet'));

// Fixture products: BANANA PRATA takes a line note, COCO VERDE does not.
const BANANA = 'PM001001';
const COCO = 'PM001007';

const store = setUpDevstore();
setUpCleanSlate();

/**
 * Mounting comes first because fillCart works through the session that mounting yields. An
 * intercept that returns a result answers the operation in the store's place; returning undefined
 * lets it go on to the store.
 */
async function cartWith(items: { sku: string; quantity: number }[], intercept?: (operation: ApolloLink.Operation) => ApolloLink.Result | undefined) {
  const client = createDevstoreClient(store.url, { intercept });
  const mounted = await mountWithHolders(client, <CartLines />);
  await fillCart(client, mounted.session, items);
  return { client, ...mounted };
}

/** The note as the store holds it now, read with a request of the test's own. */
async function storedNote(cartId: string): Promise<string | undefined> {
  // Asking the store directly keeps the client's cache out of the check. Only the first value of
  // the first option on the first line is read, so callers keep a single line in the cart; a gap
  // at any level gives undefined.
  const body = await store.graphql<{ cart?: { items?: { customizable_options?: { values?: { value?: string }[] }[] }[] } }>(
    `query ReadNote($cartId: String!) { cart(cart_id: $cartId) { items { ... on SimpleCartItem { customizable_options { values { value } } } } } }`,
    { cartId },
  );
  return body.data?.cart?.items?.[0]?.customizable_options?.[0]?.values?.[0]?.value;
}

function removeEvents() {
  return recorded('analytics').filter((event) => event.name === 'remove_from_cart');
}

describe('cart card: the line note', () => {
  it('saves the typed note, closes the sheet and reads "Editar observação" from the refreshed cart', async () => {
    const { session } = await cartWith([{ sku: BANANA, quantity: 2 }]);
    // This id stays the cart's id once lines are in it: the note is read back with it and the
    // mutation carries it.
    const cartId = session().cart?.emptyCartId as string;

    expect(screen.getByTestId('HorizontalProductCard-AddObservationText')).toHaveTextContent('Adicionar Observação');
    // The sheet's title marks whether the sheet is open throughout this group.
    expect(screen.queryByText('Adicione uma observação')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('HorizontalProductCard-AddObservationButton'));
    expect(screen.getByText('Adicione uma observação')).toBeTruthy();
    const input = screen.getByPlaceholderText('Adicionar instruções para entrega');
    fireEvent.changeText(input, 'Bem maduras, por favor');
    fireEvent.press(screen.getByText('Salvar observação'));

    // The label follows the line's instruction, not the typed text, so it changes only when the
    // refreshed cart brings the note back.
    await waitFor(() => expect(screen.getByText('Editar observação')).toBeTruthy());
    expect(screen.queryByText('Adicione uma observação')).not.toBeOnTheScreen();
    expect(screen.queryByText('Não foi possível salvar a observação.')).not.toBeOnTheScreen();
    expect(await storedNote(cartId)).toBe('Bem maduras, por favor');

    const [saved] = await store.requests('addProductInstructions');
    const lineId = Number(session().cart?.cartData.customerCart?.items?.[0]?.id);
    // toEqual also rejects extra variables. The line's quantity, 2, travels with the note although
    // the note does not change it.
    expect(saved?.variables).toEqual({
      cartId,
      itemId: lineId,
      optionId: 6001,
      quantity: 2,
      valueString: 'Bem maduras, por favor',
    });
    // Neither filling the cart through the harness nor saving a note records an analytics event.
    expect(recorded('analytics')).toEqual([]);
  });

  it('keeps the sheet open with the typed text and says so when the store refuses the note', async () => {
    const { session } = await cartWith([{ sku: BANANA, quantity: 1 }]);
    await store.fault({ operation: 'addProductInstructions', kind: 'graphql-error', message: 'Some of the required options are missing.' });

    fireEvent.press(screen.getByTestId('HorizontalProductCard-AddObservationButton'));
    fireEvent.changeText(screen.getByPlaceholderText('Adicionar instruções para entrega'), 'Sem sacola');
    fireEvent.press(screen.getByText('Salvar observação'));

    // The toast comes after the saving flag is cleared, so once it shows, the button has its label
    // back in place of the spinner.
    await waitFor(() => expect(screen.getByText('Não foi possível salvar a observação.')).toBeTruthy());
    expect(screen.getByText('Adicione uma observação')).toBeTruthy();
    expect(screen.getByPlaceholderText('Adicionar instruções para entrega').props.value).toBe('Sem sacola');
    expect(screen.getByText('Salvar observação')).toBeTruthy();
    expect(screen.getByTestId('HorizontalProductCard-AddObservationText')).toHaveTextContent('Adicionar Observação');
    expect(await storedNote(session().cart?.emptyCartId as string)).toBeUndefined();
  });

  it('keeps what was typed when the sheet is dismissed without saving', async () => {
    await cartWith([{ sku: BANANA, quantity: 1 }]);

    fireEvent.press(screen.getByTestId('HorizontalProductCard-AddObservationButton'));
    fireEvent.changeText(screen.getByPlaceholderText('Adicionar instruções para entrega'), 'Troco para 50');
    // Dismissing only hides the sheet. The text is state of the card's hook, outside the sheet, so
    // it is there on reopening.
    fireEvent.press(screen.getByTestId('fake-sheet-dismiss'));
    expect(screen.queryByText('Adicione uma observação')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('HorizontalProductCard-AddObservationButton'));
    expect(screen.getByPlaceholderText('Adicionar instruções para entrega').props.value).toBe('Troco para 50');
    expect(await store.requests('addProductInstructions')).toEqual([]);
  });

  it('saving an empty note leaves the line without one: "Adicionar Observação" stays', async () => {
    await cartWith([{ sku: BANANA, quantity: 1 }]);

    fireEvent.press(screen.getByTestId('HorizontalProductCard-AddObservationButton'));
    fireEvent.press(screen.getByText('Salvar observação'));

    await waitFor(() => expect(screen.queryByText('Adicione uma observação')).not.toBeOnTheScreen());
    const [saved] = await store.requests('addProductInstructions');
    // An empty note is still sent to the store. The card then treats an empty instruction like
    // none and keeps the "add" label.
    expect(saved?.variables.valueString).toBe('');
    expect(screen.getByTestId('HorizontalProductCard-AddObservationText')).toHaveTextContent('Adicionar Observação');
  });

  it('offers no note control for a product that takes no note, but keeps the trash button', async () => {
    await cartWith([{ sku: COCO, quantity: 1 }]);

    expect(screen.getByText('COCO VERDE')).toBeTruthy();
    // The note control depends on the product taking notes; the trash button depends only on this
    // being a cart card.
    expect(screen.queryByTestId('HorizontalProductCard-AddObservationContainer')).not.toBeOnTheScreen();
    expect(screen.getByTestId('HorizontalProductCard-RemoveItemButton')).toBeTruthy();
  });
});

describe('cart card: removing the line', () => {
  it('toasts the removal at once and lets the line go with the cart reload 1000 ms later', async () => {
    const { session } = await cartWith([{ sku: BANANA, quantity: 3 }]);
    const cartId = session().cart?.emptyCartId as string;
    // Mounting and filling may already have read the cart, so the reload is counted from here.
    const readsBefore = (await store.requests('GetCart')).length;

    fireEvent.press(screen.getByTestId('HorizontalProductCard-RemoveItemButton'));
    // No wait is needed: the overlay is switched on before the removal's first await.
    expect(screen.getByTestId('HorizontalProductCard-RemovingOverlay')).toBeTruthy();

    await waitFor(() => expect(screen.getByText('Produto banana prata foi removido.')).toBeTruthy());
    // Removed at the store, still drawn (under the overlay) until the reload.
    expect(screen.getByText('BANANA PRATA')).toBeTruthy();
    expect(screen.getByTestId('HorizontalProductCard-RemovingOverlay')).toBeTruthy();
    // The price is that of one unit and the quantity is what the line held before removal, so 3 at
    // 6.99 is not reported as 20.97. Category slots without a name are sent as empty text.
    expect(removeEvents()).toEqual([
      {
        name: 'remove_from_cart',
        params: {
          propriedade: 'pomarelo',
          items: [
            {
              item_id: BANANA,
              item_name: 'BANANA PRATA',
              item_category: 'Frutas',
              item_category2: 'Frutas tropicais',
              item_category3: '',
              item_category4: '',
              item_category5: '',
              price: 6.99,
              quantity: 3,
            },
          ],
        },
      },
    ]);

    // waitFor gives up after 1000 ms by default, which the reload delay alone uses up.
    await waitFor(() => expect(screen.queryByText('BANANA PRATA')).not.toBeOnTheScreen(), { timeout: 4000 });
    const [update] = await store.requests('updateItemQuantity');
    expect(update?.variables).toMatchObject({ cartId, quantity: 0 });
    const reads = (await store.requests('GetCart')).slice(readsBefore);
    expect(reads).toHaveLength(1);
    // The delay starts when the removal's answer arrives, so the gap between the two requests at
    // the store cannot be shorter than 1000 ms.
    expect((reads[0] as unknown as { at: number }).at - (update as unknown as { at: number }).at).toBeGreaterThanOrEqual(1000);
  });

  // Whether the store answers with an error or not at all, the card must end in the same state.
  it.each([
    ['the store refuses it', 'graphql-error'],
    ['no answer comes', 'drop'],
  ])('gives the card back with "Não foi possível excluir o produto." when %s', async (_label, kind) => {
    await cartWith([{ sku: BANANA, quantity: 1 }]);
    await store.fault({ operation: 'updateItemQuantity', kind, message: 'The requested qty is not available' });
    const readsBefore = (await store.requests('GetCart')).length;

    fireEvent.press(screen.getByTestId('HorizontalProductCard-RemoveItemButton'));

    await waitFor(() => expect(screen.getByText('Não foi possível excluir o produto.')).toBeTruthy());
    expect(screen.queryByTestId('HorizontalProductCard-RemovingOverlay')).not.toBeOnTheScreen();
    expect(screen.getByText('BANANA PRATA')).toBeTruthy();
    expect(screen.queryByText('Produto banana prata foi removido.')).not.toBeOnTheScreen();
    expect(removeEvents()).toEqual([]);
    // 1300 ms outlasts the 1000 ms delay, so an unchanged count shows that a failed removal
    // schedules no reload.
    await act(() => new Promise((resolve) => setTimeout(resolve, 1300)));
    expect((await store.requests('GetCart')).length).toBe(readsBefore);
  });

  // The intercepted answer counts as a successful removal, so the toast and the reload follow as
  // usual. The reload then finds the SKU still listed, and that is what takes the overlay off;
  // otherwise the line would stay covered.
  it('takes the overlay off when the reloaded cart still lists a line the store reported removed', async () => {
    // The store answers the removal without taking the line out.
    const { session } = await cartWith([{ sku: BANANA, quantity: 1 }], (operation) =>
      operation.operationName === 'updateItemQuantity'
        ? { data: { updateCartItems: { __typename: 'UpdateCartItemsOutput', cart: null } } }
        : undefined,
    );

    fireEvent.press(screen.getByTestId('HorizontalProductCard-RemoveItemButton'));
    await waitFor(() => expect(screen.getByText('Produto banana prata foi removido.')).toBeTruthy());
    expect(screen.getByTestId('HorizontalProductCard-RemovingOverlay')).toBeTruthy();

    await waitFor(() => expect(screen.queryByTestId('HorizontalProductCard-RemovingOverlay')).not.toBeOnTheScreen(), { timeout: 4000 });
    expect(screen.getByText('BANANA PRATA')).toBeTruthy();
    expect(session().cart?.cartData.customerCart?.items).toHaveLength(1);
    expect(within(screen.getByTestId('CartLines')).getByTestId('HorizontalProductCard-RemoveItemButton')).toBeTruthy();
  });
});
