/*
 * Tests the results page against a fake search holder, drawer status and view events. A search
 * called by the page is queued in `searches` and stays pending until answer() ends it. The fake
 * holder is a plain object, so changing it redraws nothing: a case must change it first and then
 * end a search or call redraw, or the page goes on showing the old values. beforeEach gives each
 * case a new holder and a closed drawer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CategoySliderInfoProvider } from '@/app/holders';
import type { LinxContextValue, SearchLinxArgs } from '@/catalog/search/linx';
import { loadIconFont, renderWithTheme } from '@/testing/renderWithTheme';

import { SearchResultScreen } from './SearchResultScreen';

// The search holder is faked: each search waits for the test to end it, with the answer it
// chooses, so the page's own rules can be seen apart from the holder's.
const mockHolder: { value: Partial<LinxContextValue> } = { value: {} };
// The factory reads mockHolder.value at each call, so a holder replaced by setHolder is seen at
// the next draw. The "mock" prefix is what lets a hoisted jest.mock factory refer to an outer
// variable.
jest.mock('@/catalog/search/linx', () => ({ ...jest.requireActual('@/catalog/search/linx'), useLinx: () => mockHolder.value }));
/**
 * One object for all draws keeps these functions the same from draw to draw, as the reporting
 * effect depends on them.
 */
const mockMeta = { linxMetaViewSearch: jest.fn(async () => undefined), linxMetaViewPage: jest.fn(async () => undefined) };
jest.mock('@/app/linx', () => ({ ...jest.requireActual('@/app/linx'), useLinxMeta: () => mockMeta }));
const mockDrawer = { status: 'closed' as 'open' | 'closed' };
jest.mock('@react-navigation/drawer', () => ({ ...jest.requireActual('@react-navigation/drawer'), useDrawerStatus: () => mockDrawer.status }));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ dispatch: jest.fn() }) }));
// A row shows just the product's name, which rows() reads back. Text is required inside because a
// hoisted factory may not use the file's imports.
jest.mock('@/catalog/ProductCard', () => ({
  ProductCard: ({ product }: { product: { name: string } }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="Row">{product.name}</Text>;
  },
}));

type Item = LinxContextValue['searchResults'];
/**
 * Ids and skus follow the position: items('UVA', 'KIWI') gives ids 1 and 2 with skus S1 and S2.
 * The cast covers the product fields left out here.
 */
const items = (...names: string[]) => names.map((name, index) => ({ id: index + 1, sku: `S${index + 1}`, name })) as unknown as Item;

let searches: { args: SearchLinxArgs; end: (answered: boolean) => void }[] = [];

/**
 * Builds a new object instead of changing the old one, so a value taken from the holder earlier
 * stays as it was.
 */
function setHolder(patch: Partial<LinxContextValue>) {
  mockHolder.value = { ...mockHolder.value, ...patch };
}

/**
 * `held` is spread last, so a case can start with products left by an earlier page.
 */
function freshHolder(held: Partial<LinxContextValue> = {}) {
  searches = [];
  mockHolder.value = {
    searchResults: [],
    searchId: '',
    searchIsLoading: true,
    searchIsLoadingMore: false,
    searchTerm: '',
    linxAppliedFilters: [],
    sort: undefined,
    clearAll: jest.fn(),
    loadMoreSearchLinx: jest.fn(async () => undefined),
    searchLinx: jest.fn(
      (args: SearchLinxArgs) =>
        new Promise<boolean>((resolve) => {
          // searchTerm has to follow the search: the page skips the search at a drawer close when
          // the holder's term differs from its own text.
          setHolder({ searchIsLoading: true, searchTerm: args.terms });
          searches.push({ args, end: resolve });
        }),
    ),
    ...held,
  };
}

/** Ends search `index` with the holder holding `answer`. */
async function answer(index: number, answer: Partial<LinxContextValue>, answered = true) {
  // The holder is filled before the promise ends, because ending it makes the page draw and read
  // the holder.
  setHolder({ searchIsLoading: false, ...answer });
  await act(async () => searches[index]?.end(answered));
}

let page: ReturnType<typeof renderWithTheme>;
const draw = (params: Record<string, unknown>) => (
  <CategoySliderInfoProvider>
    <SearchResultScreen route={{ key: 'SearchResults-1', name: 'SearchResults', params }} />
  </CategoySliderInfoProvider>
);
const open = (params: Record<string, unknown>) => {
  page = renderWithTheme(draw(params));
};
/**
 * Passes a new params object with the same values. The page compares the texts inside it, so this
 * alone starts no new search.
 */
