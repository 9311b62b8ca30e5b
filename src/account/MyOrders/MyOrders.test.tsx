/*
 * Tests the order history screen in two settings: against the test store, whose request log shows
 * which pages were asked, and against pages built here and answered through an intercept. The
 * paging tests open the screen, wait for the first cards, fire the list's end event, then compare
 * the orders held and the pages requested. The store's numbers rest on 15 orders a page and on Ana
 * having 16, so her second page brings a single card.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ApolloLink } from '@apollo/client';
import { FlatList } from 'react-native';

import { leaveOrders, openOrders, reopenOrders } from '@/account/testing/ordersHarness';
import { GET_CUSTOMER_INFORMATION } from '@/app/customer';
import { ANA, BRUNO, rootFieldOf, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';
import type { Intercept, RecordedRequest } from '@/testing/devstoreApp';

// The require sits inside the factory because jest.mock is hoisted above the imports, where an
// imported name would not be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('@/components/ModalizeModal/testing/fakeBottomSheet'));

const store = setUpDevstore();
setUpCleanSlate();

/**
 * The orders query is anonymous, so a null name together with the customer root field picks it out
 * and leaves named queries such as GetCustomerInformation uncounted.
 */
const isOrdersRequest = (request: RecordedRequest) => request.operationName === null && request.rootFields.includes('customer');
/**
 * Keeps repeats and the log's order, so [1, 2, 2] means that page 2 was asked twice.
 */
const orderPagesAsked = async () => (await store.requests()).filter(isOrdersRequest).map((request) => request.variables.currentPage);

// The list draws its first cards only (it is virtualised): what it holds is read from its data.
const held = (): { number: string }[] => screen.UNSAFE_queryByType(FlatList)?.props.data ?? [];
const cards = () => held();
const numbers = () => held().map((order) => order.number);
/**
 * Fired by hand because nothing is really laid out or scrolled in a test; act flushes the state
 * updates that the event starts.
 */
const endReached = () => act(async () => fireEvent(screen.getByTestId('MyOrders-List'), 'endReached'));
const signInToken = async () => {
  const answer = await store.graphql<{ generateCustomerToken: { token: string } }>(
    'mutation ($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
    { email: ANA.email, password: ANA.password },
  );
  return answer.data?.generateCustomerToken.token ?? '';
};
/**
 * Lets real time pass, so that an unwanted extra request has a chance to reach the log before a
 * test asserts that there was none.
 */
