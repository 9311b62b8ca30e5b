/*
 * Draws the root navigator with its real nested navigators and checks how a render error in one
 * screen is contained, reported and left behind. The tests name a failing route in a shared
 * object, move through the container ref caught while the root renders, and then read the drawn
 * text, the navigation state or the recorded reports. The failing route has to be named before its
 * screen draws and cleared before a retry that should succeed. Screens and data contexts are
 * mocked; the error boundaries are not.
 */
import type { NavigationContainerRefWithCurrent, NavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import { ThemeProvider } from 'styled-components/native';

import { BACK_HOME_TEXT, ERROR_FALLBACK_MESSAGE, RETRY_TEXT } from '@/app/errorBoundary';
import { CategoySliderInfoProvider, TelephoneModalProvider } from '@/app/holders';
import { styledComponentsTheme } from '@/app/theme';
import { clearRecorded, recorded } from '@/platform/recorder';
import { RootNavigator } from '@/Routes/RootNavigator';

// Every screen of every navigator is a placeholder that throws while its route is the broken one.
const mockBroken: { route: string | null } = { route: null };
/**
 * Filled by the mocked useNavigationContainerRef below. The mock prefix matters: Jest lifts the
 * jest.mock calls to the top and rejects factories that refer to outer variables without it.
 */
const mockCaptured: { ref?: NavigationContainerRefWithCurrent<ParamListBase> } = {};

jest.mock('@/Routes/placeholders', () => {
  const { useRoute } = jest.requireActual('@react-navigation/native');
  const { Text } = jest.requireActual('react-native');
  const actual = jest.requireActual('@/Routes/placeholders');
  function BreakableScreen() {
    const { name } = useRoute();
    // The e-mail address gives the scrubbing something to remove: for MyOrders the report must
    // read "MyOrders failed to draw for [Filtered]".
    if (name === mockBroken.route) throw new Error(`${name} failed to draw for ana@example.com`);
    return <Text testID="Screen-Label">{name}</Text>;
  }
  // Exports are matched by identity, not by key, so a name that points at the shared placeholder
  // becomes breakable while other exports pass through unchanged.
  const screens = Object.fromEntries(
    Object.entries(actual).map(([key, value]) => [key, value === actual.PlaceholderScreen ? BreakableScreen : value]),
  );
  return { ...screens, PlaceholderScreen: BreakableScreen };
});
// requireMock hands over the breakable component built above, so this screen and the ones mocked
// the same way below react to mockBroken like the placeholders.
jest.mock('@/catalog/ProductScreen', () => ({ ProductScreen: jest.requireMock('@/Routes/placeholders').PlaceholderScreen }));
jest.mock('@/auth/LoginEmail', () => ({ LoginEmail: jest.requireMock('@/Routes/placeholders').PlaceholderScreen }));
jest.mock('@/account', () => ({
  ProfileScreen: jest.requireMock('@/Routes/placeholders').PlaceholderScreen,
  AccountData: jest.requireMock('@/Routes/placeholders').PlaceholderScreen,
  EditAccountData: jest.requireMock('@/Routes/placeholders').PlaceholderScreen,
}));
jest.mock('@/auth/LoginPassword', () => ({ LoginPassword: jest.requireMock('@/Routes/placeholders').PlaceholderScreen }));
jest.mock('@/content/HomeScreen', () => ({ HomeScreen: jest.requireMock('@/Routes/placeholders').PlaceholderScreen }));
jest.mock('@/content/LandingPage1Screen', () => ({
  LandingPage1Screen: jest.requireMock('@/Routes/placeholders').PlaceholderScreen,
}));
jest.mock('@/auth/Register', () => ({ Register: jest.requireMock('@/Routes/placeholders').PlaceholderScreen }));
jest.mock('@/auth/PasswordReset', () => ({
  LoginRecoverPassword: jest.requireMock('@/Routes/placeholders').PlaceholderScreen,
  CreateNewPassword: jest.requireMock('@/Routes/placeholders').PlaceholderScreen,
  CreateNewPasswordForm: jest.requireMock('@/Routes/placeholders').PlaceholderScreen,
}));
jest.mock('@/catalog/CategoryIdExtractor', () => ({
  CategoryIdExtractor: jest.requireMock('@/Routes/placeholders').PlaceholderScreen,
}));
jest.mock('@/catalog/ProductList', () => ({ ProductListScreen: jest.requireMock('@/Routes/placeholders').PlaceholderScreen }));
jest.mock('@/catalog/FiltersDrawer', () => ({ FiltersDrawerCategory: () => null }));
jest.mock('@/catalog/search/SearchScreen', () => ({ SearchScreen: jest.requireMock('@/Routes/placeholders').PlaceholderScreen }));
jest.mock('@/catalog/search/SearchResults', () => ({
  SearchResultScreen: jest.requireMock('@/Routes/placeholders').PlaceholderScreen,
  FiltersDrawerSearch: () => null,
}));
jest.mock('@/checkout', () => {
  const { PlaceholderScreen } = jest.requireMock('@/Routes/placeholders');
  return {
    CheckoutScreenContainer: PlaceholderScreen,
    ChangeAddressScreen: PlaceholderScreen,
    OrderSuccessScreen: PlaceholderScreen,
    ChangeAddressButton: () => null,
    CheckoutStackProvider: ({ children }: { children: unknown }) => children,
    useCheckoutStackValue: () => ({ changeAddressHandle: { loading: false } }),
  };
});
jest.mock('@/content/SectionsScreen', () => ({ SectionsScreen: jest.requireMock('@/Routes/placeholders').PlaceholderScreen }));
// The category slider asks the store for its categories; it is tested beside it.
jest.mock('@/content/CategorySlider', () => ({ CategorySlider: () => null }));
jest.mock('@/account/MyOrders', () => ({ MyOrders: jest.requireMock('@/Routes/placeholders').PlaceholderScreen }));
jest.mock('@/cart', () => ({
  ShoppingCartScreen: jest.requireMock('@/Routes/placeholders').PlaceholderScreen,
  shoppingCartHeaderOptions: {},
}));
// A customer object without keys makes showsOutdatedPhoneSheet return false, so route changes do
// not bring the phone sheet up over the screen being checked.
jest.mock('@/app/customer', () => ({ useCustomerContext: () => ({ initialValues: { customer: {} }, isLoggedIn: false }) }));
jest.mock('@/app/source', () => ({
  useSourceContext: () => ({ selectedNearestSource: null }),
  useCepModalContext: () => ({ visible: false, setVisible: jest.fn() }),
}));
jest.mock('@/app/linx', () => ({ useLinxMeta: () => ({ linxMetaViewPage: jest.fn(async () => undefined) }) }));
jest.mock('@/app/cart', () => ({ useCartContext: () => ({ cartData: { customerCart: { id: 'c', totalQuantity: 0 } } }) }));
jest.mock('@/delivery/CepModal', () => ({ CepModal: () => null }));
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  return {
    ...actual,
    useNavigationContainerRef: () => {
      const ref = actual.useNavigationContainerRef();
      mockCaptured.ref = ref;
      return ref;
    },
  };
});

