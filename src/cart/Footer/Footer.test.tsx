// The unavailable-item preference of the cart footer against a store the test answers for.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { CartContextValue } from '@/app/cart';
import { CartStore } from '@/app/cart/cartStore';
import { CartStoreHolder } from '@/app/cart/useCartSelector';
import { ToastProvider } from '@/app/toast';
import { createTestClient, deferred } from '@/testing/cartTestClient';
import type { Answer } from '@/testing/cartTestClient';
import { loadIconFont, renderWithTheme } from '@/testing/renderWithTheme';

import Footer from './Footer';

// The coupon and the summary draw nothing here, so the tests need no answers for them and see just
// the footer's own cards.
jest.mock('../DiscountCoupon', () => ({ DiscountCoupon: () => null }));
jest.mock('../CartSummary', () => ({ CartSummary: () => null }));

/**
 * The order matters: "substituir" stands first, so it is the code that a cart with nothing stored
 * is given.
 */
const OPTIONS = [
  { code: 'substituir', title: 'Substituir por um similar', description: 'A loja escolhe um produto parecido.' },
  { code: 'contatar', title: 'Entrar em contato comigo', description: 'A loja avisa antes de trocar.' },
  { code: 'remover', title: 'Remover o item', description: 'O valor do item é descontado.' },
].map((option) => ({ __typename: 'CartItemChangeOption', ...option }));

const CART_ID = 'cart-1';
const FAILED: Answer = { errors: [{ message: 'Internal server error' }] };

/** A store holding one cart's preference; each document's answer can be replaced by a test. */
function setUp({ stored = null as string | null, options = (): Answer => ({ data: { getCartItemChangeOptions: OPTIONS } }) } = {}) {
  // Shared by the write and the reload: a write changes it and the next preference() reads it, as
  // a real store would answer.
  const store = { stored };
  const preference = (): Answer => ({
    data: {
      getQuoteCartItemsChange:
        store.stored === null ? [] : [{ __typename: 'QuoteCartItemsChange', cart_items_change: null, cart_item_change_option: store.stored }],
    },
  });
  const answers = {
    options,
    // Answers the first load as well as the reload after a write, since both send the same query.
    reload: async (): Promise<Answer> => preference(),
    write: async (itemChange: string): Promise<Answer> => {
      store.stored = itemChange;
      return { data: { updateQuoteCartItemChangeOption: true } };
    },
  };
  const test = createTestClient({
    '': () => answers.options(),
    // Looked up in answers at each request, not bound once, so a test can swap an answer after the
    // footer is drawn.
    getQuoteCartItemsChange: () => answers.reload(),
    updateQuoteItemOption: (variables) => answers.write(String(variables.itemChange)),
  });
  const cart = new CartStore({ cartData: { customerCart: { id: CART_ID } } } as unknown as CartContextValue);
  // Reuses the same client and cart store, so drawing again with another isUpdating keeps the
  // footer's state and the cache.
  const draw = (isUpdating = false) => (
    <ApolloProvider client={test.client}>
      <CartStoreHolder.Provider value={cart}>
        <ToastProvider>
          <Footer isUpdating={isUpdating} />
        </ToastProvider>
      </CartStoreHolder.Provider>
    </ApolloProvider>
  );
  const view = renderWithTheme(draw());
  // The codes in the order they were sent; comparing the whole list checks the number of writes as
  // well as their order.
  const writes = () => test.sent('updateQuoteItemOption').map((request) => request.variables.itemChange);
  return { ...test, store, answers, view, draw, writes };
}

