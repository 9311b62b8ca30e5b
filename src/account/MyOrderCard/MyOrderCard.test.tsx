/*
 * Drives the order cards through the opened order list and checks both what they show and which
 * requests reached the store. Each test opens the list anew, finds a card by its order number and
 * searches inside it, because the same test IDs repeat from card to card. The store helper records
 * requests, can make one fail or lag, and answers direct queries, so the screen can be compared
 * with the store's own state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { openOrders } from '@/account/testing/ordersHarness';
import { formatMoney } from '@/components/money';
import { config } from '@/config';
import { setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';

// Jest lifts this call above the imports, so the factory has to load the fake with require instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/ModalizeModal/testing/fakeBottomSheet'));

const store = setUpDevstore();
setUpCleanSlate();

/**
 * Waits for the first cards, so callers can look them up synchronously afterwards. The result is
 * passed on because some tests need the session's token.
 */
async function openHistory() {
  const opened = await openOrders(store);
  await screen.findAllByTestId('MyOrderCard-Container');
  return opened;
}

/**
 * Compares the children prop with the whole title, so the card must render it as a single string:
 * text followed by an expression would arrive as an array and not match. An unknown number throws
 * with that number in the message.
 */
function cardOf(number: string): ReactTestInstance {
  const card = screen
    .getAllByTestId('MyOrderCard-Container')
    .find((node) => within(node).getByTestId('MyOrderCard-Number').props.children === `Pedido # ${number}`);
  if (!card) throw new Error(`no card for ${number}`);
  return card;
}

/**
 * Searches the screen again on each call. Tests repeat it after a press so that they read the
 * current card.
 */
const inCard = (number: string) => within(cardOf(number));
/**
 * The async act also flushes updates that settle at once; answers from the store still need
 * waitFor or a findBy query.
 */
const press = (node: ReactTestInstance) => act(async () => fireEvent.press(node));
/**
 * A real pause, for checks that nothing more happens: waitFor would return on its first success
 * and prove nothing about later requests.
 */
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * Matches by root field, whatever name the operation carries.
 */
const sent = async (rootField: string) => (await store.requests()).filter((request) => request.rootFields.includes(rootField));

