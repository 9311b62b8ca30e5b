/*
 * Pins the route names, the link table and the two header tables to literal texts. The expected
 * values are written out rather than read back from the tables, so a changed route text fails here
 * even while the app code still agrees with itself. Link names are looked up in both directions,
 * from link to route and back, and page names are checked against the header tables through
 * `isPageIn`. No test alters a table, so the tests can run in any order.
 */
import { DynamicLinks, NotShowHeader, NotShowSubcategories, Route, isPageIn } from './index';

/**
 * Pairs of member and route text in the order the table declares them; adding, removing or moving
 * a route means editing this list too.
 */
const expectedRoutes: [string, string][] = [
  ['AccountData', 'AccountData'],
  ['LandingPage1', 'app-lp-1'],
  ['BottomTabStack', 'BottomTabStack'],
  ['CartStack', 'Carrinho'],
  ['CategoryIdExtractor', 'CategoryIdExtractor'],
  ['ChangeAddressScreen', 'ChangeAddressScreen'],
  ['Checkout', 'Checkout'],
  ['CheckoutScreen', 'CheckoutScreen'],
  ['CreateNewPassword', 'CreateNewPassword'],
  ['CreateNewPasswordForm', 'CreateNewPasswordForm'],
  ['EditAccountData', 'EditAccountData'],
  ['HomeScreen', 'HomeScreen'],
  ['HomeStack', 'Início'],
  ['Login', 'LoginEmail'],
  ['LoginPassword', 'LoginPassword'],
  ['LoginScreen', 'LoginScreen'],
  ['MyAddresses', 'MyAddresses'],
  ['MyOrders', 'MyOrders'],
  ['OrderSuccessScreen', 'OrderSuccessScreen'],
  ['ProductList', 'ProductList'],
  ['ProductListScreen', 'ProductListScreen'],
  ['ProductScreen', 'ProductScreen'],
  ['ProfileScreen', 'MyAccountHome'],
  ['ProfileStack', 'Menu'],
  ['RecoverPassword', 'RecoverPassword'],
  ['Register', 'Crie uma conta'],
  ['SearchStack', 'Busca'],
  ['SearchResultScreen', 'SearchResultScreen'],
  ['SearchResults', 'SearchResults'],
  ['SearchScreen', 'SearchScreen'],
  ['SectionsScreen', 'SectionsScreen'],
  ['SectionsStack', 'Categorias'],
  ['ShoppingCartScreen', 'ShoppingCartScreen'],
  ['UsefulLinks', 'UsefulLinkss'],
];

describe('Route', () => {
  it('holds exactly the registered route names', () => {
    // `Object.entries` keeps declaration order and `toEqual` compares arrays position by position,
    // so even a reordered member fails.
    expect(Object.entries(Route)).toEqual(expectedRoutes);
  });

  it('names ten members differently from their route', () => {
    // Works on the expected pairs, not on `Route` itself; the test above ties the two together.
    // `Login` with 'LoginEmail' is kept, `Checkout` with 'Checkout' drops out.
    const renamed = expectedRoutes.filter(([member, name]) => member !== name).map(([member]) => member);
    expect(renamed).toEqual([
      'LandingPage1',
      'CartStack',
      'HomeStack',
      'Login',
      'ProfileScreen',
      'ProfileStack',
      'Register',
      'SearchStack',
      'SectionsStack',
      'UsefulLinks',
    ]);
  });

  it('cannot be changed at run time', () => {
    // `as const` binds only the type checker, so the freeze is what stops a write at run time. It
    // is shallow, which is enough for tables whose values are plain strings.
    expect(Object.isFrozen(Route)).toBe(true);
    expect(Object.isFrozen(DynamicLinks)).toBe(true);
    expect(Object.isFrozen(NotShowHeader)).toBe(true);
    expect(Object.isFrozen(NotShowSubcategories)).toBe(true);
  });
});

