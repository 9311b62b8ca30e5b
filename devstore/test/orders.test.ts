/*
 * Covers the life of an order: reading the history, cancelling, ordering again, and being recorded
 * from a cart. Most tests go through GraphQL against one shared store, which is reset before each
 * test because cancelling and reordering change its state. They act with one mutation and then
 * read back through history or the returned cart, so a refusal is checked for its effect as well
 * as its text. The last block calls the order functions directly on a state of its own, which lets
 * it fix the time of the purchase.
 */
import { StoreMessages } from '../src/errors';
import { OrderMessages, orderHistory, orderNotInAccount, orderTotals, recordPlacedOrder } from '../src/orders';
import { type CartRecord, createState } from '../src/state';
import { CANCEL_ORDER, FIND_NEAREST_SOURCE, GET_CART, GET_ORDERS, REDO_ORDER } from './documents';
import { type Json, type TestStore, ana, bruno, fixtures, startTestStore } from './helpers';

const benchCustomer = fixtures.customers.find((customer) => customer.email === 'fernanda.costa@example.com')!;

let devstore: TestStore;

beforeAll(async () => {
  devstore = await startTestStore();
});
afterAll(() => devstore.close());
beforeEach(() => devstore.hook('POST', 'reset'));

/**
 * Asserts that there are no errors before reading the data, so a failed query shows its message
 * and not a type error. Tests that expect a refusal call devstore.gql themselves.
 */
async function history(token: string, variables: Record<string, unknown> = {}) {
  const answer = await devstore.gql(GET_ORDERS, variables, token);
  expect(answer.errors).toBeUndefined();
  return answer.data.customer.orders;
}

const numbersOf = (orders: Json) => orders.items.map((order: Json) => order.number);
/**
 * Ana has 16 orders and a default page holds 15, so the larger page size is what lets the oldest,
 * 000000101, be found. An unknown number gives undefined.
 */
const orderNamed = async (token: string, number: string) =>
  (await history(token, { pageSize: 100 })).items.find((order: Json) => order.number === number);