const row = () => screen.getByTestId('DropdownWithDescription-component-dropdown');
const rowTitle = () => screen.getByTestId('DropdownWithDescription-component-title').props.children as string;
/**
 * Leaves 50 ms of real time for a surplus request to show up. Without it, a check that nothing
 * more was written could pass before a late write went out.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));

async function choose(title: string) {
  fireEvent.press(row());
  const list = await screen.findByTestId('DropdownWithDescription-component-list');
  // Searched inside the list, because the closed row can show the same title.
  fireEvent.press(within(list).getByText(title));
}

beforeAll(loadIconFont);
// A failed save is logged with console.error by useOptin; muted here because several cases fail on
// purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the write-back', () => {
  it('gives a new cart the first option: one write, one reload, and the card shows it', async () => {
    const { writes, sent } = setUp();
    await waitFor(() => expect(rowTitle()).toBe('Substituir por um similar'));
    await settle();
    expect(writes()).toEqual(['substituir']);
    // One request is the first load, the other the reload after the write. The reload turns the
    // stored code from nothing into "substituir", but that is the code already written for this
    // cart and these options, so the key stays the same and no second write follows.
    expect(sent('getQuoteCartItemsChange')).toHaveLength(2);
    expect(screen.getByText('Caso um dos itens selecionados esteja indisponível, prefiro que a loja:')).toBeTruthy();
  });

  // Each row gives what the store holds, whether the options fail, the codes expected to be
  // written and the row's title. A title of null means that no card is drawn; an empty title means
  // that the card is there but no option matches the selected code.
  it.each<[string, { stored: string | null; optionsFail: boolean }, string[], string | null]>([
    ['a stored choice is written back once', { stored: 'contatar', optionsFail: false }, ['contatar'], 'Entrar em contato comigo'],
    ['failed options and nothing stored: nothing sent, no card', { stored: null, optionsFail: true }, [], null],
    ['failed options with a stored choice: an empty row, the stored choice written', { stored: 'contatar', optionsFail: true }, ['contatar'], ''],
    ['a stored code the store does not offer: an empty row', { stored: 'trocar', optionsFail: false }, ['trocar'], ''],
  ])('%s', async (_case, { stored, optionsFail }, written, shown) => {
    const { writes, sent } = setUp({ stored, options: optionsFail ? () => FAILED : undefined });
    // Needed for the case that expects no writes: an empty list would match at once, before
    // anything had been asked of the store.
    await waitFor(() => expect(sent('getQuoteCartItemsChange').length).toBeGreaterThan(0));
    await waitFor(() => expect(writes()).toEqual(written));
    if (shown === null) expect(screen.queryByTestId('Footer-ItemNotAvailable')).toBeNull();
    else await waitFor(() => expect(rowTitle()).toBe(shown));
    // Nothing more follows.
    await settle();
    expect(writes()).toEqual(written);
  });

  it('writes nothing for the same data in new answer objects', async () => {
    const { writes, client } = setUp({ stored: 'remover' });
    await waitFor(() => expect(writes()).toEqual(['remover']));
    await act(async () => {
      // Brings equal content in new objects. The hook compares a string made of the code, the cart
      // and the offered codes, so object identity does not count.
      await client.refetchQueries({ include: 'active' });
    });
    await settle();
    expect(writes()).toEqual(['remover']);
  });
});

describe('choosing an entry', () => {
  it('lists every option with its description, writes the tapped one and shows it', async () => {
    const { writes } = setUp({ stored: 'substituir' });
    await waitFor(() => expect(rowTitle()).toBe('Substituir por um similar'));
    fireEvent.press(row());
    const cards = await screen.findAllByTestId('DropdownWithDescription-component-DropdownCard');
    // Reads all the non-empty texts of each card in drawing order, which pins the title before the
    // description and the cards to the store's order.
    expect(cards.map((card) => within(card).getAllByText(/.+/).map((text) => text.props.children))).toEqual(
      OPTIONS.map((option) => [option.title, option.description]),
    );
    fireEvent.press(within(cards[2]!).getByText('Remover o item'));
    await waitFor(() => expect(rowTitle()).toBe('Remover o item'));
    // The first write comes from loading the stored choice, the second from the tap. The reload
    // then returns "remover", which is already selected, so nothing is added.
    await waitFor(() => expect(writes()).toEqual(['substituir', 'remover']));
    await settle();
    expect(writes()).toEqual(['substituir', 'remover']);
  });

  it.each([
    ['the write', 'write'],
    ['its reload', 'reload'],
  ] as const)('toasts when %s fails and goes back to the stored choice without writing it', async (_case, failing) => {
    const { writes, answers } = setUp({ stored: 'substituir' });
    await waitFor(() => expect(writes()).toEqual(['substituir']));
    // Swapped in only after the stored choice has been sent, so the failure under test belongs to
    // the tap; a failed write that nobody tapped shows no toast.
    if (failing === 'write') answers.write = async () => FAILED;
    else answers.reload = async () => FAILED;
    await choose('Remover o item');
    expect(await screen.findByText('Não foi possível salvar sua preferência.')).toBeTruthy();
    await waitFor(() => expect(rowTitle()).toBe('Substituir por um similar'));
    await settle();
    // Going back to "substituir" changes the selection, yet there is no third write: the hook
    // marks the stored choice as written before it resets the selection.
    expect(writes()).toEqual(['substituir', 'remover']);
  });

  it('keeps the newest choice when an older reload answers after it', async () => {
    const { writes, answers, store } = setUp({ stored: 'substituir' });
    await waitFor(() => expect(writes()).toEqual(['substituir']));
    const held = deferred<Answer>();
    const { reload } = answers;
    answers.reload = () => {
      // Taken when the reload is asked for, so it holds "contatar" even though it is delivered
      // after "remover" has been chosen.
      const answer = { data: { getQuoteCartItemsChange: [{ __typename: 'QuoteCartItemsChange', cart_items_change: null, cart_item_change_option: store.stored }] } };
      // Puts the normal reload back at once, so that just this one request is held and the next
      // choice can finish before it.
      answers.reload = reload;
      return held.promise.then(() => answer);
    };
    await choose('Entrar em contato comigo');
    await waitFor(() => expect(writes()).toEqual(['substituir', 'contatar']));
    await choose('Remover o item');
    await waitFor(() => expect(rowTitle()).toBe('Remover o item'));
    // Releases the old answer; the resolved value itself is ignored. The load was write 1,
    // "contatar" write 2 and "remover" write 3, so the reload of write 2 finds a newer number,
    // counts as overtaken and leaves the cache alone.
    await act(async () => held.resolve({}));
    await settle();
    expect(rowTitle()).toBe('Remover o item');
    // An overtaken write is no failure for the customer, so it must not raise the toast.
    expect(screen.queryByText('Não foi possível salvar sua preferência.')).toBeNull();
  });
});

it('covers both cards with the overlay while the cart updates, and keeps them drawn', async () => {
  const { view, draw } = setUp({ stored: 'substituir' });
  await waitFor(() => expect(rowTitle()).toBe('Substituir por um similar'));
  // Draws the same tree with only isUpdating changed, which shows that the overlay is added to the
  // cards and does not replace them.
  view.rerender(draw(true));
  expect(screen.getByTestId('Footer-Ofuscator')).toBeTruthy();
  expect(screen.getByTestId('Footer-ItemNotAvailable')).toBeTruthy();
  expect(screen.getByTestId('Footer-OrderResume')).toBeTruthy();
});
