/*
 * Drives the whole navigation shell with placeholder screens and checks where it lands and what it
 * reports. The mocks replace the session, cart and feature screens, and one of them captures the
 * container's ref, through which the helpers navigate and read state. A test sets mockSession if
 * it needs a customer, calls renderRoot, moves with go or a deep link, then compares focusedPath,
 * stackOf and the recorded events. Those recordings are shared by the tests, so they are cleared
 * before each one.
 */
import type { NavigationContainerRefWithCurrent, NavigationState, ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider, Portal } from 'react-native-paper';
import { ThemeProvider } from 'styled-components/native';

import { magentoConfig } from '@/app/client';
import { StyleSheet, Text } from 'react-native';

import { CategoySliderInfoProvider, TelephoneModalProvider, useTelephoneModalContext } from '@/app/holders';
import { styledComponentsTheme } from '@/app/theme';
import { openDeepLink } from '@/platform/deepLinks/deepLinks.web';
import { clearRecorded, recorded } from '@/platform/recorder';

import { RootNavigator } from './RootNavigator';

type Customer = Record<string, unknown>;

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with "mock". The hooks below read this object when they are called, so
 * a test must fill it before renderRoot.
 */
const mockSession: { customer: Customer; isLoggedIn: boolean } = { customer: {}, isLoggedIn: false };
/**
 * The typed parameter gives `mock.calls` its element type, which pageEvents relies on to read the
 * event name.
 */
const mockLinxMetaViewPage = jest.fn(async (_event: { name: string }) => undefined);
const mockCaptured: { ref?: NavigationContainerRefWithCurrent<ParamListBase> } = {};

jest.mock('@/app/customer', () => ({
  useCustomerContext: () => ({ initialValues: { customer: mockSession.customer }, isLoggedIn: mockSession.isLoggedIn }),
}));
jest.mock('@/app/source', () => ({
  useSourceContext: () => ({ selectedNearestSource: null }),
  useCepModalContext: () => ({ visible: false, setVisible: jest.fn() }),
}));
jest.mock('@/app/linx', () => ({ useLinxMeta: () => ({ linxMetaViewPage: mockLinxMetaViewPage }) }));
// The quantity of 5 is what the tab test expects to read in the cart badge.
jest.mock('@/app/cart', () => ({ useCartContext: () => ({ cartData: { customerCart: { id: 'c', totalQuantity: 5 } } }) }));
// The resolver's own requests are tested beside it; here it only has to stand in its routes.
jest.mock('@/catalog/CategoryIdExtractor', () => ({
  CategoryIdExtractor: jest.requireActual('@/Routes/placeholders').PlaceholderScreen,
}));
// The shell is tested with every feature screen as a placeholder that shows its route name.
jest.mock('@/catalog/CategoryIdExtractor', () => ({
  CategoryIdExtractor: jest.requireActual('@/Routes/placeholders').PlaceholderScreen,
}));
jest.mock('@/catalog/ProductScreen', () => ({ ProductScreen: jest.requireActual('@/Routes/placeholders').PlaceholderScreen }));
// The product list asks the store for its products and filters; it is tested beside it.
jest.mock('@/catalog/ProductList', () => ({ ProductListScreen: jest.requireActual('@/Routes/placeholders').PlaceholderScreen }));
jest.mock('@/catalog/FiltersDrawer', () => ({ FiltersDrawerCategory: () => null }));
jest.mock('@/catalog/search/SearchScreen', () => ({ SearchScreen: jest.requireActual('@/Routes/placeholders').PlaceholderScreen }));
jest.mock('@/catalog/search/SearchResults', () => ({
  SearchResultScreen: jest.requireActual('@/Routes/placeholders').PlaceholderScreen,
  FiltersDrawerSearch: () => null,
}));
// The provider passes its children straight through and the stack value carries a bare handle,
// which is enough for CheckoutNavigator to build its header options without the real checkout.
jest.mock('@/checkout', () => {
  const { PlaceholderScreen } = jest.requireActual('@/Routes/placeholders');
  return {
    CheckoutScreenContainer: PlaceholderScreen,
    ChangeAddressScreen: PlaceholderScreen,
    OrderSuccessScreen: PlaceholderScreen,
    ChangeAddressButton: () => null,
    CheckoutStackProvider: ({ children }: { children: unknown }) => children,
    useCheckoutStackValue: () => ({ changeAddressHandle: { loading: false } }),
  };
});
jest.mock('@/content/HomeScreen', () => ({ HomeScreen: jest.requireActual('@/Routes/placeholders').PlaceholderScreen }));
jest.mock('@/content/LandingPage1Screen', () => ({
  LandingPage1Screen: jest.requireActual('@/Routes/placeholders').PlaceholderScreen,
}));
jest.mock('@/account/MyOrders', () => ({ MyOrders: jest.requireActual('@/Routes/placeholders').PlaceholderScreen }));
jest.mock('@/auth/LoginEmail', () => ({ LoginEmail: jest.requireActual('@/Routes/placeholders').PlaceholderScreen }));
jest.mock('@/auth/LoginPassword', () => ({ LoginPassword: jest.requireActual('@/Routes/placeholders').PlaceholderScreen }));
jest.mock('@/content/SectionsScreen', () => ({ SectionsScreen: jest.requireActual('@/Routes/placeholders').PlaceholderScreen }));
// The category slider asks the store for its categories; it is tested beside it.
jest.mock('@/content/CategorySlider', () => ({ CategorySlider: () => null }));
jest.mock('@/auth/Register', () => ({ Register: jest.requireActual('@/Routes/placeholders').PlaceholderScreen }));
jest.mock('@/auth/PasswordReset', () => ({
  LoginRecoverPassword: jest.requireActual('@/Routes/placeholders').PlaceholderScreen,
  CreateNewPassword: jest.requireActual('@/Routes/placeholders').PlaceholderScreen,
  CreateNewPasswordForm: jest.requireActual('@/Routes/placeholders').PlaceholderScreen,
}));
// Only the screen is a placeholder. The header options are the real ones, so the header tests can
// check the cart's actual title and its missing back control.
jest.mock('@/cart', () => ({
  ShoppingCartScreen: jest.requireActual('@/Routes/placeholders').PlaceholderScreen,
  shoppingCartHeaderOptions: jest.requireActual('@/cart/ShoppingCartHeader').shoppingCartHeaderOptions,
}));
jest.mock('@/account', () => ({
  ProfileScreen: jest.requireActual('@/Routes/placeholders').PlaceholderScreen,
  AccountData: jest.requireActual('@/Routes/placeholders').PlaceholderScreen,
  EditAccountData: jest.requireActual('@/Routes/placeholders').PlaceholderScreen,
}));
// The postal-code sheet is tested beside it; here it only has to stand in its slot.
jest.mock('@/delivery/CepModal', () => ({ CepModal: () => null }));
// Everything stays real except this one hook, which calls the original and keeps a copy of the ref
// it returns. RootNavigator thus works with its own container while the tests can steer it from
// outside.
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