describe('order history', () => {
  it('pages Ana\'s 16 orders newest first, 15 to a page, with the fields the history reads', async () => {
    const token = await devstore.signIn();
    const first = await history(token);
    expect(first.total_count).toBe(16);
    expect(first.page_info).toEqual({ current_page: 1, page_size: 15, total_pages: 2 });
    expect(numbersOf(first)).toHaveLength(15);
    // Ids are checked only for being strings. The first line is compared in full, with its
    // fractional quantity of 1.5, while the other three are matched on name and quantity.
    expect(first.items[0]).toEqual({
      id: expect.any(String),
      order_date: '2024-03-04 10:15:00',
      number: '000000116',
      status: 'Pagamento Recebido',
      carrier: 'Entrega em casa',
      shipping_address: {
        postcode: '05425-070',
        street: ['Rua Cardeal Arcoverde', '415', 'Apto 32', 'Pinheiros'],
        city: 'São Paulo',
        region: 'São Paulo',
        telephone: '(11) 98765-4321',
        firstname: 'Ana',
        lastname: 'Souza',
      },
      shipping_information: { price: 10, datetime: '2024-03-05', time_slot: '{"initial_hour":"8","ending_hour":"12"}' },
      payment_methods: [{ name: 'Cartão de crédito' }],
      items: [
        { id: expect.any(String), quantity_ordered: 1.5, product_name: 'MAÇÃ FUJI', product_sale_price: { currency: 'BRL', value: 12 }, url_key: 'maca-fuji' },
        expect.objectContaining({ product_name: 'LARANJA PERA', quantity_ordered: 4 }),
        expect.objectContaining({ product_name: 'MEL SILVESTRE 300 G', quantity_ordered: 2 }),
        expect.objectContaining({ product_name: 'TOMATE ITALIANO', quantity_ordered: 2 }),
      ],
      total: { grand_total: { currency: 'BRL', value: 110 } },
    });
    const dates = first.items.map((order: Json) => order.order_date);
    // The dates are written from year down to second with fixed widths, so sorting them as text
    // also sorts them by time. The copy keeps sort from changing the array under test.
    expect(dates).toEqual([...dates].sort().reverse());

    const second = await history(token, { currentPage: 2 });
    // 16 orders at 15 to a page leave one for page 2, and newest first makes it the oldest.
    expect(numbersOf(second)).toEqual(['000000101']);
    expect(second.page_info).toEqual({ current_page: 2, page_size: 15, total_pages: 2 });
    // A page past the end is an empty list, not an error.
    expect(numbersOf(await history(token, { currentPage: 3 }))).toEqual([]);
    expect(numbersOf(await history(token, { order: 'ASC', pageSize: 2 }))).toEqual(['000000101', '000000102']);
  });

  // The total is the lines, less any discount, plus the delivery fee. For 000000116 the fee is 10,
  // so the lines come to 100 and the total to 110. A fee of null, or no shipping information at
  // all, adds nothing.
  it.each([
    ['the fee added to the lines', '000000116', 110],
    ['a null fee counted as none', '000000111', 179.5],
    ['no shipping information: the lines alone', '000000112', 45.88],
    ['the discount taken off before the fee', '000000107', 53.85],
  ])('grand total: %s', async (_case, number, total) => {
    const order = await orderNamed(await devstore.signIn(), number);
    // Sums of decimal prices can be off in the last binary digits, so the values need only agree
    // to within half a cent.
    expect(order.total.grand_total.value).toBeCloseTo(total, 2);
  });

  it('keeps the odd orders as they are: no delivery data, a null fee, a window that is not JSON, lines without a known key', async () => {
    const token = await devstore.signIn();
    // Missing shipping information is null as a whole, whereas a missing fee is null inside an
    // object that still exists. Clients have to handle both.
    expect((await orderNamed(token, '000000112')).shipping_information).toBeNull();
    expect((await orderNamed(token, '000000111')).shipping_information.price).toBeNull();
    // The window is passed on as stored text, so a reader can't count on it being JSON.
    expect((await orderNamed(token, '000000110')).shipping_information.time_slot).toBe('8h - 12h');
    expect((await orderNamed(token, '000000114')).status).toBe('pagamento recebido');
    const keys = (await orderNamed(token, '000000109')).items.map((line: Json) => line.url_key);
    // A line without a known key gets an empty string and keeps its place among the others.
    expect(keys).toEqual(['espinafre', '', 'suco-de-laranja-integral-1-l']);
  });

  it('Bruno has none; the benchmark customer has 200 distinct orders over 14 pages', async () => {
    // With no orders there are 0 pages, though the current page is still reported as 1.
    expect(await history(await devstore.signIn(bruno.email, bruno.password))).toEqual({
      total_count: 0,
      page_info: { current_page: 1, page_size: 15, total_pages: 0 },
      items: [],
    });
    const token = await devstore.signIn(benchCustomer.email, benchCustomer.password);
    // The pages are asked for at the same time, but Promise.all returns them in request order, so
    // pages[0] is page 1 whichever answer comes first.
    const pages = await Promise.all(Array.from({ length: 14 }, (_unused, index) => history(token, { currentPage: index + 1 })));
    const numbers = pages.flatMap(numbersOf);
    expect(pages[0].total_count).toBe(200);
    expect(pages[0].page_info.total_pages).toBe(14);
    // 13 full pages hold 195 orders, which leaves 5 of the 200 for page 14.
    expect(pages[13].items).toHaveLength(5);
    // A set drops repeats, so a size of 200 shows that no order turns up on two pages and none is
    // skipped.
    expect(new Set(numbers).size).toBe(200);
    expect(pages[0].items[0].status).toBe('Pagamento Recebido');
  });

  // Page numbers and sizes start at 1, and zero is refused with a text of its own for each, not
  // replaced by the default.
  it.each([
    ['pageSize 0', { pageSize: 0 }, OrderMessages.pageSizeNotPositive],
    ['currentPage 0', { currentPage: 0 }, OrderMessages.currentPageNotPositive],
  ])('refuses %s with the store text', async (_case, variables, message) => {
    const answer = await devstore.gql(GET_ORDERS, variables, await devstore.signIn());
    expect(answer.errors?.[0]?.message).toBe(message);
  });

  it('a guest is not authorized', async () => {
    const answer = await devstore.gql(GET_ORDERS, {});
    expect(answer.errors?.[0]).toMatchObject({ message: StoreMessages.customerNotAuthorized, extensions: { category: 'graphql-authorization' } });
  });
});

