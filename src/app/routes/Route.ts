// Every navigator registers its screens under these names, and every navigation
// call, deep link and per-page table is keyed by them. Several values are the
// labels the bottom tabs show, and a few deliberately differ from their member
// name (`Login` is "LoginEmail", `UsefulLinks` is "UsefulLinkss"): stored page
// names and deep links depend on the exact texts.
export const Route = Object.freeze({
  AccountData: 'AccountData',
  LandingPage1: 'app-lp-1',
  BottomTabStack: 'BottomTabStack',
  CartStack: 'Carrinho',
  CategoryIdExtractor: 'CategoryIdExtractor',
  ChangeAddressScreen: 'ChangeAddressScreen',
  Checkout: 'Checkout',
  CheckoutScreen: 'CheckoutScreen',
  CreateNewPassword: 'CreateNewPassword',
  CreateNewPasswordForm: 'CreateNewPasswordForm',
  EditAccountData: 'EditAccountData',
  HomeScreen: 'HomeScreen',
  HomeStack: 'Início',
  Login: 'LoginEmail',
  LoginPassword: 'LoginPassword',
  LoginScreen: 'LoginScreen',
  MyAddresses: 'MyAddresses',
  MyOrders: 'MyOrders',
  OrderSuccessScreen: 'OrderSuccessScreen',
  ProductList: 'ProductList',
  ProductListScreen: 'ProductListScreen',
  ProductScreen: 'ProductScreen',
  ProfileScreen: 'MyAccountHome',
  ProfileStack: 'Menu',
  RecoverPassword: 'RecoverPassword',
  Register: 'Crie uma conta',
  SearchStack: 'Busca',
  SearchResultScreen: 'SearchResultScreen',
  SearchResults: 'SearchResults',
  SearchScreen: 'SearchScreen',
  SectionsScreen: 'SectionsScreen',
  SectionsStack: 'Categorias',
  ShoppingCartScreen: 'ShoppingCartScreen',
  UsefulLinks: 'UsefulLinkss',
} as const);

export type RouteMember = keyof typeof Route;
/** A route name as navigators register it. */
export type RouteName = (typeof Route)[RouteMember];