function navigation() {
  if (!mockCaptured.ref) throw new Error('the root has not drawn');
  return mockCaptured.ref;
}

async function settle() {
  // Real time passes inside act, so pending promises and short timers, such as the awaited page
  // view in handleStateChange, can finish before the next assertion.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

async function renderRoot() {
  render(
    <ThemeProvider theme={styledComponentsTheme}>
      <PaperProvider>
        <CategoySliderInfoProvider>
          <TelephoneModalProvider>
            <Portal.Host>
              <RootNavigator />
            </Portal.Host>
          </TelephoneModalProvider>
        </CategoySliderInfoProvider>
      </PaperProvider>
    </ThemeProvider>,
  );
  await settle();
}

async function go(name: string, params?: object) {
  await act(async () => {
    // Carrinho and other nested names are not root routes; navigationInChildEnabled on the
    // container lets them be found in the navigators below.
    navigation().navigate(name, params);
  });
  await settle();
}

async function press(text: string) {
  await act(async () => {
    // Several mounted screens can hold the same text, so the last match is taken. getAllByText
    // throws on no match, so the cast only satisfies the types.
    fireEvent.press(screen.getAllByText(text).at(-1) as never);
  });
  await settle();
}

function rootState(): NavigationState {
  const state = navigation().getRootState();
  if (!state) throw new Error('the container holds no state yet');
  return state;
}

function focusedPath(): string[] {
  const path: string[] = [];
  let state: NavigationState | undefined = rootState();
  // Goes down one navigator per turn, from the root stack towards the innermost focused route. A
  // route without a nested state ends the walk.
  while (state) {
    const route = state.routes[state.index];
    if (!route) break;
    path.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return path;
}

const visibleLabels = () => screen.queryAllByTestId('Screen-Label').map((label) => label.props.children);

beforeEach(() => {
  clearRecorded();
  mockBroken.route = null;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

// One screen of each navigator, reached the way the app reaches it (the home screen, drawn at
// start, has a test of its own below).
const screens: [string, string, object | undefined][] = [
  ['Crie uma conta', 'LoginEmail', { screen: 'Crie uma conta' }],
  ['app-lp-1', 'app-lp-1', undefined],
  ['ProductScreen', 'ProductScreen', { urlKey: 'banana' }],
  ['CategoryIdExtractor', 'CategoryIdExtractor', { categoryUrl: 'x' }],
  ['ProductListScreen', 'ProductList', { name: 'Frutas', categoryId: 12 }],
  ['SectionsScreen', 'Categorias', undefined],
  ['SearchScreen', 'Busca', undefined],
  ['SearchResults', 'Busca', { screen: 'SearchResultScreen', params: { searchParam: 'banana' } }],
  ['ShoppingCartScreen', 'Carrinho', undefined],
  ['MyOrders', 'Menu', { screen: 'MyOrders' }],
  ['LoginPassword', 'LoginEmail', { screen: 'LoginPassword' }],
  ['OrderSuccessScreen', 'CheckoutScreen', { screen: 'OrderSuccessScreen', params: { order: '1' } }],
];

describe('a screen that fails to draw', () => {
  // A row gives the failing route, the name to navigate to and the params. The first two differ
  // where the route sits inside the target: ProductList leads to ProductListScreen.
  it.each(screens)('%s shows the fallback, reports the error scrubbed and comes back on "Tentar novamente"', async (route, target, params) => {
    await renderRoot();
    mockBroken.route = route;
    await go(target, params);

    // The boundary replaces what is drawn, not the navigation state, so the failed route is still
    // the focused one.
    expect(focusedPath().at(-1)).toBe(route);
    expect(screen.getByText(ERROR_FALLBACK_MESSAGE)).toBeOnTheScreen();
    expect(screen.getByText(BACK_HOME_TEXT)).toBeOnTheScreen();
    // React draws a failing component twice before giving up on it.
    const reports = recorded('errors');
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.at(-1)).toMatchObject({
      message: `${route} failed to draw for [Filtered]`,
      context: { boundary: 'screen', route },
    });

    // Cleared first, because the retry draws the children again and would land on the fallback
    // while the route still throws.
    mockBroken.route = null;
    await press(RETRY_TEXT);
    expect(screen.queryByText(ERROR_FALLBACK_MESSAGE)).toBeNull();
    expect(visibleLabels()).toContain(route);
  });

  it('"Voltar para Home" opens the home tab on its first screen from another tab', async () => {
    await renderRoot();
    await go('Carrinho');
    mockBroken.route = 'ProductScreen';
    await go('ProductScreen', { urlKey: 'banana' });
    // ProductScreen is not among HOME_ROUTES, so the button only dispatches goHome and does not
    // retry; the route may stay broken here.
    await press(BACK_HOME_TEXT);
    expect(focusedPath()).toEqual(['BottomTabStack', 'Início', 'HomeScreen']);
  });

  it('"Voltar para Home" goes back down the home stack to its first screen', async () => {
    await renderRoot();
    mockBroken.route = 'ProductScreen';
    await go('ProductScreen', { urlKey: 'banana' });
    await press(BACK_HOME_TEXT);
    expect(focusedPath()).toEqual(['BottomTabStack', 'Início', 'HomeScreen']);
    const tabs = rootState().routes[0]?.state as NavigationState;
    // focusedPath alone would also accept a second HomeScreen pushed above ProductScreen. The
    // whole stack is compared to show that pop returned to the existing entry and removed what lay
    // above it.
    expect((tabs.routes[0]?.state as NavigationState).routes.map((entry) => entry.name)).toEqual(['HomeScreen']);
  });

  it('"Voltar para Home" closes an open checkout', async () => {
    await renderRoot();
    mockBroken.route = 'Checkout';
    await go('CheckoutScreen');
    await press(BACK_HOME_TEXT);
    // The outer pop in goHome goes back to the existing BottomTabStack entry, which removes
    // CheckoutScreen from the root stack.
    expect(rootState().routes.map((entry) => entry.name)).toEqual(['BottomTabStack']);
    expect(focusedPath()).toEqual(['BottomTabStack', 'Início', 'HomeScreen']);
  });

  it('"Voltar para Home" on the home screen itself draws it again', async () => {
    mockBroken.route = 'HomeScreen';
    await renderRoot();
    expect(screen.getByText(ERROR_FALLBACK_MESSAGE)).toBeOnTheScreen();
    mockBroken.route = null;
    // Home is already focused, so navigating alone would leave the fallback up. HomeScreen is in
    // HOME_ROUTES, so the handler also retries, which succeeds now that the route no longer
    // throws.
    await press(BACK_HOME_TEXT);
    expect(visibleLabels()).toContain('HomeScreen');
  });

  it('leaves the other tabs working', async () => {
    await renderRoot();
    mockBroken.route = 'ShoppingCartScreen';
    await go('Carrinho');
    // The cart route is still broken here: its boundary holds the error inside that one screen, so
    // the tab navigator can move on.
    await go('Menu');
    expect(focusedPath()).toEqual(['BottomTabStack', 'Menu', 'MyAccountHome']);
    expect(visibleLabels()).toContain('MyAccountHome');
  });
});
