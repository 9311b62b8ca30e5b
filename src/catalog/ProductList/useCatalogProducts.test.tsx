/*
 * Runs useCatalogProducts on an Apollo client whose link parks each operation in a queue until the
 * test answers or fails it. A test renders the hook, settles so that its effect can send page 1,
 * then takes requests off the queue and looks at the state the hook returns. The queue, the chosen
 * store and the toast mock are shared by the module and set afresh before each test.
 */
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { clearRecorded, recorded } from '@/platform/recorder';
import { appClient } from '@/testing/appClient';

import { PAGE_SIZE, useCatalogProducts } from './useCatalogProducts';
import type { CatalogChoices, UseCatalogProductsArgs } from './useCatalogProducts';

// The paging rules against a store the test answers by hand: which page is asked when, and
// which answers are shown.

const mockAddToast = jest.fn();
// Jest hoists this call above the imports, and the factory may use outside variables only when
// their names begin with "mock".
jest.mock('@/app/toast', () => ({ useToast: () => ({ addToast: mockAddToast }) }));
let mockSourceCode: string | undefined = 'pomarelo_pinheiros';
jest.mock('@/app/source', () => ({
  // The code is read at each call, so a test can change the store and have the next render see it;
  // undefined means no store is chosen.
  useSourceContext: () => ({ selectedNearestSource: mockSourceCode ? { source_code: mockSourceCode } : null }),
}));

interface Pending {
  variables: Record<string, unknown>;
  answer: (result: object) => void;
  fail: (error: Error) => void;
}

let pending: Pending[];

const link = new ApolloLink(
  (operation) =>
    new Observable((observer) => {
      pending.push({
        variables: operation.variables,
        answer: (result) => {
          observer.next(result as never);
          observer.complete();
        },
        fail: (error) => observer.error(error),
      });
    }),
);

const TOTAL = 45;
/**
 * Cuts one page out of a list of `total` products. With 45, page 3 starts at id 41 and gets
 * min(20, 5) = 5 items, and total_pages is ceil(45 / 20) = 3. The lower bound of zero gives a page
 * past the end no items.
 */
function page(n: number, total = TOTAL) {
  const first = (n - 1) * PAGE_SIZE + 1;
  const count = Math.max(0, Math.min(PAGE_SIZE, total - first + 1));
  return {
    data: {
      products: {
        __typename: 'Products',
        items: Array.from({ length: count }, (_, i) => ({ __typename: 'SimpleProduct', id: first + i, name: `P${first + i}` })),
        page_info: { __typename: 'SearchResultPageInfo', total_pages: Math.ceil(total / PAGE_SIZE) },
        total_count: total,
      },
    },
  };
}

/**
 * Gives a new object at each call, so a rerender rebuilds the variables even when their content,
 * and so their JSON key, is unchanged.
 */
const choices = (sort = 'position', filters: CatalogChoices['filters'] = []): CatalogChoices => ({ filters, sort });
/**
 * The default sort "position" has no entry here, so requests with it go out sorted by relevance.
 */
const sortItems = { price_desc: { label: 'Preço Decrescente', definition: { price: 'DESC' as const } } };

function renderCatalog(initial: Partial<UseCatalogProductsArgs> = {}) {
  const client = appClient(link);
  const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const props: UseCatalogProductsArgs = { categoryId: 400, sortItems, choices: choices(), reloadToken: 0, ...initial };
  const view = renderHook((args: UseCatalogProductsArgs) => useCatalogProducts(args), { wrapper, initialProps: props });
  // Each rerender starts from the initial props, not from the previous ones: a prop changed
  // earlier goes back to its first value unless it is passed again.
  return { ...view, rerender: (next: Partial<UseCatalogProductsArgs>) => view.rerender({ ...props, ...next }) };
}

