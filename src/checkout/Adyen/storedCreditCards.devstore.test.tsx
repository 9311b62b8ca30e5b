/*
 * Runs the stored card operations of a whole checkout visit against the development store, from
 * listing to deletion. Each test opens its own visit, loads the cards through loadCards and then
 * looks at the checkout's state, the messages on screen and the requests the store received.
 * Faults are set on the store just before the request they should hit, so the earlier steps of a
 * test still succeed.
 */
import { act, waitFor } from '@testing-library/react-native';

import { setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';

import { fixTheClock, openCheckout } from '../testing/checkoutVisit';
import type { CheckoutVisit } from '../testing/checkoutVisit';

fixTheClock();
/**
 * The time is passed as a function, so the store asks for it at each use instead of keeping the
 * value from set-up.
 */
const store = setUpDevstore({ now: () => Date.now() });
setUpCleanSlate();

const LIST = 'GetVaultStoredCreditCards';
const DELETE = 'deleteCreditCard';

/**
 * Loads the list once and returns it. The loading flag must be seen true before it is awaited as
 * false; otherwise the wait could pass at once on a request that never began.
 */
async function loadCards(visit: CheckoutVisit) {
  await act(async () => visit.checkout().adyenProps.getVaultStoredCreditCards());
  expect(visit.checkout().adyenProps.loadingStoredCreditCards).toBe(true);
  await waitFor(() => expect(visit.checkout().adyenProps.loadingStoredCreditCards).toBe(false));
  expect(visit.checkout().adyenProps.storedCreditCards).toBeDefined();
  return visit.checkout().adyenProps.storedCreditCards!;
}

/** Chooses a stored card for payment and opens the sheet, as the trash beside it does. */
async function chooseAndAskToDelete(visit: CheckoutVisit, publicHash: string) {
  // The hash has to be chosen as well as the sheet opened, because handleDeleteCreditCard takes no
  // argument and works on the chosen card.
  await act(async () => {
    visit.checkout().handleSetCardHash(publicHash);
    visit.checkout().setShowDeleteModal(true);
  });
}

describe("Ana's stored cards", () => {
  it('lists them from the store on every request, never from the cache', async () => {
    const visit = await openCheckout(store, { withAddress: false });
    // Nothing is fetched on opening: the list stays undefined until it is asked for.
    expect(visit.checkout().adyenProps.storedCreditCards).toBeUndefined();
    const cards = await loadCards(visit);
    expect(cards.map((card) => [card.brand, card.masked_cc])).toEqual([
      ['visa', '1111'],
      ['mc', '4444'],
    ]);
    // The second load must reach the store too, which makes the count below 2.
    await loadCards(visit);
    expect(await visit.count(LIST)).toBe(2);
    // The serialised Apollo cache is searched for the hash, so the cards must not be left there
    // under any key.
    expect(JSON.stringify(visit.client.extract())).not.toContain(cards[0]!.public_hash);
  });

  it('deletes the chosen card, tells so with a fresh list, and closes the sheet', async () => {
    const visit = await openCheckout(store, { withAddress: false });
    const [visa] = await loadCards(visit);
    await chooseAndAskToDelete(visit, visa!.public_hash);
    // The number shown is looked up from the hash: the Visa's masked number is 1111.
    expect(visit.checkout().selectedCardNumber).toBe('1111');

    await act(async () => visit.checkout().handleDeleteCreditCard());
    expect(visit.view.getByText('O cartão final 1111 foi excluído com sucesso!')).toBeTruthy();
    expect(visit.checkout().adyenProps.storedCreditCards?.map((card) => card.masked_cc)).toEqual(['4444']);
    expect(visit.checkout()).toMatchObject({ showDeleteModal: false, selectedCardNumber: undefined });
    expect(visit.checkout().adyenProps.isDeletingCreditCard).toBe(false);
    // Comparing the whole list proves that one deletion was sent, carrying the hash and nothing
    // else.
    expect((await store.requests(DELETE)).map((request) => request.variables)).toEqual([{ publicHash: visa!.public_hash }]);
  });

  // A refusal is a normal answer holding false, not an error, so it has to be told apart from
  // success by its value. The count of 2 is the first load plus the fetch that follows the
  // refusal.
  it('says so when the store refuses (false), and the list fetched again still holds the card', async () => {
    const visit = await openCheckout(store, { withAddress: false });
    await loadCards(visit);
    await act(async () => visit.checkout().adyenProps.deleteStoredCreditCard('not-a-card-of-hers', '1111'));
    expect(visit.view.getByText('Não foi possível excluir o cartão, tente novamente.')).toBeTruthy();
    expect(visit.checkout().adyenProps.storedCreditCards).toHaveLength(2);
    expect(await visit.count(LIST)).toBe(2);
  });

  // Covers the two ways of failing without an answer to read: an error reported by GraphQL and a
  // lost connection.
  it.each([
    ['answers a GraphQL error', { kind: 'graphql-error', message: 'Internal server error' }],
    ['drops the request', { kind: 'drop' }],
  ])('when the store %s, says it could not, keeps the card and leaves the sheet open', async (_case, fault) => {
    const visit = await openCheckout(store, { withAddress: false });
    const [visa] = await loadCards(visit);
    await store.fault({ operation: DELETE, ...fault });
    await chooseAndAskToDelete(visit, visa!.public_hash);
    await act(async () => visit.checkout().handleDeleteCreditCard());

    await waitFor(() => expect(visit.view.getByText('Não foi possível excluir o cartão, tente novamente.')).toBeTruthy());
    expect(visit.view.queryByText(/foi excluído com sucesso/)).toBeNull();
    expect(visit.checkout().adyenProps.storedCreditCards?.map((card) => card.masked_cc)).toEqual(['1111', '4444']);
    // The sheet and the chosen card both stay, so the shopper can try again without choosing anew.
    expect(visit.checkout()).toMatchObject({ showDeleteModal: true, selectedCardNumber: '1111' });
    expect(visit.checkout().adyenProps.isDeletingCreditCard).toBe(false);
  });

  // A failed first load must leave the list undefined, not empty, so that it can't be mistaken for
  // a customer without cards.
  it('shows no cards and keeps the failure when the list cannot be had', async () => {
    const visit = await openCheckout(store, { withAddress: false });
    await store.fault({ operation: LIST, kind: 'http-500' });
    await act(async () => visit.checkout().adyenProps.getVaultStoredCreditCards());
    await waitFor(() => expect(visit.checkout().adyenProps.storedCreditCardsError).toBeDefined());
    expect(visit.checkout().adyenProps).toMatchObject({ storedCreditCards: undefined, loadingStoredCreditCards: false });

    // A later load that succeeds must also clear the error kept from the failed one.
    await loadCards(visit);
    expect(visit.checkout().adyenProps.storedCreditCardsError).toBeUndefined();
  });
});
