import { Route } from '@/app/routes';

/** Screens that send their own recommendation page event; the root sends none for them. */
export const routesWithOwnPageEvent: readonly string[] = Object.freeze([
  Route.ShoppingCartScreen,
  Route.ProductScreen,
  Route.SearchResultScreen,
  Route.SearchResults,
  Route.ProductListScreen,
  Route.ProductList,
  Route.OrderSuccessScreen,
]);