describe('the order card', () => {
  it('collapsed: number, date, total, pictures from the store, the paid status beside "Cancelar Pedido"', async () => {
    await openHistory();
    const card = inCard('000000116');
    expect(card.getByTestId('MyOrderCart-InfoTextDate')).toHaveTextContent('MAR 4, 2024');
    expect(card.getByTestId('MyOrderCard-Total')).toHaveTextContent(formatMoney(110));
    expect(card.getByTestId('MyOrderCard-ButtonText')).toHaveTextContent('Pagamento Recebido');
    expect(card.getByTestId('MyOrderCard-CancelButton')).toHaveTextContent('Cancelar Pedido');
    expect(card.getByTestId('MyOrderCard-RedoButton')).toHaveTextContent('Refazer Pedido');
    expect(card.queryByTestId('MyOrderCard-HelpText')).toBeNull();
    // The pictures arrive after the card itself, hence the wait. Four are expected because this
    // order has four lines, listed in the next test.
    await waitFor(() => expect(card.getAllByTestId('MyOrderCard-ThumbnailImage')).toHaveLength(4));
    for (const image of card.getAllByTestId('MyOrderCard-ThumbnailImage')) {
      expect(image.props.source.uri).toMatch(/\/media\/catalog\/product\//);
    }
  });

  it('expanded: help, delivery, contact, payment, amounts and lines; "Ver pedido resumido" collapses it', async () => {
    await openHistory();
    await press(inCard('000000116').getByTestId('MyOrderCard-ArrowButton'));
    const card = inCard('000000116');
    expect(card.getByTestId('MyOrderCard-HelpText')).toHaveTextContent(
      `Se precisar de alguma ajuda ou informação sobre sua compra, entre em contato com nossa central de atendimento: ${config.customerServicePhone}`,
    );
    // Read from the prop rather than as text content, so the line breaks and the blanks around
    // them are compared exactly.
    expect(card.getByTestId('MyOrderCard-Date').props.children).toBe('Entrega em casa\n05/03/2024 8h às 12h');
    expect(card.getByTestId('MyOrderCard-Contact').props.children).toBe('Ana Souza \n (11) 98765-4321');
    expect(card.getByTestId('MyOrderCard-Address').props.children).toBe('05425-070\nRua Cardeal Arcoverde 415 Apto 32 Pinheiros\nSão Paulo,\nSão Paulo');
    expect(card.getByTestId('MyOrderCard-Payment')).toHaveTextContent('Cartão de crédito');
    expect(card.getByTestId('MyOrderCard-Subtotal')).toHaveTextContent(formatMoney(100));
    expect(card.getByTestId('MyOrderCard-Fee')).toHaveTextContent(formatMoney(10));
    expect(card.getByTestId('MyOrderCard-GrandTotal')).toHaveTextContent(formatMoney(110));
    expect(card.getAllByTestId('MyOrderCard-LineText').map((node) => node.props.children)).toEqual([
      'MAÇÃ FUJI - 1.5 unidades',
      'LARANJA PERA - 4 unidades',
      'MEL SILVESTRE 300 G - 2 unidades',
      'TOMATE ITALIANO - 2 unidades',
    ]);
    // The expanded card replaces the pictures with the text lines; collapsing below brings them
    // back.
    expect(card.queryByTestId('MyOrderCard-Thumbnails')).toBeNull();

    await press(card.getByTestId('MyOrderCard-ResumeOrderButton'));
    expect(inCard('000000116').queryByTestId('MyOrderCard-HelpText')).toBeNull();
    expect(inCard('000000116').getByTestId('MyOrderCard-Thumbnails')).toBeTruthy();
  });

  // The match on the paid status is case-sensitive: "Pagamento Recebido" offers the cancel button
  // in the first test, "pagamento recebido" does not.
  it.each([
    ['another capitalisation of the paid status', '000000114', 'pagamento recebido'],
    ['a delivered order', '000000113', 'Entregue'],
  ])('%s: the status alone, no "Cancelar Pedido"', async (_case, number, status) => {
    await openHistory();
    expect(inCard(number).getByTestId('MyOrderCard-ButtonText')).toHaveTextContent(status);
    expect(inCard(number).queryByTestId('MyOrderCard-CancelButton')).toBeNull();
  });

  // Each row is an order with incomplete shipping data. A missing or null fee is shown as zero,
  // and a window that cannot be parsed drops the hours but keeps the date.
  it.each([
    ['no shipping information', '000000112', 'Retirar na loja', 45.88, 0],
    ['a null fee', '000000111', 'Frete grátis\n29/01/2024 12:30h às 16h', 179.5, 0],
    ['a window that is not JSON', '000000110', 'Entrega em casa\n19/01/2024', 50.6, 7.9],
  ])('expanded with %s', async (_case, number, delivery, total, fee) => {
    await openHistory();
    await press(inCard(number).getByTestId('MyOrderCard-ArrowButton'));
    expect(inCard(number).getByTestId('MyOrderCard-Date').props.children).toBe(delivery);
    expect(inCard(number).getByTestId('MyOrderCard-Fee')).toHaveTextContent(formatMoney(fee));
    // Rounds to whole cents so that floating-point residue cannot reach the expected text: 50.6
    // less 7.9 becomes 4270 cents, then 42.7.
    expect(inCard(number).getByTestId('MyOrderCard-Subtotal')).toHaveTextContent(formatMoney(Math.round((total - fee) * 100) / 100));
    expect(inCard(number).getByTestId('MyOrderCard-GrandTotal')).toHaveTextContent(formatMoney(total));
  });
});

describe('thumbnails', () => {
  it('one query per product for every card, none on expanding; no picture without a key, an empty one for an unknown key', async () => {
    const { token } = await openHistory();
    await waitFor(() => expect(inCard('000000115').getAllByTestId('MyOrderCard-ThumbnailImage')).toHaveLength(2));
    // Lets queries still on their way arrive before the list is recorded, or they would look like
    // requests caused by expanding.
    await settle();
    // Only this test's session: a request the previous test left on its way may land after the reset.
    const keysAsked = async () =>
      (await store.requests('GetProductThumbnailsByURLKey'))
        .filter((request) => request.headers.authorization === `Bearer ${token}`)
        .map((request) => (request.variables.urlKeys as string[]).join());
    const asked = await keysAsked();
    expect(asked.filter((key) => key === 'maca-fuji')).toHaveLength(1);
    // Joining several keys would put a comma between them, so its absence shows that a query asks
    // for one product.
    expect(asked.every((key) => !key.includes(','))).toBe(true);
    // A set drops duplicates, so equal sizes mean that no key was asked for twice, even when cards
    // share a product.
    expect(new Set(asked).size).toBe(asked.length);

    await press(inCard('000000116').getByTestId('MyOrderCard-ArrowButton'));
    await settle();
    // The same list as before the press: expanding a card asks for no picture again.
    expect(await keysAsked()).toEqual(asked);

    // 000000109: a line without a key (no picture) and one whose key no product has (empty, no spinner).
    const card = inCard('000000109');
    // An empty entry would mean that the line without a key had sent a query.
    expect(asked).not.toContain('');
    // Two boxes but one picture: the line without a key gets no box, while the unknown key gets
    // one that stays empty.
    await waitFor(() => expect(card.getAllByTestId('MyOrderCard-Thumbnail')).toHaveLength(2));
    await waitFor(() => expect(card.getAllByTestId('MyOrderCard-ThumbnailImage')).toHaveLength(1));
    expect(card.queryByTestId('MyOrderCard-ThumbnailSpinner')).toBeNull();
  });
});

describe('cancelling', () => {
  // Searches the whole screen for the sheet, not the card, and waits until it is shown.
  const openSheet = async (number: string) => {
    await press(inCard(number).getByTestId('MyOrderCard-CancelButton'));
    return within(await screen.findByTestId('MyOrderCard-ModalContainer'));
  };
  // Asks the store directly with the session's token, so the answer does not depend on what the
  // app holds. An order outside the 30 requested gives undefined.
  const orderStatus = async (token: string, number: string) => {
    const answer = await store.graphql<{ customer: { orders: { items: { number: string; status: string }[] } } }>(
      'query { customer { orders(pageSize: 30) { items { number status } } } }',
      {},
      { token },
    );
    return answer.data?.customer.orders.items.find((order) => order.number === number)?.status;
  };

  it('"Não, manter pedido" sends nothing; "Sim, cancelar pedido" leaves "CANCELADO" alone', async () => {
    const { token } = await openHistory();
    // Assigned twice because the first sheet is gone once it closes, and the reopened one needs a
    // fresh lookup.
    let sheet = await openSheet('000000116');
    expect(sheet.getByText('Cancelar Pedido')).toBeTruthy();
    expect(sheet.getByText('Tem certeza que deseja \n cancelar o pedido?')).toBeTruthy();
    await press(sheet.getByText('Não, manter pedido'));
    await waitFor(() => expect(screen.queryByTestId('MyOrderCard-ModalContainer')).toBeNull());
    // Counted only after the sheet has closed, when the press has been fully handled.
    expect(await sent('cancelOrder')).toHaveLength(0);

    sheet = await openSheet('000000116');
    await press(sheet.getByText('Sim, cancelar pedido'));
    await waitFor(() => expect(inCard('000000116').getByTestId('MyOrderCard-ButtonText')).toHaveTextContent('CANCELADO'));
    expect(inCard('000000116').queryByTestId('MyOrderCard-CancelButton')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('MyOrderCard-ModalContainer')).toBeNull());
    expect(await sent('cancelOrder')).toHaveLength(1);
    // The card shows "CANCELADO" while the store's record reads "Cancelado"; this check proves
    // that the order changed there and not just on the screen.
    expect(await orderStatus(token, '000000116')).toBe('Cancelado');
  });

  // Here the store answers and says no, so asking again is pointless and the sheet closes. The
  // next test covers a request that gets no answer, where the sheet stays for another try.
  it('an order the store refuses to cancel: the toast, the sheet closed, the card unchanged', async () => {
    await openHistory();
    const sheet = await openSheet('000000115');
    await press(sheet.getByText('Sim, cancelar pedido'));
    expect(await screen.findByText('Não foi possível cancelar o pedido.')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('MyOrderCard-ModalContainer')).toBeNull());
    expect(inCard('000000115').getByTestId('MyOrderCard-ButtonText')).toHaveTextContent('Pagamento Recebido');
    expect(inCard('000000115').getByTestId('MyOrderCard-CancelButton')).toBeTruthy();
  });

  it('a cancel that does not get through: the toast, the sheet open and its button usable again', async () => {
    await openHistory();
    // The fault applies to one request: the second press below succeeds without the fault being
    // lifted.
    await store.fault({ rootField: 'cancelOrder', kind: 'drop' });
    const sheet = await openSheet('000000116');
    await press(sheet.getByText('Sim, cancelar pedido'));
    expect(await screen.findByText('Não foi possível cancelar o pedido.')).toBeTruthy();
    expect(screen.getByTestId('MyOrderCard-ModalContainer')).toBeTruthy();
    expect(inCard('000000116').getByTestId('MyOrderCard-ButtonText')).toHaveTextContent('Pagamento Recebido');

    await press(within(screen.getByTestId('MyOrderCard-ModalContainer')).getByText('Sim, cancelar pedido'));
    await waitFor(() => expect(inCard('000000116').getByTestId('MyOrderCard-ButtonText')).toHaveTextContent('CANCELADO'));
    // The dropped request is recorded too, so the failed try and the repeated one make two.
    expect(await sent('cancelOrder')).toHaveLength(2);
  });
});

