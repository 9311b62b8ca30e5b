/*
 * Checks the cards a customer has stored and the payment methods a cart is offered, over GraphQL
 * against one store that is reset before each test. A card is known by its public hash, so the
 * tests list the cards first and then delete with a hash taken from that list. The token decides
 * whose cards are seen or removed.
 */
import { StoreMessages } from '../src/errors';
import { type TestStore, bruno, startTestStore } from './helpers';

// The stored-card documents as the app sends them.
const GET_CARDS = `query GetVaultStoredCreditCards { getVaultStoredCreditCards { public_hash brand masked_cc expiration_date } }`;
const DELETE_CARD = `mutation deleteCreditCard($publicHash: String!) { deleteStoredCreditCard(publicHash: $publicHash) }`;
const PAYMENT_METHODS = `query ($cartId: String!) { cart(cart_id: $cartId) { available_payment_methods { code title } } }`;

let devstore: TestStore;
beforeAll(async () => {
  devstore = await startTestStore();
});
afterAll(() => devstore.close());
beforeEach(async () => {
  await devstore.hook('POST', 'reset');
});

/**
 * Fails on any GraphQL error before touching the data, so it suits signed-in callers only.
 */
async function cardsOf(token: string) {
  const answer = await devstore.gql(GET_CARDS, {}, token);
  expect(answer.errors).toBeUndefined();
  return answer.data.getVaultStoredCreditCards as { public_hash: string; brand: string; masked_cc: string }[];
}

describe('stored cards', () => {
  it("lists Ana's two cards, deletes one of hers and refuses another's hash or a second deletion", async () => {
    const token = await devstore.signIn();
    const cards = await cardsOf(token);
    expect(cards.map(({ brand, masked_cc }) => [brand, masked_cc])).toEqual([
      ['visa', '1111'],
      ['mc', '4444'],
    ]);
    // The hash is the only handle for deletion, so two cards must not share one.
    expect(new Set(cards.map((card) => card.public_hash)).size).toBe(2);

    const brunoToken = await devstore.signIn(bruno.email, bruno.password!);
    expect(await cardsOf(brunoToken)).toEqual([]);
    // Another customer cannot remove Ana's card.
    expect((await devstore.gql(DELETE_CARD, { publicHash: cards[0]!.public_hash }, brunoToken)).data).toEqual({ deleteStoredCreditCard: false });

    expect((await devstore.gql(DELETE_CARD, { publicHash: cards[0]!.public_hash }, token)).data).toEqual({ deleteStoredCreditCard: true });
    expect((await cardsOf(token)).map((card) => card.masked_cc)).toEqual(['4444']);
    expect((await devstore.gql(DELETE_CARD, { publicHash: cards[0]!.public_hash }, token)).data).toEqual({ deleteStoredCreditCard: false });

    // The reset brings the deleted card back. The sign-in is repeated afterwards instead of
    // reusing the earlier token.
    await devstore.hook('POST', 'reset');
    expect(await cardsOf(await devstore.signIn())).toHaveLength(2);
  });

  // The hash is made up: without a token the answer must be the authorization error whatever card
  // is named.
  it.each([
    ['the list', GET_CARDS, {}],
    ['a deletion', DELETE_CARD, { publicHash: 'anything' }],
  ])('answers %s without a token with the authorization error', async (_case, document, variables) => {
    const answer = await devstore.gql(document, variables);
    expect(answer.errors?.[0]).toMatchObject({ message: StoreMessages.customerNotAuthorized, extensions: { category: 'graphql-authorization' } });
  });
});

it('offers the payment methods in the store order, the one-click method among them', async () => {
  const token = await devstore.signIn();
  const cartId = (await devstore.gql(`mutation { cartId: createEmptyCart }`, {}, token)).data.cartId as string;
  const answer = await devstore.gql(PAYMENT_METHODS, { cartId }, token);
  // Array comparison is strict about order, so moving a method in the list fails here too.
  expect(answer.data.cart.available_payment_methods).toEqual([
    { code: 'checkmo', title: 'Pagamento na entrega' },
    { code: 'adyen_oneclick', title: 'Adyen One Click' },
    { code: 'adyen_cc', title: 'Cartão de crédito' },
    { code: 'adyen_cc_vault', title: 'Cartões salvos' },
  ]);
});
