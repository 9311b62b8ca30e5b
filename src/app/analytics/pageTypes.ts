/*
 * Sorts route names into five page types. The frozen table is keyed by the values of Route, and
 * pageTypeOf reads it, answering Other for a name it doesn't hold.
 */
import { Route } from '@/app/routes';

export const pageType = Object.freeze({
  Home: 'Home',
  Category: 'Category',
  Product: 'Product',
  Cart: 'Cart',
  Other: 'Other',
} as const);

/**
 * Derived from the values of pageType, so a member added there widens this union without a second
 * edit.
 */
export type PageType = (typeof pageType)[keyof typeof pageType];

/** Page type of each reported route name; names not listed count as "Other". */
export const pageTypes: Readonly<Record<string, PageType>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, PageType>, {
    [Route.AccountData]: pageType.Other,
    [Route.CartStack]: pageType.Cart,
    [Route.CategoryIdExtractor]: pageType.Other,
    [Route.ChangeAddressScreen]: pageType.Other,
    [Route.CheckoutScreen]: pageType.Cart,
    [Route.HomeScreen]: pageType.Home,
    [Route.HomeStack]: pageType.Home,
    [Route.Login]: pageType.Other,
    [Route.MyAddresses]: pageType.Other,
    [Route.MyOrders]: pageType.Other,
    [Route.OrderSuccessScreen]: pageType.Cart,
    [Route.ProductList]: pageType.Category,
    [Route.ProductScreen]: pageType.Product,
    [Route.ProfileScreen]: pageType.Other,
    [Route.ProfileStack]: pageType.Other,
    [Route.RecoverPassword]: pageType.Other,
    [Route.Register]: pageType.Other,
    [Route.SearchResultScreen]: pageType.Other,
    [Route.SearchScreen]: pageType.Other,
    [Route.SectionsScreen]: pageType.Other,
    [Route.SectionsStack]: pageType.Category,
    [Route.ShoppingCartScreen]: pageType.Cart,
  }),
);

/**
 * The table has no prototype, so a name such as 'toString' finds undefined rather than an
 * inherited function, and the fallback applies.
 */
export function pageTypeOf(routeName: string): PageType {
  return pageTypes[routeName] ?? pageType.Other;
}