const settle = (ms = 150) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the history against the store', () => {
  it('shows the spinner, then Ana\'s 15 newest orders; the end of the list brings page 2 once and the 16th', async () => {
    await openOrders(store);
    expect(screen.getByTestId('MyOrders-Loading')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(15));
    expect(numbers().slice(0, 3)).toEqual(['000000116', '000000115', '000000114']);
    expect(screen.queryByTestId('MyOrders-FooterSpinner')).toBeNull();

    await endReached();
    await waitFor(() => expect(cards()).toHaveLength(16));
    expect(numbers().at(-1)).toBe('000000101');
    // All 16 orders are held by now, so these two ends must send nothing.
    await endReached();
    await endReached();
    await settle();
    expect(await orderPagesAsked()).toEqual([1, 2]);
  });

  it('sends page 1 once and no second customer record; a refetch of that record keeps the 16 cards', async () => {
    const { client } = await openOrders(store);
    await waitFor(() => expect(cards()).toHaveLength(15));
    // Counted once page 1 is in, so that a read caused by paging would raise the number.
    const customerReads = (await store.requests('GetCustomerInformation')).length;
    await endReached();
    await waitFor(() => expect(cards()).toHaveLength(16));
    await settle();
    expect((await store.requests('GetCustomerInformation')).length).toBe(customerReads);

    // This rewrites the customer record in the cache. The orders are fetched with no-cache, so the
    // list must neither fall back to 15 cards nor ask for its pages again.
    await act(async () => {
      await client.refetchQueries({ include: [GET_CUSTOMER_INFORMATION] });
    });
    await settle();
    expect(cards()).toHaveLength(16);
    expect(await orderPagesAsked()).toEqual([1, 2]);
  });

  it('left and opened again, it starts from page 1 as the store gives it then', async () => {
    await openOrders(store);
    await waitFor(() => expect(cards()).toHaveLength(15));
    await endReached();
    await waitFor(() => expect(cards()).toHaveLength(16));
    await leaveOrders();
    // Cancelled directly in the store while the screen is closed. 000000116 is the newest order,
    // so its card comes first after reopening and shows whether page 1 is fresh.
    await store.graphql('mutation ($number: String!) { cancelOrder(incrementId: $number) { success } }', { number: '000000116' }, {
      token: await signInToken(),
    });
    await reopenOrders();
    await waitFor(() => expect(cards()).toHaveLength(15));
    expect(screen.getAllByTestId('MyOrderCard-ButtonText')[0]).toHaveTextContent('Cancelado');
    // The last 1 is the reopening: it neither reuses the old answer nor carries on from page 2.
    expect(await orderPagesAsked()).toEqual([1, 2, 1]);
  });

  it('Bruno, who has none, reads "Lista vazia"', async () => {
    await openOrders(store, { customer: BRUNO });
    expect(await screen.findByTestId('MyOrders-Empty')).toHaveTextContent('Lista vazia');
  });

  it('a first page that fails shows the toast and "Tentar novamente", never "Lista vazia"; the press brings the cards', async () => {
    // The fault has to be in place before the screen opens, because the hook asks for page 1 as
    // soon as it mounts.
    await openOrders(store, { beforeOpen: () => store.fault({ rootField: 'customer', kind: 'drop' }) });
    expect(await screen.findByText('Erro ao processar sua requisição')).toBeTruthy();
    const error = screen.getByTestId('MyOrders-Error');
    expect(screen.queryByText('Lista vazia')).toBeNull();
    await act(async () => fireEvent.press(within(error).getByText('Tentar novamente')));
    await waitFor(() => expect(cards()).toHaveLength(15));
    // The dropped request and the retry both ask for page 1.
    expect(await orderPagesAsked()).toEqual([1, 1]);
  });

  it('a store error on the first page shows the store\'s text as the request chain rewrote it', async () => {
    await openOrders(store, {
      beforeOpen: () => store.fault({ rootField: 'customer', kind: 'graphql-error', message: 'The account is locked.' }),
    });
    expect(await screen.findByText('Sua conta foi desativada temporariamente. Aguarde e tente novamente mais tarde.')).toBeTruthy();
    expect(screen.getByTestId('MyOrders-Error')).toBeTruthy();
  });
});

// Pages answered in place of the store, to shape the paging cases.

interface PagePlan {
  /**
   * Sent as total_count whatever the pages hold, so a plan can make the two disagree.
   */
  total: number;
  /** Orders on each page, by page number; by default the page's share of `total`. */
  pages?: Record<number, number[]>;
  /**
   * By default the total divided by 15 and rounded up: 40 orders give 3 pages.
   */
  totalPages?: number;
  /** Pages that fail the first time they are asked. */
  failOnce?: number[];
}

/**
 * The id and the number both come from the argument, so a repeated argument is a repeated order: 7
 * gives order-7, numbered 000000007.
 */
function order(id: number) {
  return {
    __typename: 'CustomerOrder',
    id: `order-${id}`,
    order_date: '2024-01-01 10:00:00',
    number: String(id).padStart(9, '0'),
    status: 'Entregue',
    carrier: 'Entrega em casa',
    shipping_address: null,
    shipping_information: null,
    payment_methods: [],
    items: [],
    total: { __typename: 'OrderTotal', grand_total: { __typename: 'Money', currency: 'BRL', value: 10 } },
  };
}

/**
 * Answers the anonymous customer query from the plan and returns undefined for other operations.
 * The asked array is filled as requests come in, so read it after the scrolling is done.
 */