const redraw = (params: Record<string, unknown>) => page.rerender(draw(params));
const rows = () => screen.queryAllByTestId('Row').map((row) => row.props.children);

beforeAll(loadIconFont);
beforeEach(() => {
  freshHolder();
  mockDrawer.status = 'closed';
  mockMeta.linxMetaViewSearch.mockClear();
  mockMeta.linxMetaViewPage.mockClear();
});

describe('SearchResultScreen', () => {
  it("searches its text with a popular query's extras and reports only its own answer, not what the holder held", async () => {
    // The holder is idle and holds another query's products, so nothing but the page's own search
    // state can stop them from being reported.
    freshHolder({ searchResults: items('ALFACE'), searchId: 'older', searchIsLoading: false });
    open({ searchParam: 'frutas', ranking: '7', topsearch: '1' });
    expect(mockHolder.value.clearAll).toHaveBeenCalledTimes(1);
    expect(searches.map((search) => search.args)).toEqual([{ terms: 'frutas', queryParams: { ranking: '7', topsearch: '1' } }]);
    expect(screen.getByTestId('CatalogPage-Loading')).toBeOnTheScreen();
    expect(mockMeta.linxMetaViewSearch).not.toHaveBeenCalled();

    const found = items('BANANA PRATA', 'MAÇÃ FUJI');
    await answer(0, { searchResults: found, searchId: 'frutas-1' });
    expect(rows()).toEqual(['BANANA PRATA', 'MAÇÃ FUJI']);
    expect(mockMeta.linxMetaViewSearch.mock.calls).toEqual([[{ query: 'frutas', items: found, searchId: 'frutas-1' }]]);

    // A further page with a new search id is reported again, with every product.
    fireEvent(screen.getByTestId('CatalogPage-Flastlist'), 'onEndReached', { distanceFromEnd: 0 });
    expect(mockHolder.value.loadMoreSearchLinx).toHaveBeenCalledWith({ terms: 'frutas', queryParams: { ranking: '7', topsearch: '1' } });
    const more = items('BANANA PRATA', 'MAÇÃ FUJI', 'UVA');
    // The page's search is still its first, but the id goes from "frutas-1" to "frutas-2" after a
    // further page was asked, which permits a second report.
    setHolder({ searchResults: more, searchId: 'frutas-2' });
    redraw({ searchParam: 'frutas', ranking: '7', topsearch: '1' });
    expect(mockMeta.linxMetaViewSearch).toHaveBeenLastCalledWith({ query: 'frutas', items: more, searchId: 'frutas-2' });
    expect(mockMeta.linxMetaViewSearch).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a 404 with a search id sends "emptysearch"', 'nada-1', 1],
    ['an empty answer without a search id sends nothing', '', 0],
  ])('%s', async (_case, searchId, events) => {
    open({ searchParam: 'xyz' });
    await answer(0, { searchResults: [], searchId });
    expect(screen.getByText('Ops! Desculpe Não encontramos "xyz"')).toBeOnTheScreen();
    expect(screen.queryByTestId('CatalogPage-ButtonFilter')).not.toBeOnTheScreen();
    // The same empty list gives one event with "nada-1" and none with an empty id, since an id is
    // needed to report the empty page.
    expect(mockMeta.linxMetaViewPage.mock.calls).toEqual(events ? [[{ name: 'emptysearch', searchId, query: 'xyz' }]] : []);
    expect(mockMeta.linxMetaViewSearch).not.toHaveBeenCalled();
  });

  it('a failed search for a new text: no cards, panel, "Filtrar" or event; a retry asks again', async () => {
    freshHolder({ searchResults: items('ALFACE'), searchIsLoading: false });
    open({ searchParam: 'tomate' });
    // `false` marks the search as failed, so the id "kept" must not lead to an event although the
    // holder has one.
    await answer(0, { searchResults: undefined, searchId: 'kept' }, false);
    expect(rows()).toEqual([]);
    expect(screen.queryByTestId('NotFoundComponent-Container')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('CatalogPage-ButtonFilter')).not.toBeOnTheScreen();
    expect(screen.getByText('Não foi possivel encontrar os itens')).toBeOnTheScreen();
    expect(mockMeta.linxMetaViewSearch).not.toHaveBeenCalled();
    expect(mockMeta.linxMetaViewPage).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('Tentar novamente'));
    // The retry repeats the arguments of the last search, so the same text is asked twice.
    expect(searches.map((search) => search.args.terms)).toEqual(['tomate', 'tomate']);
    await answer(1, { searchResults: items('TOMATE'), searchId: 'tomate-1' });
    expect(rows()).toEqual(['TOMATE']);
    expect(mockMeta.linxMetaViewSearch).toHaveBeenCalledTimes(1);
  });

  it('searches again at every close of the drawer with the picks and sort; a failed one keeps the list and asks no page', async () => {
    open({ searchParam: 'frutas' });
    await answer(0, { searchResults: items('BANANA PRATA'), searchId: 'a' });

    // The page must be drawn open once before it is drawn closed, as it searches on that change
    // alone. The picks are set in between, and the page reads them when it closes.
    const closeDrawer = async (picks: string[], sort?: string) => {
      mockDrawer.status = 'open';
      redraw({ searchParam: 'frutas' });
      setHolder({ linxAppliedFilters: picks, sort });
      mockDrawer.status = 'closed';
      redraw({ searchParam: 'frutas' });
    };
    await closeDrawer(['preco-5-10', 'categoria-351'], 'ascprice');
    // The drawer's search carries the picks in picking order and the sort, which the opening
    // search leaves out.
    expect(searches[1]?.args).toEqual({ terms: 'frutas', filters: { filter: ['preco-5-10', 'categoria-351'], sortBy: 'ascprice' }, queryParams: {} });
    // The filters emptied the list: the panel, with "Filtrar" above to undo them.
    await answer(1, { searchResults: [], searchId: 'b' });
    expect(screen.getByTestId('NotFoundComponent-Container')).toBeOnTheScreen();
    expect(screen.getByTestId('CatalogPage-ButtonFilter')).toBeOnTheScreen();

    await closeDrawer([]);
    // The holder has products but the search counts as failed, so the cards stay while further
    // pages are refused.
    await answer(2, { searchResults: items('BANANA PRATA'), searchId: 'c' }, false);
    expect(rows()).toEqual(['BANANA PRATA']);
    expect(screen.getByTestId('CatalogPage-ButtonFilter')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('CatalogPage-Flastlist'), 'onEndReached', { distanceFromEnd: 0 });
    expect(mockHolder.value.loadMoreSearchLinx).not.toHaveBeenCalled();
    // One report for answer "a" and one empty-page event for answer "b"; the failed search "c"
    // adds neither.
    expect(mockMeta.linxMetaViewSearch).toHaveBeenCalledTimes(1);
    expect(mockMeta.linxMetaViewPage).toHaveBeenCalledTimes(1);

    // An unchanged close searches again.
    await closeDrawer([]);
    // The opening search and three closes make four.
    expect(searches).toHaveLength(4);
  });

  it('an empty text starts no search and shows the not-found panel, never what the holder held', () => {
    // Held products make the empty text a real check: the page has to pass an empty list instead
    // of the holder's.
    freshHolder({ searchResults: items('ALFACE'), searchIsLoading: false });
    open({ searchParam: '' });
    expect(searches).toEqual([]);
    expect(rows()).toEqual([]);
    expect(screen.getByText('Ops! Desculpe Não encontramos ""')).toBeOnTheScreen();
  });

  it('searches anew, from a clean slate, when the holder hands out a new search (another store)', async () => {
    open({ searchParam: 'frutas' });
    await answer(0, { searchResults: items('BANANA PRATA'), searchId: 'a' });
    // Taken out before the holder changes; a wrapper that read searchLinx from the holder when
    // called would call itself without end.
    const { searchLinx } = mockHolder.value;
    // The new function only differs in identity, which is enough for the page to clear and search
    // again. It passes the call on, so `searches` still records it.
    setHolder({ searchLinx: jest.fn((args: SearchLinxArgs) => searchLinx!(args)) });
    redraw({ searchParam: 'frutas' });
    expect(mockHolder.value.clearAll).toHaveBeenCalledTimes(2);
    expect(searches.map((search) => search.args)).toEqual([
      { terms: 'frutas', queryParams: {} },
      { terms: 'frutas', queryParams: {} },
    ]);
  });
});