describe('reordering', () => {
  it('names the SKUs the store left out, reads the cart again and opens the cart tab', async () => {
    await openHistory();
    await press(inCard('000000113').getByTestId('MyOrderCard-RedoButton'));
    // A string given to findByText has to match the whole text, so this must equal the app's
    // message to the letter, SKU order included.
    expect(
      await screen.findByText(
        'Os seguintes SKUs "PM001010", "PM002005" estão fora de estoque para a loja selecionada e não foram adionados ao carrinho.',
      ),
    ).toBeTruthy();
    expect(await screen.findByTestId('opened-ShoppingCartScreen')).toBeTruthy();
    // Puts the reorder under its root field and the others under their operation names, giving one
    // list whose order can be compared.
    const names = (await store.requests()).map((request) => request.rootFields[0] === 'reorderItems' ? 'reorderItems' : request.operationName);
    // The cart may also have been read before the reorder, so it is the last read that has to come
    // after it.
    expect(names.lastIndexOf('GetCart')).toBeGreaterThan(names.indexOf('reorderItems'));
  });

  it('an order the store takes whole: "Os items foram adicionados ao seu carrinho." and the cart tab', async () => {
    await openHistory();
    await press(inCard('000000115').getByTestId('MyOrderCard-RedoButton'));
    expect(await screen.findByText('Os items foram adicionados ao seu carrinho.')).toBeTruthy();
    expect(await screen.findByTestId('opened-ShoppingCartScreen')).toBeTruthy();
  });

  it('a second press while the reorder runs sends nothing more; the button shows its spinner meanwhile', async () => {
    await openHistory();
    // Holds the answer back for 300 ms, so the further presses fall while the reorder is still
    // running.
    await store.fault({ rootField: 'reorderItems', kind: 'delay', delayMs: 300 });
    const button = inCard('000000115').getByTestId('MyOrderCard-RedoButton');
    // Both presses share one act, so no render need come between them: a button disabled only by
    // the next render would let the second through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(inCard('000000115').getByTestId('MyOrderCard-RedoSpinner')).toBeTruthy();
    // A third press, this time after the spinner has been drawn; the count below covers all three.
    await press(inCard('000000115').getByTestId('MyOrderCard-RedoButton'));
    expect(await screen.findByTestId('opened-ShoppingCartScreen')).toBeTruthy();
    expect(await sent('reorderItems')).toHaveLength(1);
  });

  it('a failed reorder says why and stays on the list, the button ready again', async () => {
    await openHistory();
    await store.fault({ rootField: 'reorderItems', kind: 'graphql-error' });
    await press(inCard('000000115').getByTestId('MyOrderCard-RedoButton'));
    expect(await screen.findByText('Erro ao processar sua requisição')).toBeTruthy();
    // Gives a mistaken move to the cart tab time to appear before its absence is checked.
    await settle();
    expect(screen.queryByTestId('opened-ShoppingCartScreen')).toBeNull();
    expect(inCard('000000115').getByTestId('MyOrderCard-RedoButton')).toHaveTextContent('Refazer Pedido');
  });
});
