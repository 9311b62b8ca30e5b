/*
 * Pins the table of page names and the lookup that falls back to "other".
 */
import { Route } from '@/app/routes';

import { linxPageName, linxRoutes } from './linxRoutes';

describe('linxRoutes', () => {
  it('holds the nine page names by route name', () => {
    // Keys are plain strings, so a changed `Route` value fails here.
    expect(linxRoutes).toEqual({
      HomeScreen: 'home',
      CheckoutScreen: 'checkout',
      Checkout: 'checkout',
      'app-lp-1': 'landing_page',
      AccountData: 'userprofile',
      EditAccountData: 'userprofile',
      LoginEmail: 'userprofile',
      LoginPassword: 'userprofile',
      emptysearch: 'emptysearch',
    });
  });
});

describe('linxPageName', () => {
  // "toString" exists on every plain object's prototype; the own-property check keeps it from
  // being taken for a page.
  it.each([
    [Route.LoginPassword, 'userprofile'],
    ['emptysearch', 'emptysearch'],
    [Route.SearchScreen, 'other'],
    [Route.ProfileScreen, 'other'],
    ['toString', 'other'],
  ])('%s is the page "%s"', (route, page) => {
    expect(linxPageName(route)).toBe(page);
  });
});
