import { StackActions } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Route } from '@/app/routes';

export type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'dispatch'>;

export const LOGIN_SUCCESS_TEXT = 'Login feito com sucesso.';

/**
 * Back to the home screen, closing the login stack: the tabs lie below it in the root stack, so
 * the stack pops down to them (a plain navigate would stack a second set of tabs on top).
 */
export function closeLoginToHome(navigation: AnyNavigation): void {
  navigation.dispatch(
    StackActions.popTo(Route.BottomTabStack, { screen: Route.HomeStack, params: { screen: Route.HomeScreen } }),
  );
}

/** Opens the login stack on one of its inner screens, from anywhere in the app. */
export function openLoginStack(navigation: AnyNavigation, screen: string, params?: object): void {
  navigation.navigate(Route.Login, params === undefined ? { screen } : { screen, params });
}

/** To the account tab's first screen, closing the login stack. */
export function closeLoginToAccount(navigation: AnyNavigation): void {
  navigation.dispatch(
    StackActions.popTo(Route.BottomTabStack, { screen: Route.ProfileStack, params: { screen: Route.ProfileScreen } }),
  );
}

/** To the home tab as it was, closing the login stack. */
export function closeLoginToHomeTab(navigation: AnyNavigation): void {
  navigation.dispatch(StackActions.popTo(Route.BottomTabStack, { screen: Route.HomeStack }));
}
