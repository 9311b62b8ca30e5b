/*
 * Tests the search screen together with its real holder, from typing to navigation. Requests made
 * through the fake search service land in mockPending and wait there until a case answers them, in
 * whatever order it likes. Fake timers control the pause after typing. A case usually calls
 * drawScreen, types, waits out the pause, answers a request, and then checks the rows or the
 * navigation calls.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LinxProvider } from '@/catalog/search/linx';
import { loadIconFont, renderWithTheme } from '@/testing/renderWithTheme';

import { SearchScreen } from './SearchScreen';

// The screen runs on the real search holder; only the search service's answers are held in
// the test's hand, so each request can be answered (or not) when the case wants.
interface Pending {
  path: string;
  params: Record<string, unknown> | undefined;
  answer: (body: unknown) => Promise<void>;
}
/**
 * Emptied in place between cases, because the fake service keeps pushing to this same array.
 */
const mockPending: Pending[] = [];
jest.mock('@/app/linx', () => ({
  ...jest.requireActual('@/app/linx'),
  apiLinxSearch: {
    get: (path: string, options?: { params?: Record<string, unknown> }) =>
      new Promise((resolve) => {
        mockPending.push({
          path,
          params: options?.params,
          // After resolving, it waits one more microtask so that code waiting for the answer can
          // go on while act is still open.
          answer: async (body) => {
            resolve(body);
            await Promise.resolve();
          },
        });
      }),
  },
}));
// This store code is what the suggestions request must send as salesChannel.
jest.mock('@/app/source', () => ({ useSourceContext: () => ({ selectedNearestSource: { source_code: 'pomarelo_pinheiros' } }) }));
jest.mock('@/app/customer', () => ({ useCustomerContext: () => ({ initialValues: { customer: {} } }) }));
jest.mock('@/app/toast', () => ({ useToast: () => ({ addToast: jest.fn() }) }));
// The cards are tested beside them; a row here only says which product it holds.
jest.mock('@/catalog/ProductCard', () => ({
  ProductCard: ({ product }: { product: { name: string } }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID="Row">{product.name}</Text>;
  },
}));

/**
 * One shared object, so a case can read the calls that the screen made through useNavigation.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => false), setOptions: jest.fn() };
jest.mock('@react-navigation/native', () => {
  const { useEffect } = jest.requireActual('react');
  return {
    ...jest.requireActual('@react-navigation/native'),
    useNavigation: () => mockNavigation,
    // The screen is focused once, when it is drawn.
    useFocusEffect: (effect: () => void) => useEffect(effect, [effect]),
  };
});

/**
 * The screen takes ranking and topsearch out of each link: pressing "alface" has to open its
 * results with '12' and '3'.
 */
const POPULAR = {
  queries: [
    { query: 'banana', link: '/search?terms=banana&ranking=1&topsearch=1' },
    { query: 'alface', link: '/search?terms=alface&ranking=12&topsearch=3' },
  ],
};

/**
 * A product as the service sends it, with a text id and its sku nested: product(1, 'UVA') has id
 * "1" and sku "S1".
 */
const product = (id: number, name: string) => ({
  id: String(id),
  name,
  status: 'AVAILABLE',
  images: { default: `p${id}.png` },
  categories: [],
  skus: [{ sku: `S${id}`, properties: { details: { price_tiers_details: [] } } }],
});

/**
 * The path is compared whole, so the popular queries request is not counted here.
 */
const autocompletes = () => mockPending.filter((request) => request.path === '/autocompletes');

async function answerPopular() {
  const popular = mockPending.find((request) => request.path === '/autocompletes/popular');
  await act(() => popular!.answer(POPULAR));
}

/**
 * The popular queries must be answered first, because the header with the search field is not
 * drawn before they arrive.
 */
