/*
 * Drives the search context through a real LinxProvider against a local dev store, then checks
 * both sides: the requests the store logged and the state the hook holds afterwards. The source,
 * customer and toast hooks are mocks over shared variables, so a test sets the scope, renders,
 * calls an operation inside act and rereads result.current. Failures are faults injected in the
 * store, while the late answers of the ordering tests come from a wrapped fetch in the app. Setup
 * order matters: the hosts are written into config before the provider module is loaded.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { setUpDevstore } from '@/testing/devstore';

import type { LinxContextValue } from './LinxProvider';

// The search and collector hosts point at a dev store started on a free port, so the
// clients must be built after it is up: the modules under test are required in beforeAll.
jest.mock('@/config', () => {
  const actual = jest.requireActual('@/config');
  // The copy lets beforeAll overwrite the hosts without touching the real config object. The
  // factory's result is cached, so the provider's modules and this test see the same copy.
  return { config: { ...actual.config } };
});

/**
 * The "mock" prefix is required: jest hoists jest.mock above the other statements and rejects
 * factories that name outside variables without it. The hooks read the fields when called, so
 * replacing a field and rerendering moves the provider to another store or customer.
 */
const mockScope: {
  source: { selectedNearestSource: { source_code: string } | null };
  customer: { initialValues: { customer: Record<string, unknown> } };
} = { source: { selectedNearestSource: null }, customer: { initialValues: { customer: {} } } };
jest.mock('@/app/source', () => ({ useSourceContext: () => mockScope.source }));
jest.mock('@/app/customer', () => ({ useCustomerContext: () => mockScope.customer }));
const mockAddToast = jest.fn();
// Each call returns a new object but the same addToast, so a callback that depends on addToast
// keeps its identity across rerenders.
jest.mock('@/app/toast', () => ({ useToast: () => ({ addToast: mockAddToast }) }));

/**
 * Runs at the top level, ahead of the beforeAll below, so that hooks it registers come first and
 * store.url can be read there.
 */
const store = setUpDevstore();
/**
 * The typeof import forms are types alone and vanish at run time, so they do not load the module
 * before the hosts are set.
 */
let LinxProvider: typeof import('./LinxProvider').LinxProvider;
let useLinx: typeof import('./LinxProvider').useLinx;
let deviceId: string;

/**
 * Filters the store's log down to the search service. Tests read the result by position and by
 * length, so they count on it holding the current test's requests in the order sent.
 */
async function searchRequests() {
  const all = await store.httpRequests();
  return all.filter((request) => request.path.startsWith('/engage/search/v3'));
}

/** Holds back the answers to the requests that `which` picks, on the app's side (until the test ends). */
function slowDown(which: (url: string) => boolean, ms: number) {
  // Taken before the spy is installed; calling globalThis.fetch inside the mock would call the
  // mock again without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    // The request goes out at once and just its answer is held, so the store logs requests in
    // sending order while a later one can still finish first.
    const answer = await realFetch(input, init);
    if (which(String(input))) await new Promise((resolve) => setTimeout(resolve, ms));
    return answer;
  });
}

/**
 * Takes the endpoint without the service prefix: '/search' becomes '/engage/search/v3/search'. The
 * delay in milliseconds goes with the 'delay' kind.
 */
function fault(endpoint: string, kind: 'http-500' | 'drop' | 'delay', delayMs?: number) {
  return store.fault({ endpoint: `/engage/search/v3${endpoint}`, kind, delayMs });
}

beforeAll(() => {
  const { config } = require('@/config');
  config.searchHost = store.url;
  config.collectorHost = store.url;
  // Must follow the two host assignments, or the clients would be built with the configured hosts.
  // The outer parentheses are needed because a statement that starts with a brace is parsed as a
  // block.
  ({ LinxProvider, useLinx } = require('./LinxProvider'));
  // Read through the app's own module, so the click tests compare against the id the app itself
  // uses.
  deviceId = require('@/app/linx').getDeviceInfo().device.id;
});

