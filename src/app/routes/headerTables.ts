import { Route } from './Route';

/** Pages on which the tab frame draws no home header. */
export const NotShowHeader = Object.freeze({
  SectionsScreen: Route.SectionsScreen,
  SearchScreen: Route.SearchScreen,
  ShoppingCartScreen: Route.ShoppingCartScreen,
  MyAccountHome: Route.ProfileScreen,
  AccountData: Route.AccountData,
  MyOrders: Route.MyOrders,
  MyAddresses: Route.MyAddresses,
  EditAccountData: Route.EditAccountData,
  UsefulLinks: Route.UsefulLinks,
} as const);

/** Pages on which the home header hides its subcategory row. */
export const NotShowSubcategories = Object.freeze({
  HomeScreen: Route.HomeScreen,
  ProductScreen: Route.ProductScreen,
  SectionsScree: Route.SectionsScreen,
  SearchScreen: Route.SearchScreen,
  ShoppingCartScreen: Route.ShoppingCartScreen,
  MyAccountHome: Route.ProfileScreen,
  SearchResults: Route.SearchResults,
  'app-lp-1': Route.LandingPage1,
  CategoryIdExtractor: Route.CategoryIdExtractor,
  UsefulLinks: Route.UsefulLinks,
} as const);

/** Whether a page name is one of the route names of a header table. */
export function isPageIn(table: Readonly<Record<string, string>>, pageName: string | undefined | null): boolean {
  if (!pageName) return false;
  return Object.values(table).includes(pageName);
}