function pagedHistory(plan: PagePlan): { intercept: Intercept; asked: number[] } {
  const asked: number[] = [];
  const failed = new Set<number>();
  const intercept: Intercept = (operation: ApolloLink.Operation) => {
    if (operation.operationName || rootFieldOf(operation) !== 'customer') return undefined;
    const page = Number(operation.variables.currentPage ?? 1);
    // Recorded before the failure check, so a failed try counts too: page 2 failing once gives [1,
    // 2, 2].
    asked.push(page);
    if (plan.failOnce?.includes(page) && !failed.has(page)) {
      failed.add(page);
      return { errors: [{ message: 'Internal server error' }] };
    }
    // Without a list of its own, a page gets its share of the total. With 40 orders, page 3 holds
    // min(15, 40 - 30) = 10, ids 31 to 40; past the end, the max with 0 gives an empty page.
    const ids =
      plan.pages?.[page] ??
      Array.from({ length: Math.max(0, Math.min(15, plan.total - (page - 1) * 15)) }, (_unused, index) => (page - 1) * 15 + index + 1);
    return {
      data: {
        customer: {
          __typename: 'Customer',
          addresses: [],
          orders: {
            __typename: 'CustomerOrders',
            total_count: plan.total,
            page_info: { __typename: 'SearchResultPageInfo', current_page: page, page_size: 15, total_pages: plan.totalPages ?? Math.ceil(plan.total / 15) },
            items: ids.map(order),
          },
        },
      },
    };
  };
  return { intercept, asked };
}

/** End events one after another, each waited out. */
async function scrollToEnd(times: number) {
  // Waiting for the spinner to go keeps the turns apart, since the hook ignores an end event that
  // comes while a page is in flight.
  for (let turn = 0; turn < times; turn += 1) {
    await endReached();
    await waitFor(() => expect(screen.queryByTestId('MyOrders-FooterSpinner')).toBeNull());
  }
}

describe('paging', () => {
  // Each row holds a name, the plan, the pages expected in order and the number of cards. In the
  // repeat case, page 1 brings 1 to 15 and page 2 brings 15 to 29, so 29 show. In the overcounted
  // case, 15 + 2 = 17 are held out of a claimed 100, and the page count of 2 stops the paging. In
  // the last case neither count would stop it, only the empty answer.
  it.each([
    ['15 orders: nothing more is asked', { total: 15 }, [1], 15],
    ['40 orders: pages 2 and 3, then nothing', { total: 40 }, [1, 2, 3], 40],
    ['page 2 repeating an order of page 1: shown once', { total: 30, pages: { 2: [15, ...Array.from({ length: 14 }, (_u, i) => 16 + i)] } }, [1, 2], 29],
    ['page 2 failing once: asked again, the list ends complete', { total: 30, failOnce: [2] }, [1, 2, 2], 30],
    ['a count above what the pages hold: it stops at the last page', { total: 100, totalPages: 2, pages: { 2: [16, 17] } }, [1, 2], 17],
    ['a page that brings nothing: it stops there', { total: 100, totalPages: 7, pages: { 2: [] } }, [1, 2], 15],
  ])('%s', async (_case, plan: PagePlan, pages, shown) => {
    const history = pagedHistory(plan);
    await openOrders(store, { intercept: history.intercept });
    await waitFor(() => expect(cards().length).toBeGreaterThan(0));
    // Five ends are more than any row needs, so paging that does not stop shows up as extra pages.
    await scrollToEnd(5);
    expect(history.asked).toEqual(pages);
    expect(cards()).toHaveLength(shown);
    expect(new Set(numbers()).size).toBe(shown);
  });

  it('a further page that does not arrive says why and is asked for again at the next end', async () => {
    await openOrders(store);
    await waitFor(() => expect(cards()).toHaveLength(15));
    // Set once page 1 has arrived, so the drop hits page 2.
    await store.fault({ rootField: 'customer', kind: 'drop' });
    await endReached();
    expect(await screen.findByText('Erro ao processar sua requisição')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('MyOrders-FooterSpinner')).toBeNull());
    expect(cards()).toHaveLength(15);
    // The hook moves its last page on only after a merge, so this end asks for page 2 again rather
    // than page 3.
    await endReached();
    await waitFor(() => expect(cards()).toHaveLength(16));
    expect(await orderPagesAsked()).toEqual([1, 2, 2]);
  });

  it('end events while a page loads ask for it once, under a footer spinner', async () => {
    await openOrders(store);
    await waitFor(() => expect(cards()).toHaveLength(15));
    // The delay keeps page 2 in flight while the two further end events arrive, which the hook
    // must drop.
    await store.fault({ rootField: 'customer', kind: 'delay', delayMs: 400 });
    await endReached();
    expect(screen.getByTestId('MyOrders-FooterSpinner')).toBeTruthy();
    await endReached();
    await endReached();
    await waitFor(() => expect(cards()).toHaveLength(16));
    expect(screen.queryByTestId('MyOrders-FooterSpinner')).toBeNull();
    expect(await orderPagesAsked()).toEqual([1, 2]);
  });
});