describe('DynamicLinks', () => {
  it.each([
    ['CrieUmaConta', 'LoginEmail'],
    ['LoginEmail', 'LoginEmail'],
    ['SearchScreen', 'Busca'],
    ['Categorias', 'Categorias'],
    ['ShoppingCartScreen', 'Carrinho'],
    ['MyAccountHome', 'Menu'],
    ['LandingPage1', 'app-lp-1'],
  ])('link name %s opens route %s', (linkName, routeName) => {
    expect(DynamicLinks[linkName]).toBe(routeName);
  });

  it.each([
    ['Busca', 'SearchScreen'],
    ['Carrinho', 'ShoppingCartScreen'],
    ['Menu', 'MyAccountHome'],
    ['app-lp-1', 'LandingPage1'],
    ['Categorias', 'Categorias'],
    // The later link sharing the route wins over CrieUmaConta.
    ['LoginEmail', 'LoginEmail'],
  ])('route name %s gives back link name %s', (routeName, linkName) => {
    // Link names and route names are keys of one object: 'SearchScreen' gives 'Busca' and 'Busca'
    // gives 'SearchScreen'. Two links open 'LoginEmail', but a key holds one value, so only one of
    // them can be given back.
    expect(DynamicLinks[routeName]).toBe(linkName);
  });

  it.each(['Crie uma conta', 'HomeScreen', 'ProductScreen', '', 'toString', 'constructor'])(
    'knows nothing of %j',
    (name) => {
      // 'toString' and 'constructor' would find inherited functions on an ordinary object, so
      // these two cases require that the lookup yields nothing from a prototype.
      expect(DynamicLinks[name]).toBeUndefined();
    },
  );

  it('holds the seven links and their six routes', () => {
    // Seven links and six routes make eleven keys, not thirteen, because 'Categorias' and
    // 'LoginEmail' are each both a link and a route. Both sides are sorted since key order is not
    // part of the rule.
    expect(Object.keys(DynamicLinks).sort()).toEqual(
      [
        'CrieUmaConta',
        'LoginEmail',
        'SearchScreen',
        'Busca',
        'Categorias',
        'ShoppingCartScreen',
        'Carrinho',
        'MyAccountHome',
        'Menu',
        'LandingPage1',
        'app-lp-1',
      ].sort(),
    );
  });
});

describe('header tables', () => {
  it('NotShowHeader names its members and route names', () => {
    expect(NotShowHeader).toEqual({
      SectionsScreen: 'SectionsScreen',
      SearchScreen: 'SearchScreen',
      ShoppingCartScreen: 'ShoppingCartScreen',
      MyAccountHome: 'MyAccountHome',
      AccountData: 'AccountData',
      MyOrders: 'MyOrders',
      MyAddresses: 'MyAddresses',
      EditAccountData: 'EditAccountData',
      UsefulLinks: 'UsefulLinkss',
    });
  });

  it('NotShowSubcategories names its members and route names', () => {
    expect(NotShowSubcategories).toEqual({
      HomeScreen: 'HomeScreen',
      ProductScreen: 'ProductScreen',
      SectionsScree: 'SectionsScreen',
      SearchScreen: 'SearchScreen',
      ShoppingCartScreen: 'ShoppingCartScreen',
      MyAccountHome: 'MyAccountHome',
      SearchResults: 'SearchResults',
      'app-lp-1': 'app-lp-1',
      CategoryIdExtractor: 'CategoryIdExtractor',
      UsefulLinks: 'UsefulLinkss',
    });
  });

  it.each([
    // page name, header hidden, subcategory row hidden
    ['UsefulLinkss', true, true],
    ['ProductListScreen', false, false],
    ['ProductScreen', false, true],
    ['HomeScreen', false, true],
    ['ShoppingCartScreen', true, true],
    ['AccountData', true, false],
    ['UsefulLinks', false, false],
    ['SectionsScree', false, false],
  ])('page %s: header hidden %s, subcategories hidden %s', (pageName, noHeader, noSubcategories) => {
    // The match is on a table's values, not its keys: 'UsefulLinkss' is found, while the keys
    // 'UsefulLinks' and 'SectionsScree' are not.
    expect(isPageIn(NotShowHeader, pageName)).toBe(noHeader);
    expect(isPageIn(NotShowSubcategories, pageName)).toBe(noSubcategories);
  });

  it('answers no for a missing page name', () => {
    expect(isPageIn(NotShowHeader, undefined)).toBe(false);
    expect(isPageIn(NotShowSubcategories, '')).toBe(false);
  });
});