async function drawScreen() {
  renderWithTheme(
    <LinxProvider>
      <SearchScreen />
    </LinxProvider>,
  );
  await answerPopular();
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('SearchBar-Input'), text);
/**
 * Moves the fake clock inside act, so state changed by a timer is drawn before the next check.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const submit = () => fireEvent(screen.getByTestId('SearchBar-Input'), 'submitEditing');
const rows = () => screen.queryAllByTestId('Row').map((row) => row.props.children);

beforeAll(loadIconFont);

beforeEach(() => {
  jest.useFakeTimers();
  mockPending.length = 0;
  // mockClear forgets the calls but keeps a set return value, so canGoBack is put back to false
  // separately below.
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  mockNavigation.canGoBack.mockReturnValue(false);
});

afterEach(() => jest.useRealTimers());

describe('SearchScreen', () => {
  it('shows the red indicator until the popular queries arrive, then lists them; a row opens its results', async () => {
    renderWithTheme(
      <LinxProvider>
        <SearchScreen />
      </LinxProvider>,
    );
    expect(screen.getByTestId('SearchScreen-Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('SearchHeader-Container')).not.toBeOnTheScreen();

    await answerPopular();
    expect(screen.getByText('Principais buscas')).toBeOnTheScreen();
    expect(screen.getAllByTestId('MostSearched-Item')).toHaveLength(2);
    expect(screen.getByText('banana')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('alface'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SearchResultScreen', { searchParam: 'alface', ranking: '12', topsearch: '3' });
  });

  type Step = ['type', string] | ['wait', number] | ['submit'];
  // Types "b", "ba" and so on up to "banana", with 200 ms after each one, the last included. A
  // further 799 ms therefore makes 999 since the last key and asks nothing, while 800 makes the
  // full 1000.
  const banana: Step[] = [...'banana'].flatMap((_letter, index): Step[] => [['type', 'banana'.slice(0, index + 1)], ['wait', 200]]);

  it.each<[string, Step[], string[], string[]]>([
    ['two letters and a pause ask nothing', [['type', 'ba'], ['wait', 1500]], [], []],
    ['"banana" typed 200 ms apart asks once, 1000 ms after the last key', [...banana, ['wait', 799]], [], []],
    ['… and asks "banana" when the wait is over', [...banana, ['wait', 800]], ['banana'], []],
    ['the search key on an empty bar does nothing', [['submit']], [], []],
    ['the search key on two blanks opens them as typed', [['type', '  '], ['submit']], [], ['  ']],
    ['the search key 200 ms after the last key opens the whole text', [['type', 'ban'], ['wait', 1000], ['type', 'bana'], ['wait', 200], ['submit']], ['ban'], ['bana']],
  ])('%s', async (_case, steps, prefixes, opened) => {
    await drawScreen();
    for (const step of steps) {
      if (step[0] === 'type') type(step[1]);
      else if (step[0] === 'wait') await wait(step[1]);
      else submit();
    }
    // Compares the whole list, so an extra request for a shorter text would fail the case too. For
    // "ban" then "bana", only "ban" is asked: the search key comes 200 ms after the last letter,
    // before the pause is over.
    expect(autocompletes().map((request) => request.params?.prefix)).toEqual(prefixes);
    expect(mockNavigation.navigate.mock.calls).toEqual(opened.map((searchParam) => ['SearchResultScreen', { searchParam }]));
  });

  it('asks five queries and five products of the chosen store; a chip opens its query without ranking', async () => {
    await drawScreen();
    type('ban');
    await wait(1000);
    expect(autocompletes()[0]?.params).toEqual({ prefix: 'ban', resultsQueries: 5, resultsProducts: 5, salesChannel: 'pomarelo_pinheiros' });
    expect(screen.getByText('Buscando...')).toBeOnTheScreen();

    await act(() =>
      autocompletes()[0]!.answer({ queries: [{ query: 'banana prata', link: '/search?terms=banana+prata' }], products: [product(1, 'BANANA PRATA')] }),
    );
    expect(rows()).toEqual(['BANANA PRATA']);
    fireEvent.press(screen.getByText('banana prata'));
    // Unlike a popular row, a chip passes only its text.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SearchResultScreen', { searchParam: 'banana prata' });

    // Back to two letters: the popular queries, without a request.
    type('ba');
    await wait(1000);
    expect(screen.getByText('Principais buscas')).toBeOnTheScreen();
    // Still the single request for "ban": two letters are too few to ask for suggestions.
    expect(autocompletes()).toHaveLength(1);
  });

  it('shows only the empty message when the suggestions hold no product', async () => {
    await drawScreen();
    type('xyz');
    await wait(1000);
    // The answer does hold a query, which shows that a suggestion without products is not drawn as
    // a chip.
    await act(() => autocompletes()[0]!.answer({ queries: [{ query: 'xyz', link: '/search?terms=xyz' }], products: [] }));
    expect(screen.getByText('Desculpe,')).toBeOnTheScreen();
    expect(screen.getByText('Não encontramos "xyz"')).toBeOnTheScreen();
    expect(screen.getByText('- Navegue pelos setores para encontrar o produto')).toBeOnTheScreen();
    expect(screen.queryByTestId('SearchResult-Suggestion')).not.toBeOnTheScreen();
  });

  it('keeps "Buscando..." until the newest text answers, and an older answer changes nothing shown', async () => {
    await drawScreen();
    // Each text waits out its full pause, so three requests are open at the same time.
    for (const text of ['ban', 'bana', 'banan']) {
      type(text);
      await wait(1000);
    }
    const [first, second, newest] = autocompletes();
    // The answer to "ban" comes while "banan" is the text in the bar, so neither its product nor
    // the end of the loading notice may show.
    await act(() => first!.answer({ queries: [], products: [product(1, 'BANANADA')] }));
    expect(screen.getByText('Buscando...')).toBeOnTheScreen();
    expect(rows()).toEqual([]);

    await act(() => newest!.answer({ queries: [], products: [product(2, 'BANANA PRATA')] }));
    expect(rows()).toEqual(['BANANA PRATA']);
    // "bana" answers after the newest text did, and must not replace the rows on the screen.
    await act(() => second!.answer({ queries: [], products: [product(3, 'BANANA NANICA')] }));
    expect(rows()).toEqual(['BANANA PRATA']);
  });

  it.each([
    ['goes back when it can', true, 'goBack'],
    ['opens "Início" on the first screen of the tab', false, 'navigate'],
  ] as const)('the back control %s', async (_case, canGoBack, called) => {
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    await drawScreen();
    fireEvent.press(screen.getByTestId('SearchHeader-Back'));
    expect(mockNavigation[called]).toHaveBeenCalledTimes(1);
    // With nothing to go back to, the control opens the home tab by its route name.
    if (called === 'navigate') expect(mockNavigation.navigate).toHaveBeenCalledWith('Início');
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});