describe('cancelOrder', () => {
  it('cancels the paid order once: it becomes "Cancelado", and a second try answers false', async () => {
    const token = await devstore.signIn();
    expect((await devstore.gql(CANCEL_ORDER, { number: '000000116' }, token)).data).toEqual({
      cancelOrder: { incrementId: '000000116', success: true, __typename: 'CancelOrderOutput' },
    });
    expect((await orderNamed(token, '000000116')).status).toBe('Cancelado');
    // A repeated cancellation is an ordinary false in the data, not a GraphQL error, because the
    // order does exist in this account.
    expect((await devstore.gql(CANCEL_ORDER, { number: '000000116' }, token)).data.cancelOrder.success).toBe(false);
  });

  // The first case has the paid status and is still refused, so the status alone does not make an
  // order cancellable. The second shows that the status is compared with its capitals.
  it.each([
    ['a paid order the store does not allow to cancel', '000000115', 'Pagamento Recebido'],
    ['another capitalisation of the paid status', '000000114', 'pagamento recebido'],
    ['a delivered order', '000000113', 'Entregue'],
  ])('answers false for %s and leaves it', async (_case, number, status) => {
    const token = await devstore.signIn();
    expect((await devstore.gql(CANCEL_ORDER, { number }, token)).data.cancelOrder).toMatchObject({ incrementId: number, success: false });
    expect((await orderNamed(token, number)).status).toBe(status);
  });

  // Both cases give the same text, so the caller can't learn whether the number exists. Ana's
  // order is read back in both, with her own token, because Bruno can't see it.
  it.each([
    ["another customer's order", '000000116'],
    ['an unknown order', '999999999'],
  ])('%s is an error that tells nothing, and the order stays', async (_case, number) => {
    const answer = await devstore.gql(CANCEL_ORDER, { number }, await devstore.signIn(bruno.email, bruno.password));
    expect(answer.data).toEqual({ cancelOrder: null });
    expect(answer.errors?.[0]?.message).toBe(OrderMessages.entityNotFound);
    expect((await orderNamed(await devstore.signIn(), '000000116')).status).toBe('Pagamento Recebido');
  });
});

describe('reorderItems', () => {
  // Returns the whole answer, errors included, since some callers expect a refusal and others a
  // cart.
  async function reorder(token: string, orderNumber: string) {
    const answer = await devstore.gql(REDO_ORDER, { orderNumber }, token);
    return answer;
  }

  // Reduces the cart to pairs of SKU and quantity in cart order, so the comparisons also check
  // where a line stands.
  const linesOf = (cart: Json) => cart.items.map((line: Json) => [line.product.sku, line.quantity]);

  it('adds the lines the default store sells to the active cart and names the two it has no stock of', async () => {
    const token = await devstore.signIn();
    const { data, errors } = await reorder(token, '000000113');
    expect(errors).toBeUndefined();
    // A reorder can succeed in part: lines that can't be added are reported here, next to the
    // cart, while the top-level errors stay undefined. Each entry points at orderNumber because
    // that is the only input the caller gave.
    expect(data.reorderItems.userInputErrors).toEqual([
      {
        code: 'INSUFFICIENT_STOCK',
        message: `Could not add the product with SKU "PM001010" to the shopping cart: ${StoreMessages.qtyNotAvailable}`,
        path: ['orderNumber'],
      },
      {
        code: 'INSUFFICIENT_STOCK',
        message: `Could not add the product with SKU "PM002005" to the shopping cart: ${StoreMessages.qtyNotAvailable}`,
        path: ['orderNumber'],
      },
    ]);
    expect(linesOf(data.reorderItems.cart)).toEqual([
      ['PM001008', 6],
      ['PM001027', 2],
    ]);
    // The total counts units, not lines: 6 + 2 = 8.
    expect(data.reorderItems.cart.total_quantity).toBe(8);
    // Reading the cart again shows that the lines were stored and not merely returned by the
    // mutation.
    const cart = await devstore.gql(GET_CART, { cartId: data.reorderItems.cart.id }, token);
    expect(cart.data.customerCart.items).toHaveLength(2);
  });

  it("checks the lines against the cart's own store, and adds to lines already there", async () => {
    const token = await devstore.signIn();
    const cartId = (await reorder(token, '000000115')).data.reorderItems.cart.id;
    // The look-up carries the cart id, so it also ties the cart to the store serving that
    // postcode. It has to come before the second reorder, which then finds stock for the two
    // products refused in the test above.
    await devstore.gql(FIND_NEAREST_SOURCE, { postcode: fixtures.stores.sampleCeps.servedByMoema.replace('-', ''), cartId }, token);
    const { data } = await reorder(token, '000000113');
    expect(data.reorderItems.userInputErrors).toEqual([]);
    // Lines from the first reorder stay in front and the new ones follow in the order's own
    // sequence.
    expect(linesOf(data.reorderItems.cart)).toEqual([
      ['PM001015', 2],
      ['PM001018', 2],
      ['PM001008', 6],
      ['PM001010', 6],
      ['PM001027', 2],
      ['PM002005', 1],
    ]);
    // Ordering 000000115 a second time raises the existing lines from 2 to 4 and adds no
    // duplicates.
    expect(linesOf((await reorder(token, '000000115')).data.reorderItems.cart).slice(0, 2)).toEqual([
      ['PM001015', 4],
      ['PM001018', 4],
    ]);
  });

  // Each row leaves exactly one line out. In the second, 1.5 is the only quantity in order
  // 000000116 that is not a multiple of 1, so that line is refused and not rounded.
  it.each([
    ['a product the store no longer has', '000000109', 'PM009001', 'PRODUCT_NOT_FOUND', 'Could not find a product with SKU "PM009001"'],
    ['a quantity the store does not sell', '000000116', 'PM001015', 'UNDEFINED', 'You can buy this product only in quantities of 1 at a time.'],
  ])('leaves out %s with its reason', async (_case, number, sku, code, reason) => {
    const { data } = await reorder(await devstore.signIn(), number);
    expect(data.reorderItems.userInputErrors).toEqual([
      { code, message: `Could not add the product with SKU "${sku}" to the shopping cart: ${reason}`, path: ['orderNumber'] },
    ]);
    expect(linesOf(data.reorderItems.cart).map(([lineSku]: [string]) => lineSku)).not.toContain(sku);
  });

  // Unlike cancelOrder, this error repeats the number asked for, but it is built the same way for
  // a foreign order and an unknown one.
  it.each([
    ["another customer's order", '000000116'],
    ['an unknown order', '999999999'],
  ])('%s is an error and adds nothing', async (_case, number) => {
    const answer = await reorder(await devstore.signIn(bruno.email, bruno.password), number);
    expect(answer.errors?.[0]?.message).toBe(orderNotInAccount(number));
    expect(answer.data).toEqual({ reorderItems: null });
  });
});

