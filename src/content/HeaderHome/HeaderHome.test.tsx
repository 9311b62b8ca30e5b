/*
 * Renders HeaderHome with its page, store and postal-code sheet contexts replaced by mocks, and
 * with a hand-made tab navigation passed through the real context. Tests change the shared mock
 * objects before rendering, and beforeEach puts them back. They check on which pages the header
 * appears, what the postal-code bar says, and what presses on the bar and the search input
 * trigger.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/testing/renderWithTheme';
import { TabNavigationContext } from '@/Routes/BottomTabNavigation/searchTabReset';

import { HeaderHome } from './HeaderHome';

/**
 * Jest hoists jest.mock above this declaration and lets a factory refer to outside variables when
 * their names start with "mock", so the prefix must stay.
 */
const mockPage = { pageName: 'HomeScreen' };
const mockSource: { selectedNearestSource: { source_name: string } | null } = { selectedNearestSource: null };
const mockSetVisible = jest.fn();

jest.mock('@/app/holders', () => ({ useCategoySliderInfoContext: () => mockPage }));
// The slider has tests of its own; here it only marks its place.
jest.mock('@/content/CategorySlider', () => {
  // The factory is hoisted above the imports, so it loads React Native itself.
  const { Text } = jest.requireActual('react-native');
  return { CategorySlider: () => <Text testID="CategorySlider-Stub">slider</Text> };
});
jest.mock('@/app/source', () => ({
  useSourceContext: () => mockSource,
  useCepModalContext: () => ({ visible: false, setVisible: mockSetVisible }),
}));

const tabs = { reset: jest.fn(), dispatch: jest.fn(), navigate: jest.fn(), getState: jest.fn() };

async function renderHeader() {
  renderWithTheme(
    <TabNavigationContext.Provider value={tabs}>
      <HeaderHome />
    </TabNavigationContext.Provider>,
  );
  // An empty async act lets pending promises and the state updates they cause finish before a test
  // looks at the screen.
  await act(async () => undefined);
}

// These objects and mock functions are shared by the whole module, so a page name, store or call
// count left by one test would leak into the next.
beforeEach(() => {
  mockPage.pageName = 'HomeScreen';
  mockSource.selectedNearestSource = null;
  mockSetVisible.mockClear();
  tabs.reset.mockClear();
});

describe('HeaderHome', () => {
  it.each([
    'SectionsScreen',
    'SearchScreen',
    'ShoppingCartScreen',
    'MyAccountHome',
    'AccountData',
    'MyOrders',
    'MyAddresses',
    'EditAccountData',
    'UsefulLinkss',
  ])('draws nothing on %s', async (pageName) => {
    // Set before rendering: the mock is a plain object, and changing it later would not make the
    // header draw again.
    mockPage.pageName = pageName;
    await renderHeader();
    expect(screen.queryByTestId('HeaderHome-MainContainer')).toBeNull();
    expect(screen.queryByTestId('SearchBar-MainContainer')).toBeNull();
  });

  it.each(['HomeScreen', 'SearchResults', 'ProductScreen', 'ProductListScreen', 'app-lp-1'])(
    'is drawn on %s',
    async (pageName) => {
      mockPage.pageName = pageName;
      await renderHeader();
      expect(screen.getByTestId('HeaderHome-MainContainer')).toBeOnTheScreen();
    },
  );

  it('holds the category slider', async () => {
    await renderHeader();
    expect(within(screen.getByTestId('HeaderHome-MainContainer')).getByTestId('CategorySlider-Stub')).toBeOnTheScreen();
  });

  // The reset source is null, so useCepBar finds no store name and returns both invitation texts.
  it('asks for a postal code while no store is chosen', async () => {
    await renderHeader();
    expect(screen.getByTestId('CepBar-MainText')).toHaveTextContent('Digite seu CEP');
    expect(screen.getByTestId('CepBar-SecondText')).toHaveTextContent('para ver produtos e preços da sua loja');
  });

  it('names the chosen store alone', async () => {
    mockSource.selectedNearestSource = { source_name: 'Pomarelo Pinheiros' };
    await renderHeader();
    expect(screen.getByTestId('CepBar-MainText')).toHaveTextContent('Pomarelo Pinheiros');
    // With a store name the second text is undefined, and the bar leaves its element out instead
    // of drawing it empty.
    expect(screen.queryByTestId('CepBar-SecondText')).toBeNull();
  });

  it('toggles the postal-code sheet from the bar', async () => {
    await renderHeader();
    fireEvent.press(screen.getByTestId('CepBar-Button'));
    expect(mockSetVisible).toHaveBeenCalledTimes(1);
  });

  it('starts the search tab again on a bare search screen from the read-only search bar', async () => {
    await renderHeader();
    expect(screen.getByTestId('SearchBar-Input').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('SearchBar-Input'));
    // The whole tab state is replaced by one route with a single nested screen, so no earlier
    // results stay beneath the search screen; both indexes are 0 because each list holds one
    // route.
    expect(tabs.reset).toHaveBeenCalledWith({
      index: 0,
      routes: [{ name: 'Busca', state: { index: 0, routes: [{ name: 'SearchScreen' }] } }],
    });
  });
});