/**
 * Call it after renderRoot: the ref is captured while the root draws, and each new render replaces
 * the one from the test before.
 */
function navigation() {
  if (!mockCaptured.ref) throw new Error('the root has not drawn');
  return mockCaptured.ref;
}

// Long enough for the tab bar's short after-switch timer, so no update lands outside act().
async function settle() {
  // Waits on a real timer, so under Jest's fake timers this would hang unless something advanced
  // the clock.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

// The sheet library's test double draws its content whether open or not: read the flag it follows.
function SheetFlag() {
  return <Text testID="sheet-flag">{useTelephoneModalContext().visible ? 'open' : 'closed'}</Text>;
}
const sheetFlag = () => screen.getByTestId('sheet-flag').props.children;

async function renderRoot() {
  // SheetFlag sits under the same TelephoneModalProvider as RootNavigator, because it has to read
  // the very flag that the navigator changes.
  render(
    <ThemeProvider theme={styledComponentsTheme}>
      <PaperProvider>
        <CategoySliderInfoProvider>
          <TelephoneModalProvider>
            <SheetFlag />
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

/**
 * The name may belong to a nested navigator. A catalogue screen such as "ProductScreen" opens in
 * the stack of the tab in view, which is why it lands under "Carrinho" in one test and under
 * "Busca" in another.
 */
async function go(name: string, params?: Record<string, unknown>) {
  await act(async () => {
    navigation().navigate(name, params);
  });
  await settle();
}

/**
 * Page names in the order they were sent; other analytics events are filtered out.
 */
const pageViews = () =>
  recorded('analytics')
    .filter(({ name }) => name === 'vpv')
    .map(({ params }) => params?.pageName);
/**
 * These come from the mocked linxMetaViewPage, a separate channel from the page views above, so
 * the two lists can differ.
 */
const pageEvents = () => mockLinxMetaViewPage.mock.calls.map(([event]) => event.name);

function rootState(): NavigationState {
  const state = navigation().getRootState();
  if (!state) throw new Error('the container holds no state yet');
  return state;
}

/** The focused route of each level, outermost first. */
function focusedPath(): string[] {
  const path: string[] = [];
  // Follows the focused index down from the root until a route has no nested state. At start this
  // gives "BottomTabStack", then "Início", then "HomeScreen".
  let state: NavigationState | undefined = rootState();
  while (state) {
    const route = state.routes[state.index];
    if (!route) break;
    path.push(route.name);
    state = route.state as NavigationState | undefined;
  }
  return path;
}

function stackOf(tab: string): string[] {
  // Takes the tabs to be the first route of the root, which still holds when a login or checkout
  // stack lies on top. A tab that has not been drawn gives an empty list.
  const tabs = rootState().routes[0]?.state as NavigationState | undefined;
  const stack = tabs?.routes.find((route) => route.name === tab)?.state as NavigationState | undefined;
  return stack?.routes.map((route) => route.name) ?? [];
}

beforeEach(() => {
  clearRecorded();
  mockLinxMetaViewPage.mockClear();
  // The object is changed in place because the mocked hooks hold on to it; the customer and login
  // flag of an earlier test are overwritten here.
  Object.assign(mockSession, { customer: {}, isLoggedIn: false });
});

describe('RootNavigator, route-change reporting', () => {
  it('reports the home screen once at start', async () => {
    await renderRoot();
    expect(focusedPath()).toEqual(['BottomTabStack', 'Início', 'HomeScreen']);
    expect(pageViews()).toEqual(['HomeScreen']);
    expect(pageEvents()).toEqual(['HomeScreen']);
    // The login state travels with the page view and is false for the empty session.
    expect(recorded('analytics')[0]?.params).toMatchObject({ pageName: 'HomeScreen', shopper_loginState: false });
  });

  it('sends a page view for every new page and the page event only where the screen sends none', async () => {
    await renderRoot();
    await go('ProductScreen', { urlKey: 'banana' });
    await go('HomeScreen');
    await go('Menu');

    // The product page is in the page views but not in the page events, as that screen is expected
    // to send its own. The navigation record has no entry for the start, so it lists three names
    // against four page views. "Menu" is reported under its innermost screen, "MyAccountHome".
    expect(pageViews()).toEqual(['HomeScreen', 'ProductScreen', 'HomeScreen', 'MyAccountHome']);
    expect(pageEvents()).toEqual(['HomeScreen', 'HomeScreen', 'MyAccountHome']);
    expect(recorded('navigation').map(({ name }) => name)).toEqual(['ProductScreen', 'HomeScreen', 'MyAccountHome']);
  });

  // Each row holds the innermost route expected, the route to navigate to, and its params. The two
  // differ where a nested navigator opens its own screen, as "ProductList" does with
  // "ProductListScreen".
  it.each<[string, string, Record<string, unknown> | undefined]>([
    ['ShoppingCartScreen', 'Carrinho', undefined],
    ['ProductListScreen', 'ProductList', { name: 'Frutas', categoryId: 12 }],
    ['SearchResults', 'Busca', { screen: 'SearchResultScreen', params: { searchParam: 'banana' } }],
    ['OrderSuccessScreen', 'CheckoutScreen', { screen: 'OrderSuccessScreen', params: { order: '1' } }],
  ])('sends no page event from the root on %s', async (innermost, route, params) => {
    await renderRoot();
    await go(route, params);
    // Proves that the screen was reached, since the missing page event below would mean nothing if
    // the navigation had failed. The one remaining event is the home screen's from the start.
    expect(focusedPath().at(-1)).toBe(innermost);
    expect(pageViews()).toEqual(['HomeScreen', innermost]);
    expect(pageEvents()).toEqual(['HomeScreen']);
  });

  it('records the page name for the header on every change', async () => {
    await renderRoot();
    await go('Carrinho');
    // The cart page draws no home header.
    expect(screen.queryByTestId('HeaderHome-MainContainer')).toBeNull();
    // Going back must bring the header in again, which shows that the page name is updated on
    // later changes and not just on the first.
    await go('Início');
    expect(screen.getByTestId('HeaderHome-MainContainer')).toBeOnTheScreen();
  });

  it('reports a change that keeps the page, but sends no page view for it', async () => {
    await renderRoot();
    await go('ProductScreen', { urlKey: 'banana' });
    await act(async () => {
      // Changing params alters the navigation state but not the focused route's name: the
      // navigation record gains a second "ProductScreen" while the page views stay at one.
      navigation().setParams({ urlKey: 'laranja' });
    });
    await settle();

    expect(pageViews()).toEqual(['HomeScreen', 'ProductScreen']);
    expect(recorded('navigation').map(({ name }) => name)).toEqual(['ProductScreen', 'ProductScreen']);
  });

  it('gives error reporting route names only, never their parameters', async () => {
    await renderRoot();
    const address = 'Rua das Laranjeiras, 42';
    // The params carry an address, an order number and a card flag, so a report that copied any of
    // them would be caught by the text search below.
    await go('CheckoutScreen', {
      screen: 'OrderSuccessScreen',
      params: { order: '000000123', cart: { shipping_addresses: [{ street: [address] }] }, paymentInfo: { cardFlag: 'visa' } },
    });

    // An exact match, so an additional field on the entry would fail the test as well.
    expect(recorded('navigation')).toEqual([{ name: 'OrderSuccessScreen', op: 'navigation' }]);
    // Serialising the navigation entries, breadcrumbs and errors together finds a leaked value at
    // any depth.
    const reports = JSON.stringify([recorded('navigation'), recorded('breadcrumbs'), recorded('errors')]);
    expect(reports).not.toContain(address);
    expect(reports).not.toContain('000000123');
    expect(reports).not.toContain('visa');
  });
});

describe('RootNavigator, tabs', () => {
  it('shows the five tabs in order', async () => {
    await renderRoot();
    const tabs = rootState().routes[0]?.state as NavigationState;
    // The names follow the order in which the screens are declared, which is also the order of the
    // tab bar.
    expect(tabs.routeNames).toEqual(['Início', 'Categorias', 'Busca', 'Carrinho', 'Menu']);
    // The tab bar draws each icon twice, focused and unfocused, and cross-fades them.
    for (const badge of screen.getAllByTestId('TabIcon-CartBadgeText')) expect(badge).toHaveTextContent('5');
  });

  it('takes "Busca" back to the search screen alone', async () => {
    await renderRoot();
    await go('Busca');
    await go('ProductScreen', { urlKey: 'banana' });
    // Establishes that the product opened inside the search stack, so the press that follows has
    // something to clear.
    expect(stackOf('Busca')).toEqual(['SearchScreen', 'ProductScreen']);

    await act(async () => {
      // The tab is already in view, so this covers a press on the current tab rather than a switch
      // between tabs.
      fireEvent.press(screen.getByText('Busca'));
    });
    await settle();

    expect(focusedPath()).toEqual(['BottomTabStack', 'Busca', 'SearchScreen']);
    expect(stackOf('Busca')).toEqual(['SearchScreen']);
  });
});

describe('RootNavigator, deep links', () => {
  it('opens the cart tab for a page link to the cart', async () => {
    await renderRoot();
    // For a "page" link the URL field holds a screen name, not an address.
    await act(async () => openDeepLink({ $og_type: 'page', $og_url: 'ShoppingCartScreen' }));
    await settle();
    expect(focusedPath()).toEqual(['BottomTabStack', 'Carrinho', 'ShoppingCartScreen']);
  });

  it('opens the login stack on its e-mail step for a link to the registration', async () => {
    await renderRoot();
    await act(async () => openDeepLink({ $og_type: 'page', $og_url: 'CrieUmaConta' }));
    await settle();
    // The name appears twice because the root route and the first screen of the login stack share
    // it.
    expect(focusedPath()).toEqual(['LoginEmail', 'LoginEmail']);
  });

  it('opens the landing page in the home tab from another tab', async () => {
    await renderRoot();
    // Starts from another tab, so the link has to switch tabs as well as open the page.
    await go('Menu');
    await act(async () => openDeepLink({ $og_type: 'page', $og_url: 'LandingPage1' }));
    await settle();
    // The route's own name is "app-lp-1", while the params still carry the name that the link
    // gave.
    expect(focusedPath()).toEqual(['BottomTabStack', 'Início', 'app-lp-1']);
    expect(navigation().getCurrentRoute()?.params).toEqual({ screen: 'LandingPage1' });
  });

  it('opens the category resolver with the store page of a category link', async () => {
    await renderRoot();
    await act(async () => openDeepLink({ $og_type: 'category', $og_url: 'hortifruti/frutas' }));
    await settle();
    expect(focusedPath()).toEqual(['BottomTabStack', 'Início', 'CategoryIdExtractor']);
    // The link's path is placed between the store's base address and ".html", which makes
    // "hortifruti/frutas" a full page address for the resolver.
    expect(navigation().getCurrentRoute()?.params).toEqual({
      categoryUrl: `${magentoConfig.url}/hortifruti/frutas.html`,
    });
  });

  it('refuses a javascript: link with the alert', async () => {
    await renderRoot();
    await act(async () => openDeepLink({ $og_type: 'website', $og_url: 'javascript:alert(1)' }));
    await settle();
    // The alert quotes the refused link, and the empty list after it shows that nothing was handed
    // over to be opened.
    expect(recorded('alerts')).toEqual([{ title: 'Não foi possível abrir o link: javascript:alert(1)' }]);
    expect(recorded('openedUrls')).toEqual([]);
  });
});

describe('RootNavigator, outdated-phone sheet', () => {
  // The sheet depends on the phone field; the last test in this group spreads this customer and
  // fills that field in.
  const withoutPhone = { firstname: 'Ana', email: 'ana@example.com', customer_phone: '' };

  it('stays hidden while no customer has loaded', async () => {
    await renderRoot();
    await go('Menu');
    expect(sheetFlag()).toBe('closed');
  });

  it('shows for a customer without a phone and leads to the account-data editor', async () => {
    // Set before the render, because the mocked customer hook reads the session while the tree
    // draws.
    Object.assign(mockSession, { customer: withoutPhone, isLoggedIn: true });
    await renderRoot();
    expect(sheetFlag()).toBe('open');

    await go('ProductScreen', { urlKey: 'banana' });
    // Moving to another page does not dismiss the sheet.
    expect(sheetFlag()).toBe('open');

    await act(async () => {
      fireEvent.press(screen.getByTestId('TelephoneModalContet-Button'));
    });
    await settle();

    expect(focusedPath()).toEqual(['BottomTabStack', 'Menu', 'EditAccountData']);
    // The data screen lies under the editor, so going back walks through it to the menu instead of
    // leaving the account tab at once.
    expect(stackOf('Menu')).toEqual(['MyAccountHome', 'AccountData', 'EditAccountData']);
    expect(sheetFlag()).toBe('closed');

    await act(async () => {
      navigation().goBack();
    });
    await settle();
    expect(focusedPath().at(-1)).toBe('AccountData');
    // The phone is still missing, yet the sheet stays closed on the data screen too; it opens
    // again only at "MyAccountHome", two steps back.
    expect(sheetFlag()).toBe('closed');

    await act(async () => {
      navigation().goBack();
    });
    await settle();
    expect(focusedPath().at(-1)).toBe('MyAccountHome');
    expect(sheetFlag()).toBe('open');
  });

  it('closes an open login stack when its row is pressed', async () => {
    Object.assign(mockSession, { customer: withoutPhone, isLoggedIn: true });
    await renderRoot();
    await go('LoginEmail');
    expect(sheetFlag()).toBe('open');

    await act(async () => {
      fireEvent.press(screen.getByTestId('TelephoneModalContet-Button'));
    });
    await settle();

    // The login stack must be gone from the root, not merely covered; otherwise going back from
    // the editor could lead into it.
    expect(rootState().routes.map((route) => route.name)).toEqual(['BottomTabStack']);
    expect(focusedPath()).toEqual(['BottomTabStack', 'Menu', 'EditAccountData']);
  });

  it('never shows for a customer with a phone', async () => {
    Object.assign(mockSession, { customer: { ...withoutPhone, customer_phone: '11999990000' }, isLoggedIn: true });
    await renderRoot();
    await go('ProductScreen', { urlKey: 'banana' });
    expect(sheetFlag()).toBe('closed');
  });
});

describe('RootNavigator, stack headers', () => {
  const backButton = 'HeaderBackButtonV1-component-Button';

  async function back() {
    await act(async () => {
      // Screens lower in the stack may stay drawn with back controls of their own, so the last
      // match is taken as the one on top. The cast settles the type, since `at` may return
      // undefined.
      fireEvent.press(screen.getAllByTestId(backButton).at(-1) as never);
    });
    await settle();
  }

  it('gives the cart screen its title and no back control, and the catalogue screens above it no header', async () => {
    await renderRoot();
    await go('Carrinho');
    expect(screen.getByText('Meu Carrinho')).toBeOnTheScreen();
    expect(screen.queryByTestId(backButton)).toBeNull();

    await go('ProductScreen', { urlKey: 'banana' });
    expect(focusedPath()).toEqual(['BottomTabStack', 'Carrinho', 'ProductScreen']);
    // Here the missing control goes with a missing header, while on the cart screen above the
    // title was there without it.
    expect(screen.queryByTestId(backButton)).toBeNull();

    await act(async () => {
      navigation().goBack();
    });
    await settle();
    expect(focusedPath()).toEqual(['BottomTabStack', 'Carrinho', 'ShoppingCartScreen']);
  });

  /** How the screen showing `label` is kept: 0 detached, 1 drawn below the top, 2 on top. */
  function activityOf(label: string): unknown {
    // Covered screens can be hidden from queries, so hidden elements are included. The walk then
    // climbs from the label to the nearest ancestor with an `activityState`; without one the
    // result is undefined.
    let node = screen.getAllByText(label, { includeHiddenElements: true }).at(-1)?.parent ?? null;
    while (node && node.props.activityState === undefined) node = node.parent;
    return node?.props.activityState;
  }

  it('draws the category resolver as a see-through card over the screen that opened it', async () => {
    await renderRoot();
    await go('Carrinho');
    await go('CategoryIdExtractor', { categoryUrl: `${magentoConfig.url}/frutas.html` });
    expect(focusedPath()).toEqual(['BottomTabStack', 'Carrinho', 'CategoryIdExtractor']);

    const opacities: unknown[] = [];
    let node = screen.getAllByText('CategoryIdExtractor').at(-1)?.parent ?? null;
    while (node) {
      const style = node.props.style;
      // Styles may be nested arrays, so each is flattened first. Collecting from the label up to
      // the root finds the card's opacity without depending on which wrapper carries it.
      if (style) opacities.push(StyleSheet.flatten(style)?.opacity);
      node = node.parent;
    }
    expect(opacities).toContain(0.2);
    // The cart screen underneath stays drawn.
    // The cart screen underneath stays drawn (kept active, not detached) under the dim card.
    expect(activityOf('ShoppingCartScreen')).toBe(1);
  });

  it.each([
    ['MyAccountHome', 'Menu'],
    ['MyOrders', 'Meus pedidos'],
    ['AccountData', 'Dados da conta'],
    ['EditAccountData', 'Editar dados da conta'],
    ['MyAddresses', 'meus endereços'],
    ['UsefulLinkss', 'Links Úteis'],
  ])('titles the account screen %s "%s"', async (route, title) => {
    await renderRoot();
    // Names the inner screen through the tab's params, so each title is tested without walking
    // through the menu.
    await go('Menu', { screen: route });
    expect(focusedPath()).toEqual(['BottomTabStack', 'Menu', route]);
    // A title can match more than once: "Menu" is also the label of the tab.
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('goes back one screen with the back control', async () => {
    await renderRoot();
    await go('Menu');
    // Puts a second screen on the account stack, so that the back control has one to remove.
    await go('AccountData');
    await back();
    expect(focusedPath()).toEqual(['BottomTabStack', 'Menu', 'MyAccountHome']);
  });

  // Without params the stack opens on its first screen. The registration screen sets no title, so
  // its header falls back to the route name and both expected values are the same text.
  it.each([
    [undefined, 'LoginEmail', 'Acesse sua conta'],
    [{ screen: 'Crie uma conta' }, 'Crie uma conta', 'Crie uma conta'],
    [{ screen: 'CreateNewPassword', params: { email: 'ana@example.com' } }, 'CreateNewPassword', 'Crie uma nova senha'],
  ])('opens the login stack with %j on %s, titled "%s"', async (params, route, title) => {
    await renderRoot();
    await go('LoginEmail', params);
    expect(focusedPath()).toEqual(['LoginEmail', route]);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  });

  it('leaves no way back from the order-success screen', async () => {
    await renderRoot();
    await go('CheckoutScreen');
    expect(focusedPath()).toEqual(['CheckoutScreen', 'Checkout']);
    await act(async () => {
      // Replaces the history of the checkout stack with the success screen alone. The target key
      // aims the reset at that nested stack, the last route of the root; without it another
      // navigator could take the action.
      navigation().dispatch({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'OrderSuccessScreen', params: { order: '1' } }] },
        target: (rootState().routes.at(-1)?.state as NavigationState).key,
      });
    });
    await settle();
    expect(focusedPath()).toEqual(['CheckoutScreen', 'OrderSuccessScreen']);
    expect(screen.getAllByText('Pedido Realizado').length).toBeGreaterThan(0);
    // With the checkout screen out of the history and no left header control, the header offers no
    // way back.
    expect(screen.queryByTestId(backButton)).toBeNull();
  });
});
