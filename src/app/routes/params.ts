import type { NavigatorScreenParams } from '@react-navigation/native';

import type { Route } from './Route';

type R = typeof Route;

/** What every route receives, keyed by route name: one table for every navigator. */
export type RouteParams = {
  [Route.AccountData]: undefined;
  /** `lpName` from a landing-page link; a page deep link gives only `screen`. */
  [Route.LandingPage1]: { lpName?: string; screen?: string } | undefined;
  [Route.BottomTabStack]: NavigatorScreenParams<TabParamList> | undefined;
  [Route.CartStack]: NavigatorScreenParams<CartStackParamList> | undefined;
  /** A full category page address of the store web site. */
  [Route.CategoryIdExtractor]: { categoryUrl?: string } | undefined;
  [Route.ChangeAddressScreen]: undefined;
  [Route.Checkout]: undefined;
  [Route.CheckoutScreen]: NavigatorScreenParams<CheckoutStackParamList> | undefined;
  [Route.CreateNewPassword]: { email?: string } | undefined;
  [Route.CreateNewPasswordForm]: undefined;
  [Route.EditAccountData]: undefined;
  [Route.HomeScreen]: undefined;
  [Route.HomeStack]: NavigatorScreenParams<HomeStackParamList> | undefined;
  /** The whole login stack on the root, and its first screen, the e-mail step, inside it. */
  [Route.Login]: NavigatorScreenParams<LoginStackParamList> | undefined;
  [Route.LoginPassword]: { email?: string } | undefined;
  [Route.LoginScreen]: undefined;
  [Route.MyAddresses]: undefined;
  [Route.MyOrders]: undefined;
  [Route.OrderSuccessScreen]: { cart?: unknown; order?: unknown; paymentInfo?: unknown } | undefined;
  /** `name` is absent when the category slider opens it. */
  [Route.ProductList]: ProductListParams;
  [Route.ProductListScreen]: ProductListParams;
  [Route.ProductScreen]: { urlKey: string };
  [Route.ProfileScreen]: undefined;
  [Route.ProfileStack]: NavigatorScreenParams<ProfileStackParamList> | undefined;
  [Route.RecoverPassword]: { email?: string } | undefined;
  [Route.Register]: undefined;
  [Route.SearchStack]: NavigatorScreenParams<SearchStackParamList> | undefined;
  [Route.SearchResultScreen]: SearchResultParams;
  [Route.SearchResults]: SearchResultParams;
  [Route.SearchScreen]: undefined;
  /** Absent on the first screen of the categories tab. */
  [Route.SectionsScreen]: { name?: string; categoryId?: number | string } | undefined;
  [Route.SectionsStack]: NavigatorScreenParams<SectionsStackParamList> | undefined;
  [Route.ShoppingCartScreen]: undefined;
  [Route.UsefulLinks]: undefined;
};

export type ProductListParams = { name?: string; categoryId: number | string } | undefined;
export type SearchResultParams = { searchParam?: string; ranking?: unknown; topsearch?: unknown } | undefined;

type ParamsOf<Name extends keyof RouteParams> = Pick<RouteParams, Name>;

/** The catalogue screens that every tab stack but the profile's registers (`catalogueScreens`). */
export type CatalogueRoute = R['ProductScreen'] | R['CategoryIdExtractor'] | R['ProductList'];

export type RootStackParamList = ParamsOf<R['BottomTabStack'] | R['Login'] | R['CheckoutScreen']>;
export type TabParamList = ParamsOf<
  R['HomeStack'] | R['SectionsStack'] | R['SearchStack'] | R['CartStack'] | R['ProfileStack']
>;
export type HomeStackParamList = ParamsOf<R['HomeScreen'] | R['LandingPage1'] | CatalogueRoute>;
export type SectionsStackParamList = ParamsOf<R['SectionsScreen'] | CatalogueRoute>;
export type SearchStackParamList = ParamsOf<R['SearchScreen'] | R['SearchResultScreen'] | CatalogueRoute>;
export type CartStackParamList = ParamsOf<R['ShoppingCartScreen'] | CatalogueRoute>;
export type ProfileStackParamList = ParamsOf<
  R['ProfileScreen'] | R['MyOrders'] | R['AccountData'] | R['EditAccountData'] | R['MyAddresses'] | R['UsefulLinks']
>;
/** Inside the login stack, "LoginEmail" is its first screen, the e-mail step. */
export type LoginStackParamList = { [Route.Login]: undefined } & ParamsOf<
  | R['LoginPassword']
  | R['Register']
  | R['RecoverPassword']
  | R['CreateNewPassword']
  | R['CreateNewPasswordForm']
>;
export type CheckoutStackParamList = ParamsOf<R['Checkout'] | R['ChangeAddressScreen'] | R['OrderSuccessScreen']>;
export type CatalogueParamList = ParamsOf<CatalogueRoute>;
/** The drawer around a category's product list. */
export type ProductListDrawerParamList = ParamsOf<R['ProductListScreen']>;
/** The drawer around one search's results. */
export type SearchResultsDrawerParamList = ParamsOf<R['SearchResults']>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React Navigation reads the app's routes from this global interface
  namespace ReactNavigation {
    // Screens navigate by route name alone, and the name is looked up in every navigator: the
    // navigation of any screen takes any route of the table, with that route's parameters.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the interface is the library's way in
    interface RootParamList extends RouteParams {}
  }
}
