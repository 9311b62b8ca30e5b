/*
 * Drives a running test store over GraphQL to check the choice a cart keeps for an unavailable
 * item: what is offered, how it is written and read back, and whose cart may be touched. One store
 * serves the whole file and is reset before each test, so no cart or choice leaks into the next.
 * The tests write with UPDATE and then read the cart back through storedOf.
 */
import { type TestStore, bruno, startTestStore } from './helpers';

const OPTIONS = 'query { getCartItemChangeOptions { code title description } }';
const STORED = `query getQuoteCartItemsChange($cartId: String!) {
  getQuoteCartItemsChange(cart_id: $cartId) { cart_items_change cart_item_change_option }
}`;
const UPDATE = `mutation updateQuoteItemOption($cartId: String!, $itemChange: String!) {
  updateQuoteCartItemChangeOption(cart_id: $cartId, cart_item_change_option: $itemChange)
}`;

let devstore: TestStore;

beforeAll(async () => {
  devstore = await startTestStore();
});
afterAll(() => devstore.close());
beforeEach(() => devstore.hook('POST', 'reset'));

/**
 * Gives undefined instead of throwing when the answer has no data, so a refused read fails the
 * comparison that follows. Without a token the cart is read as a guest.
 */
const storedOf = async (cartId: string, token?: string) => (await devstore.gql(STORED, { cartId }, token)).data?.getQuoteCartItemsChange;

describe("a cart's choice for an unavailable item", () => {
  it('offers three choices in order, keeps none for a new cart, then the one written', async () => {
    const options = (await devstore.gql(OPTIONS)).data?.getCartItemChangeOptions;
    expect(options).toEqual([
      { code: 'substituir', title: 'Substituir por um similar', description: 'A loja escolhe um produto parecido.' },
      { code: 'contatar', title: 'Entrar em contato comigo', description: 'A loja avisa antes de trocar.' },
      { code: 'remover', title: 'Remover o item', description: 'O valor do item é descontado.' },
    ]);
    const cartId = await devstore.newGuestCart();
    expect(await storedOf(cartId)).toEqual([]);
    expect((await devstore.gql(UPDATE, { cartId, itemChange: 'contatar' })).data?.updateQuoteCartItemChangeOption).toBe(true);
    expect(await storedOf(cartId)).toEqual([{ cart_items_change: null, cart_item_change_option: 'contatar' }]);
  });

  it('refuses an unknown code and keeps the stored one', async () => {
    const cartId = await devstore.newGuestCart();
    await devstore.gql(UPDATE, { cartId, itemChange: 'remover' });
    const answer = await devstore.gql(UPDATE, { cartId, itemChange: 'trocar' });
    expect(answer.errors?.[0]?.message).toBe('The cart item change option "trocar" doesn\'t exist.');
    // The error alone would not show that the refused write left "remover" in place.
    expect(await storedOf(cartId)).toEqual([{ cart_items_change: null, cart_item_change_option: 'remover' }]);
  });

  it("refuses another customer's cart, both ways", async () => {
    const token = await devstore.signIn();
    const anaCart = (await devstore.gql('query { customerCart { id } }', {}, token)).data?.customerCart.id as string;
    const other = await devstore.signIn(bruno.email, bruno.password);
    // Both calls finish before the loop body runs, the write first, and each must fail with the
    // same text.
    for (const answer of [await devstore.gql(UPDATE, { cartId: anaCart, itemChange: 'remover' }, other), await devstore.gql(STORED, { cartId: anaCart }, other)]) {
      expect(answer.errors?.[0]?.message).toBe(`The current user cannot perform operations on cart "${anaCart}"`);
    }
    // Ana reads her own cart to show that Bruno's write left nothing behind.
    expect(await storedOf(anaCart, token)).toEqual([]);
  });
});