// Puts back a signed-out shopper with no chosen store. The toast mock lives as long as the module,
// so it is cleared here; otherwise a toast from one test would break a later not.toHaveBeenCalled.
// The console.warn spy both silences expected warnings and lets tests assert on them.
beforeEach(() => {
  mockScope.source = { selectedNearestSource: null };
  mockScope.customer = { initialValues: { customer: {} } };
  mockAddToast.mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Also gives back the real fetch after slowDown or a fetch spy, so a delay cannot leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The cast holds because the wrapper supplies the provider; without it useLinx gives an empty
 * record. State changes replace the context value, so tests read result.current again after each
 * act instead of keeping an old one.
 */
function renderLinx() {
  const wrapper = ({ children }: { children: ReactNode }) => <LinxProvider>{children}</LinxProvider>;
  return renderHook(() => useLinx() as LinxContextValue, { wrapper });
}

/**
 * A function, so that config is required when a test runs and not while the file loads.
 */
const keys = () => {
  const { config } = require('@/config');
  return { apiKey: config.searchApiKey, secretKey: config.searchSecretKey };
};

describe('useLinx', () => {
  it('gives an empty record outside the search stack', () => {
    // No wrapper here. This empty record is the reason useSearchScreen calls the context's
    // functions with "?." and supplies its own defaults.
    expect(renderHook(() => useLinx()).result.current).toEqual({});
  });

  it('starts with the initial values, in order', () => {
    const { result } = renderLinx();
    // Array equality depends on order, so adding, removing or moving a field of the context value
    // fails here.
    expect(Object.keys(result.current)).toEqual([
      'searchResults', 'searchLinx', 'searchIsLoading', 'searchIsLoadingMore', 'loadMoreSearchLinx',
      'autoComplete', 'autoCompleteLoading', 'suggestions', 'products', 'linxFilters', 'appliedFilters',
      'setAppliedFilters', 'sortItems', 'sort', 'setSort', 'linxCategoryFilters', 'linxAppliedFilters',
      'setLinxAppliedFilters', 'searchTerm', 'clearAll', 'searchId', 'fetchAutocompletePopular',
      'autocompletePopularLoading', 'autocompletePopular', 'productClick',
    ]);
    // The three loading flags for search, autocomplete and popular queries start true before
    // anything is asked, so a first draw shows loading and not an empty result. Loading a further
    // page starts false.
    expect(result.current).toMatchObject({
      searchResults: [],
      searchIsLoading: true,
      searchIsLoadingMore: false,
      autoCompleteLoading: true,
      suggestions: [],
      products: [],
      linxFilters: [],
      appliedFilters: [],
      sortItems: [],
      sort: undefined,
      linxCategoryFilters: {},
      linxAppliedFilters: [],
      searchTerm: '',
      searchId: '',
      autocompletePopularLoading: true,
      autocompletePopular: {},
    });
  });
});

describe('searchLinx', () => {
  it('asks the first page of the general channel, by relevance, only available, without a filter', async () => {
    const { result } = renderLinx();
    // Returning the promise makes act wait for the answer and apply the resulting state before the
    // assertions read it.
    await act(() => result.current.searchLinx({ terms: 'banana', queryParams: {} }));

    const [request] = await searchRequests();
    expect(request?.method).toBe('GET');
    expect(request?.path).toBe('/engage/search/v3/search');
    // The whole query is compared, so a stray filter value would fail. With no chosen store the
    // channel falls back to 'general_pm', and with no sort given the order is 'relevance'.
    expect(request?.query).toEqual({
      ...keys(),
      terms: 'banana',
      page: '1',
      salesChannel: 'general_pm',
      sortBy: 'relevance',
      showOnlyAvailable: 'true',
    });
    expect(result.current.searchIsLoading).toBe(false);
    expect(result.current.searchTerm).toBe('banana');
    expect(result.current.searchId).toEqual(expect.any(String));
    // Checked before the name test because every() is true for an empty list.
    expect((result.current.searchResults ?? []).length).toBeGreaterThan(0);
    expect((result.current.searchResults ?? []).every((item) => /BANANA/.test(item.name ?? ''))).toBe(true);
    expect(result.current.sortItems.map((item) => item.value)).toEqual(
      expect.arrayContaining(['relevance', 'ascprice']),
    );
    expect(result.current.sortItems.map((item) => item.value)).not.toContain('descrating');
    // The "Categoria" facet is taken out of the general list and held in linxCategoryFilters, so a
    // screen drawing both does not show it twice.
    expect(result.current.linxFilters.map((facet) => facet.label)).not.toContain('Categoria');
    expect(result.current.linxCategoryFilters).toMatchObject({ label: 'Categoria' });
  });

  it("asks in the chosen store with the drawer's filters, sort and a popular query's extras", async () => {
    mockScope.source = { selectedNearestSource: { source_code: 'pomarelo_moema' } };
    const { result } = renderLinx();
    await act(() =>
      result.current.searchLinx({
        terms: 'banana',
        filters: { filter: ['d:1:2', 'd:3:4'], sortBy: 'ascprice' },
        queryParams: { ranking: '2', topsearch: '7' },
      }),
    );
    const [request] = await searchRequests();
    // The order comes from the call's own filters, since setSort was not used. Both filter values
    // arrive as separate entries of one parameter, and the ranking and topsearch extras sit beside
    // the fixed parameters.
    expect(request?.query).toEqual({
      ...keys(),
      terms: 'banana',
      page: '1',
      salesChannel: 'pomarelo_moema',
      sortBy: 'ascprice',
      showOnlyAvailable: 'true',
      filter: ['d:1:2', 'd:3:4'],
      ranking: '2',
      topsearch: '7',
    });
  });

  it('keeps the facets of the unfiltered search when a filtered one answers', async () => {
    const { result } = renderLinx();
    await act(() => result.current.searchLinx({ terms: 'banana', queryParams: {} }));
    const { linxFilters, linxCategoryFilters } = result.current;
    // Collects the options of the general facets and of the category facet. The cast is needed
    // because the category facet may be an empty object, and the 'options' check skips facets
    // without such a list. The first option with a value is enough to make the next search a
    // filtered one.
    const option = [...linxFilters, linxCategoryFilters as { options: { value?: string }[] }]
      .flatMap((facet) => ('options' in facet ? facet.options : []))
      .find((entry) => entry.value !== undefined);
    await act(() =>
      result.current.searchLinx({ terms: 'banana', filters: { filter: [option!.value!] }, queryParams: {} }),
    );
    // Compared by identity: facets rebuilt from the filtered answer would be new objects even if
    // their content were equal. Keeping the old ones leaves the options outside the current filter
    // on offer.
    expect(result.current.linxFilters).toBe(linxFilters);
    expect(result.current.linxCategoryFilters).toBe(linxCategoryFilters);
  });

  it('reads a 404 as no results with zero paging, and takes its search id', async () => {
    const { result } = renderLinx();
    await act(() => result.current.searchLinx({ terms: 'banana', queryParams: {} }));
    await act(() => result.current.searchLinx({ terms: 'xyzzy-nada', queryParams: {} }));
    expect(result.current.searchResults).toEqual([]);
    expect(result.current.searchId).toEqual(expect.any(String));
    // Needed besides the type check above, since the initial search id is '' and that is a string
    // too.
    expect(result.current.searchId).not.toBe('');
    expect(mockAddToast).not.toHaveBeenCalled();

    // Paging is all zeros: a further page asks page 0, and its 404 changes nothing.
    await act(() => result.current.loadMoreSearchLinx({ terms: 'xyzzy-nada', queryParams: {} }));
    const pages = (await searchRequests()).map((request) => request.query.page);
    expect(pages).toEqual(['1', '1', '0']);
    expect(result.current.searchResults).toEqual([]);
    expect(result.current.searchIsLoadingMore).toBe(false);
    expect(mockAddToast).not.toHaveBeenCalled();
  });

  // Columns are the case name, the fault, the second search's terms, its store (null keeps the
  // general channel) and whether the old results stay. The starting point is 'frutas' in the
  // general channel, so results stay when both terms and store match: 'frutas' with null keeps
  // them, 'frutas' in 'pomarelo_moema' does not.
  it.each([
    ['an error answer for other terms', 'http-500' as const, 'tomate', null, false],
    ['no answer for other terms', 'drop' as const, 'tomate', null, false],
    ['an error answer for the same terms in another store', 'http-500' as const, 'frutas', 'pomarelo_moema', false],
    ['an error answer for the same terms (the search after the drawer)', 'http-500' as const, 'frutas', null, true],
    ['no answer for the same terms', 'drop' as const, 'frutas', null, true],
  ])('on %s: the toast, false, no further page, and the results kept only for their own terms and store', async (_case, kind, terms, store, kept) => {
    const { result, rerender } = renderLinx();
    await act(() => result.current.searchLinx({ terms: 'frutas', queryParams: {} }));
    const before = result.current.searchResults;
    if (store) {
      mockScope.source = { selectedNearestSource: { source_code: store } };
      // The provider reads the mocked store while rendering, so without this the next searchLinx
      // would still ask the general channel.
      rerender({});
    }
    // Set after the first search has succeeded, so it strikes the second one.
    await fault('/search', kind);
    let answered: boolean | undefined;
    await act(async () => {
      answered = await result.current.searchLinx({ terms, queryParams: {} });
    });
    expect(answered).toBe(false);
    expect(mockAddToast).toHaveBeenCalledWith({ type: 'error', description: 'Não foi possivel encontrar os itens' });
    expect(result.current.searchIsLoading).toBe(false);
    // Dropped results become undefined, which differs from the [] that a 404 leaves: undefined
    // means no answer is held, [] means the service found nothing.
    if (kept) expect(result.current.searchResults).toBe(before);
    else expect(result.current.searchResults).toBeUndefined();

    // Frutas has a second page, but none is asked until a search succeeds.
    const sent = (await searchRequests()).length;
    // A failed search also blocks paging, even in the cases that keep the old results; otherwise a
    // next page could be appended to a list whose search did not succeed.
    await act(() => result.current.loadMoreSearchLinx({ terms, queryParams: {} }));
    expect(await searchRequests()).toHaveLength(sent);
  });

  // The boolean says whether the service answered, not whether it found products: a 404 counts as
  // an answer, while an HTTP 500 or a dropped connection gives false.
  it('resolves true for an answer and for a 404', async () => {
    const { result } = renderLinx();
    const outcomes: boolean[] = [];
    await act(async () => {
      outcomes.push(await result.current.searchLinx({ terms: 'banana', queryParams: {} }));
      outcomes.push(await result.current.searchLinx({ terms: 'xyzzy-nada', queryParams: {} }));
    });
    expect(outcomes).toEqual([true, true]);
  });
});

describe('loadMoreSearchLinx', () => {
  // The default terms 'a' match enough products for a second page, which the paging tests rely on.
  async function firstPage(result: { current: LinxContextValue }, terms = 'a') {
    await act(() => result.current.searchLinx({ terms, queryParams: { ranking: '3', topsearch: '9' } }));
  }

  it('asks the next page with the held sort and filters and appends it', async () => {
    const { result } = renderLinx();
    await firstPage(result);
    const firstIds = (result.current.searchResults ?? []).map((item) => item.id);
    expect(firstIds.length).toBeGreaterThan(0);

    // Setting the sort sends no request by itself. The act is needed so that the rerender hands
    // out a loadMoreSearchLinx that knows the new sort.
    act(() => {
      result.current.setSort('ascprice');
      result.current.setLinxAppliedFilters([]);
    });
    await act(() => result.current.loadMoreSearchLinx({ terms: 'a', queryParams: { ranking: '3', topsearch: '9' } }));

    const requests = await searchRequests();
    // The call passed neither sort nor filters, so 'ascprice' must come from the held state, and
    // the empty held filter list adds no filter parameter. Page '2' follows from the paging of the
    // first answer.
    expect(requests[1]?.query).toEqual({
      ...keys(),
      terms: 'a',
      page: '2',
      salesChannel: 'general_pm',
      sortBy: 'ascprice',
      showOnlyAvailable: 'true',
      ranking: '3',
      topsearch: '9',
    });
    const ids = (result.current.searchResults ?? []).map((item) => item.id);
    // The earlier items must stay at the front in their old order, with the new page behind them.
    expect(ids.slice(0, firstIds.length)).toEqual(firstIds);
    expect(ids.length).toBeGreaterThan(firstIds.length);
  });

  it('sends nothing once the last page is loaded', async () => {
    const { result } = renderLinx();
    // These terms fit on a single page, so the first answer is also the last page.
    await firstPage(result, 'banana prata');
    const sentBefore = (await searchRequests()).length;
    await act(() => result.current.loadMoreSearchLinx({ terms: 'banana prata', queryParams: {} }));
    expect((await searchRequests()).length).toBe(sentBefore);
  });

  it('shows "Não foi possivel carregar mais itens" when a further page fails', async () => {
    const { result } = renderLinx();
    await firstPage(result);
    const before = result.current.searchResults;
    await fault('/search', 'http-500');
    await act(() => result.current.loadMoreSearchLinx({ terms: 'a', queryParams: {} }));
    expect(mockAddToast).toHaveBeenCalledWith({ type: 'error', description: 'Não foi possivel carregar mais itens' });
    // The loaded pages survive a failed further page untouched, and the flag comes down so that
    // the list does not stay in its loading state.
    expect(result.current.searchResults).toBe(before);
    expect(result.current.searchIsLoadingMore).toBe(false);
  });

  // Both calls are made from the same render, so the second still sees searchIsLoadingMore as
  // false. The refusal must therefore rest on something updated at once, not on rendered state;
  // otherwise the log would read '1', '2', '2'.
  it('refuses a second page while one is loading', async () => {
    const { result } = renderLinx();
    await firstPage(result);
    // Keeps the first page in flight for 200 ms, long enough for the second call to meet it.
    await fault('/search', 'delay', 200);
    await act(async () => {
      const first = result.current.loadMoreSearchLinx({ terms: 'a', queryParams: {} });
      const second = result.current.loadMoreSearchLinx({ terms: 'a', queryParams: {} });
      await Promise.all([first, second]);
    });
    expect((await searchRequests()).map((request) => request.query.page)).toEqual(['1', '2']);
  });
});

describe('answers out of order', () => {
  it('drops an older search answer that comes after the newest', async () => {
    const { result } = renderLinx();
    slowDown((url) => url.includes('terms=banana'), 300);
    // Starts as a resolved promise so the variable has a value before the act callback assigns the
    // real one.
    let older: Promise<unknown> = Promise.resolve();
    // Both searches start here but just the newer is awaited, so the act ends while the 'banana'
    // answer is still held for 300 ms.
    await act(async () => {
      older = result.current.searchLinx({ terms: 'banana', queryParams: {} });
      await result.current.searchLinx({ terms: 'tomate', queryParams: {} });
    });
    // The flag follows the newest search, so it is already down although the older one is pending.
    expect(result.current.searchIsLoading).toBe(false);
    const newest = (result.current.searchResults ?? []).map((item) => item.name);
    expect(newest.every((name) => /TOMATE/.test(name ?? ''))).toBe(true);
    // Lets the late 'banana' answer arrive. Neither the results nor the search term may go back to
    // it.
    await act(() => older);
    expect((result.current.searchResults ?? []).map((item) => item.name)).toEqual(newest);
    expect(result.current.searchTerm).toBe('tomate');
  });

  it('keeps the loading flag up until the newest search answers', async () => {
    const { result } = renderLinx();
    // Gives the context known results first, so the later check can tell "still the old list" from
    // "the dropped answer was shown".
    await act(() => result.current.searchLinx({ terms: 'banana', queryParams: {} }));
    // The older request answers at once, the newest one late.
    slowDown((url) => url.includes('terms=tomate'), 300);
    let newest: Promise<unknown> = Promise.resolve();
    await act(async () => {
      const older = result.current.searchLinx({ terms: 'alface', queryParams: {} });
      newest = result.current.searchLinx({ terms: 'tomate', queryParams: {} });
      await older;
    });
    // The 'alface' answer has arrived by now but is no longer the newest: it may neither lower the
    // flag nor replace the 'banana' list while 'tomate' is pending.
    expect(result.current.searchIsLoading).toBe(true);
    expect((result.current.searchResults ?? []).every((item) => /BANANA/.test(item.name ?? ''))).toBe(true);
    await act(() => newest);
    expect(result.current.searchIsLoading).toBe(false);
    expect((result.current.searchResults ?? []).every((item) => /TOMATE/.test(item.name ?? ''))).toBe(true);
  });

  it('drops a further page asked before the newest first-page search', async () => {
    const { result } = renderLinx();
    await act(() => result.current.searchLinx({ terms: 'a', queryParams: {} }));
    // Matches the further page alone, so the new first-page search for 'tomate' overtakes it.
    slowDown((url) => url.includes('page=2'), 300);
    let page: Promise<void> = Promise.resolve();
    await act(async () => {
      page = result.current.loadMoreSearchLinx({ terms: 'a', queryParams: {} });
      await result.current.searchLinx({ terms: 'tomate', queryParams: {} });
    });
    const newest = result.current.searchResults;
    await act(() => page);
    // Identity proves that the late second page of 'a' was not appended to the 'tomate' results.
    expect(result.current.searchResults).toBe(newest);
    // Dropping the page must still end its loading state, or the provider would go on showing a
    // page that will not come.
    expect(result.current.searchIsLoadingMore).toBe(false);
  });

  // Typing sends a request per settled prefix, so 'ban' can answer after 'tom'. The same
  // newest-wins rule as for searches applies, to the products and to the loading flag.
  it('shows the suggestions of the newest prefix', async () => {
    const { result } = renderLinx();
    slowDown((url) => url.includes('prefix=ban'), 300);
    let older: Promise<void> = Promise.resolve();
    await act(async () => {
      older = result.current.autoComplete('ban');
      await result.current.autoComplete('tom');
    });
    const shown = result.current.products.map((item) => item.name);
    expect(result.current.autoCompleteLoading).toBe(false);
    await act(() => older);
    expect(result.current.products.map((item) => item.name)).toEqual(shown);
    expect(shown.every((name) => /TOM/.test(name ?? ''))).toBe(true);
  });
});

describe('autoComplete and popular queries', () => {
  it('asks five queries and five products in the sales channel', async () => {
    mockScope.source = { selectedNearestSource: { source_code: 'pomarelo_pinheiros' } };
    const { result } = renderLinx();
    await act(() => result.current.autoComplete('ban'));
    const [request] = await searchRequests();
    expect(request?.path).toBe('/engage/search/v3/autocompletes');
    // Unlike a search, autocomplete sends no page, order or availability parameter; the full
    // comparison would catch one.
    expect(request?.query).toEqual({
      ...keys(),
      prefix: 'ban',
      resultsQueries: '5',
      resultsProducts: '5',
      salesChannel: 'pomarelo_pinheiros',
    });
    expect(result.current.autoCompleteLoading).toBe(false);
    expect(result.current.suggestions.length).toBeGreaterThan(0);
    expect(result.current.products.length).toBeGreaterThan(0);
  });

  // Autocomplete runs while the shopper types, so its failure stays quiet, unlike a failed search,
  // which shows a toast. The loading flag still comes down and the lists of 'ban' stay, checked by
  // identity.
  it('keeps the suggestions when autocomplete fails, telling only the console', async () => {
    const { result } = renderLinx();
    await act(() => result.current.autoComplete('ban'));
    const { suggestions, products } = result.current;
    await fault('/autocompletes', 'http-500');
    await act(() => result.current.autoComplete('tom'));
    expect(result.current.suggestions).toBe(suggestions);
    expect(result.current.products).toBe(products);
    expect(result.current.autoCompleteLoading).toBe(false);
    expect(mockAddToast).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });

  it('loads the popular queries with their ranking and topsearch, and no sales channel', async () => {
    const { result } = renderLinx();
    await act(() => result.current.fetchAutocompletePopular());
    const [request] = await searchRequests();
    expect(request?.path).toBe('/engage/search/v3/autocompletes/popular');
    // Comparing with the keys alone is what proves that no sales channel was sent.
    expect(request?.query).toEqual(keys());
    expect(result.current.autocompletePopularLoading).toBe(false);
    const queries = result.current.autocompletePopular.queries ?? [];
    expect(queries.length).toBeGreaterThan(0);
    // Ranking and topsearch are strings of digits, the same form in which searchLinx takes them in
    // queryParams, such as '2' and '7'.
    expect(queries[0]).toEqual({ query: expect.any(String), ranking: expect.stringMatching(/^\d+$/), topsearch: expect.stringMatching(/^\d+$/) });
  });
});

describe('productClick', () => {
  it("reports a result's click to the service with the device and the customer", async () => {
    mockScope.customer = { initialValues: { customer: { id: 42, email: 'ana@exemplo.com.br', customer_group_id: 1 } } };
    const { result } = renderLinx();
    await act(() => result.current.searchLinx({ terms: 'banana', queryParams: {} }));
    // Takes the link from a real answer, so the test covers the form in which the service delivers
    // it.
    const clickUrl = result.current.searchResults?.[0]?.clickUrl;
    expect(clickUrl).toEqual(expect.any(String));
    await act(() => result.current.productClick({ clickUrl }));
    // The log also holds the search that produced the link; the click is the first request whose
    // path does not end in '/search'.
    const click = (await searchRequests()).find((request) => !request.path.endsWith('/search'));
    expect(click?.method).toBe('GET');
    expect(click?.path.startsWith('/engage/search/v3/')).toBe(true);
    // The numeric customer id 42 travels as the text '42'.
    expect(click?.query).toMatchObject({ ...keys(), source: 'app', deviceId, userId: '42' });
  });

  // The customer record is empty here, so userId must be left out altogether and not sent as the
  // text 'undefined'. toMatchObject ignores extra keys, hence the separate absence check.
  it('sends no user id while signed out', async () => {
    const { result } = renderLinx();
    // A link given as a bare path is placed below the service's prefix; searchRequests would not
    // list it otherwise.
    await act(() => result.current.productClick({ clickUrl: '/clicks?trackingId=1' }));
    const [click] = await searchRequests();
    expect(click?.query).toMatchObject({ source: 'app', deviceId });
    expect(click?.query).not.toHaveProperty('userId');
  });

  it.each([
    ['another host', 'https://tracker.example.net/clicks?k=1'],
    ['a script', 'javascript:alert(1)'],
  ])('sends nothing, and none of the keys, to %s', async (_case, clickUrl) => {
    // Installed without a replacement, so it just counts calls. A click carries the keys in its
    // query, so a link outside the search service has to be dropped before fetch is reached, with
    // a console warning as the sole sign.
    const fetchSpy = jest.spyOn(global, 'fetch');
    const { result } = renderLinx();
    await act(() => result.current.productClick({ clickUrl }));
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('clearAll', () => {
  it('drops the choices and facets but keeps the results and the sort options', async () => {
    const { result } = renderLinx();
    await act(() => result.current.searchLinx({ terms: 'banana', queryParams: {} }));
    // Moves the choices off their initial values first, so that the reset can be seen.
    act(() => {
      result.current.setSort('descprice');
      result.current.setAppliedFilters([{ label: 'x' }]);
      result.current.setLinxAppliedFilters(['d:1:2']);
    });
    // Captured after the setters and before clearAll, so the identity checks below cover clearAll
    // alone.
    const { searchResults, searchId, sortItems } = result.current;
    act(() => result.current.clearAll());
    expect(result.current).toMatchObject({
      sort: undefined,
      appliedFilters: [],
      linxAppliedFilters: [],
      linxFilters: [],
      linxCategoryFilters: {},
      searchTerm: '',
    });
    expect(result.current.searchResults).toBe(searchResults);
    expect(result.current.searchId).toBe(searchId);
    expect(result.current.sortItems).toBe(sortItems);
  });
});

describe('the scope', () => {
  // Identity matters to callers: useSearchScreen lists autoComplete among an effect's
  // dependencies, so a new function asks again for the settled text. That is wanted when store or
  // group changes the answers, and wasted otherwise.
  it('hands out new search operations when the store or the customer group changes, not otherwise', () => {
    const { result, rerender } = renderLinx();
    const first = result.current;
    mockScope.customer = { initialValues: { customer: { id: 42, email: 'ana@exemplo.com.br', customer_group_id: 1 } } };
    rerender({});
    const signedIn = result.current;
    expect(signedIn.searchLinx).not.toBe(first.searchLinx);
    // A new customer object with the same id and group but an added first name. The operations
    // must stay the same, so they may depend on the values inside the record but not on the
    // record's identity.
    mockScope.customer = { initialValues: { customer: { id: 42, email: 'ana@exemplo.com.br', customer_group_id: 1, firstname: 'Ana' } } };
    rerender({});
    expect(result.current.searchLinx).toBe(signedIn.searchLinx);
    expect(result.current.loadMoreSearchLinx).toBe(signedIn.loadMoreSearchLinx);
    expect(result.current.autoComplete).toBe(signedIn.autoComplete);
    mockScope.source = { selectedNearestSource: { source_code: 'pomarelo_moema' } };
    rerender({});
    expect(result.current.searchLinx).not.toBe(signedIn.searchLinx);
    expect(result.current.loadMoreSearchLinx).not.toBe(signedIn.loadMoreSearchLinx);
    expect(result.current.autoComplete).not.toBe(signedIn.autoComplete);
  });

  // The same search runs with and without a customer, so any difference in the tiers comes from
  // the customer group.
  it.each([
    ['a signed-out shopper gets none', {}, false],
    ['a customer gets those of their group', { id: 42, email: 'ana@exemplo.com.br', customer_group_id: 1 }, true],
  ])('price tiers: %s', async (_case, customer, withTiers) => {
    mockScope.customer = { initialValues: { customer } };
    const { result } = renderLinx();
    await act(() => result.current.searchLinx({ terms: 'banana', queryParams: {} }));
    // Joins the tiers of all results into one list, so a single tier on one product is enough to
    // count as having them.
    const tiers = (result.current.searchResults ?? []).flatMap((item) => item.price_tiers);
    expect(tiers.length > 0).toBe(withTiers);
  });
});
