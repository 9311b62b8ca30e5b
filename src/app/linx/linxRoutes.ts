import { Route } from '@/app/routes';

/** Page names of the recommendation service, keyed by route name (or "emptysearch"). */
export const linxRoutes: Readonly<Record<string, string>> = {
  [Route.HomeScreen]: 'home',
  [Route.CheckoutScreen]: 'checkout',
  [Route.Checkout]: 'checkout',
  [Route.LandingPage1]: 'landing_page',
  [Route.AccountData]: 'userprofile',
  [Route.EditAccountData]: 'userprofile',
  [Route.Login]: 'userprofile',
  [Route.LoginPassword]: 'userprofile',
  emptysearch: 'emptysearch',
};

/** The service's page name of a route; routes it does not know are "other". */
export function linxPageName(routeName: string): string {
  return Object.prototype.hasOwnProperty.call(linxRoutes, routeName) ? (linxRoutes[routeName] ?? 'other') : 'other';
}