async function settle() {
  await act(async () => {
    // The timer fires after the promise callbacks already queued, so the state updates they make
    // land inside act.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function answerNext(result: object) {
  // Takes the oldest request, so a test with two in flight must pick them from the queue itself.
  const request = pending.shift();
  if (!request) throw new Error('no request pending');
  await act(async () => request.answer(result));
  await settle();
}

const pagesAsked = (requests: Pending[]) => requests.map((request) => request.variables.currentPage);
const shownIds = (result: { current: ReturnType<typeof useCatalogProducts> }) =>
  result.current.data?.products?.items?.map((item) => item?.id);

beforeEach(() => {
  pending = [];
  mockSourceCode = 'pomarelo_pinheiros';
  mockAddToast.mockReset();
  clearRecorded();
  // Keeps the expected failure logs out of the output and gives the failed-page test a spy to
  // check.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('page 1', () => {
  it('asks nothing before the first commit, then page 1 with the text id, the sort and the store', async () => {
    const { rerender, result } = renderCatalog({ choices: null });
    await settle();
    expect(pending).toEqual([]);

    // The empty record is dropped while the filter input is built, leaving the category and
    // origem.
    rerender({ choices: choices('price_desc', [{}, { attribute_code: 'origem', type: 'discrete', value: '5481' }]) });
    await settle();
    expect(pending.map((request) => request.variables)).toEqual([
      {
        pageSize: 20,
        currentPage: 1,
        filters: { category_id: { eq: '400' }, origem: { in: ['5481'] } },
        sort: { price: 'DESC' },
        sourceCode: 'pomarelo_pinheiros',
      },
    ]);
    expect(result.current.loading).toBe(true);
    // The trace is already stopped although page 1 is unanswered: it spans the issuing of the
    // request, not the wait for the store.
    expect(recorded('traces')).toEqual([{ name: 'getProducts', stopped: true }]);

    await answerNext(page(1));
    expect(result.current.loading).toBe(false);
    expect(shownIds(result)).toHaveLength(20);
  });

  it('is not asked again with the variables in flight or shown; a drawer close asks again', async () => {
    const { rerender } = renderCatalog();
    await settle();
    // The choices are a new object, but the variables serialize to the same key as the load in
    // flight, so the effect returns early.
    rerender({ choices: choices() });
    await settle();
    expect(pending).toHaveLength(1);
    await answerNext(page(1));

    rerender({ choices: choices(), sortItems: { ...sortItems } });
    await settle();
    expect(pending).toHaveLength(0);

    // The variables are the same as those shown; the changed token alone gets past the key
    // comparison.
    rerender({ choices: choices(), reloadToken: 1 });
    await settle();
    expect(pagesAsked(pending)).toEqual([1]);
  });

  it('without a store sends no sourceCode; choosing one starts over', async () => {
    mockSourceCode = undefined;
    const { rerender } = renderCatalog();
    await settle();
    // The key itself has to be absent, which is why the hook spreads it in only when there is a
    // store code.
    expect(pending[0]?.variables).not.toHaveProperty('sourceCode');
    await answerNext(page(1));

    mockSourceCode = 'pomarelo_moema';
    rerender({});
    await settle();
    expect(pending.map((request) => request.variables.sourceCode)).toEqual(['pomarelo_moema']);
  });

  it('shows only the newest load: an older answer arriving last is dropped', async () => {
    const { rerender, result } = renderCatalog();
    await settle();
    rerender({ choices: choices('price_desc') });
    await settle();
    // Empties the queue and keeps both requests, so they can be answered in reverse. The second
    // load raised the generation from 1 to 2, so the answer belonging to 1 no longer matches when
    // it arrives.
    const [older, newer] = pending.splice(0);
    await act(async () => newer?.answer(page(1, 3)));
    await act(async () => older?.answer(page(1)));
    await settle();
    expect(shownIds(result)).toEqual([1, 2, 3]);
    expect(result.current.loading).toBe(false);
  });

  // Three ways for page 1 to bring no products, which end in the same branch of the hook. The
  // message of the TypeError is replaced by a general text, while the store's own sentence reaches
  // the shopper unchanged.
  it.each([
    ['a transport failure', (request: Pending) => request.fail(new TypeError('Failed to fetch')), 'Erro ao processar sua requisição'],
    ['an answer without data', (request: Pending) => request.answer({ data: { products: null }, errors: [{ message: 'Erro ao processar sua requisição' }] }), 'Erro ao processar sua requisição'],
    ['the store saying why', (request: Pending) => request.answer({ errors: [{ message: 'A loja está em manutenção.' }] }), 'A loja está em manutenção.'],
  ])('after %s shows the toast, no list, and a retry that asks again', async (_case, respond, text) => {
    const { result } = renderCatalog();
    await settle();
    const request = pending.shift() as Pending;
    await act(async () => respond(request));
    await settle();
    expect(mockAddToast).toHaveBeenCalledWith({ type: 'error', description: text });
    expect(result.current).toMatchObject({ data: undefined, loading: false, errorText: text });

    // A failure clears the page-1 key but keeps the variables, so the retry can send the same
    // request without a change of props.
    act(() => result.current.retry());
    await settle();
    expect(pagesAsked(pending)).toEqual([1]);
    await answerNext(page(1));
    expect(result.current.errorText).toBeUndefined();
    expect(shownIds(result)).toHaveLength(20);
  });
});

describe('later pages', () => {
  it('are asked one at a time, each once, and none past total_count', async () => {
    const { result } = renderCatalog();
    await settle();
    await answerNext(page(1));

    act(() => result.current.loadMore());
    // Page 2 is still unanswered, so this call finds the in-flight flag set and returns.
    act(() => result.current.loadMore());
    expect(pagesAsked(pending)).toEqual([2]);
    expect(result.current.loadingMore).toBe(true);
    await answerNext(page(2));
    expect(result.current.loadingMore).toBe(false);

    act(() => result.current.loadMore());
    expect(pagesAsked(pending)).toEqual([3]);
    expect(pending[0]?.variables).toMatchObject({ pageSize: 20, filters: { category_id: { eq: '400' } }, sort: { relevance: 'DESC' } });
    await answerNext(page(3));
    expect(shownIds(result)).toHaveLength(TOTAL);

    // The list holds 20 + 20 + 5 = 45 items, which reaches total_count, so there is no next page.
    act(() => result.current.loadMore());
    expect(pending).toEqual([]);
  });

  it('are not asked while page 1 is in flight', async () => {
    const { result } = renderCatalog();
    await settle();
    // Without a page-1 answer there is no list to extend; the in-flight flag makes the call return
    // before it looks for a next page.
    act(() => result.current.loadMore());
    expect(pagesAsked(pending)).toEqual([1]);
  });

  it('a failed page goes to the console and is asked again at the next end of list', async () => {
    const { result } = renderCatalog();
    await settle();
    await answerNext(page(1));

    act(() => result.current.loadMore());
    await act(async () => pending.shift()?.fail(new TypeError('Failed to fetch')));
    await settle();
    expect(result.current.loadingMore).toBe(false);
    // A failed later page leaves the loaded products on screen and raises no toast, unlike a
    // failed page 1.
    expect(mockAddToast).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('error', expect.anything(), 2);

    // The failure did not raise the count of merged pages: it is still 1, so the next page is 2
    // again.
    act(() => result.current.loadMore());
    expect(pagesAsked(pending)).toEqual([2]);
  });

  it('a page asked before a reload never joins the reloaded list', async () => {
    const { result, rerender } = renderCatalog();
    await settle();
    await answerNext(page(1));
    act(() => result.current.loadMore());
    // Taken off the queue unanswered, so that it can arrive after the reload and answerNext meets
    // the new page 1 first.
    const stale = pending.shift() as Pending;

    rerender({ choices: choices('price_desc') });
    await settle();
    // The reload resets the later-page state at once, without waiting for the old page to come
    // back.
    expect(result.current.loadingMore).toBe(false);
    await answerNext(page(1, 3));
    await act(async () => stale.answer(page(2)));
    await settle();
    expect(shownIds(result)).toEqual([1, 2, 3]);

    // The late page changed neither the data nor the count of merged pages: 3 items still reach
    // the total of 3, so nothing more is asked.
    act(() => result.current.loadMore());
    expect(pending).toEqual([]);
  });
});