describe('an order placed from a cart', () => {
  it('heads the history as "Pagamento Recebido", its grand total holding the fee, with the delivery written at checkout', () => {
    const state = createState(fixtures);
    // The customer comes from the new state, so the order is recorded and looked up against the
    // same object.
    const customer = state.customers.find((candidate) => candidate.id === ana.id)!;
    const address = customer.addresses[0]!;
    const cart: CartRecord = {
      id: 'cart',
      customerId: customer.id,
      sourceCode: 'pomarelo_pinheiros',
      couponCode: null,
      lines: [{ id: 1, sku: 'PM001001', quantity: 2, note: null }],
      shippingAddress: {
        ...address,
        customerAddressId: address.id,
        source_code: 'pomarelo_pinheiros',
        source_name: 'Pomarelo Pinheiros',
        source_address: null,
        shipping: {
          code: 'logstoreshipping',
          title: 'Entrega em casa',
          charge: 7.9,
          datetime: '2026-06-03',
          week_day: 'quarta',
          slot_id: '1',
          time_slot: '{"initial_hour":"8","ending_hour":"12"}',
        },
      },
    };
    // 15:00 UTC is 12:00 in São Paulo, which is the local time the order date below must show.
    const placed = recordPlacedOrder(state, customer, cart, { paymentMethod: 'Cartão de crédito', now: Date.UTC(2026, 5, 1, 15) });
    const page = orderHistory(state, customer, { pageSize: 15, currentPage: 1 });
    // Ana's 16 orders plus this one.
    expect(page.total_count).toBe(17);
    // An identity check: the history hands out the recorded order itself, not a copy, so changing
    // one changes the other.
    expect(page.items[0]).toBe(placed);
    expect(placed).toMatchObject({
      number: '000200201',
      orderDate: '2026-06-01 12:00:00',
      status: 'Pagamento Recebido',
      carrier: 'Entrega em casa',
      shippingInformation: { price: 7.9, datetime: '2026-06-03', time_slot: '{"initial_hour":"8","ending_hour":"12"}' },
      lines: [{ sku: 'PM001001', name: 'BANANA PRATA', urlKey: 'banana-prata', quantity: 2, price: 6.99 }],
    });
    // 2 × 6.99 = 13.98, and the fee of 7.90 brings it to 21.88. The exact comparison needs a total
    // already rounded to cents.
    expect(orderTotals(placed).grandTotal).toBe(21.88);
  });
});
