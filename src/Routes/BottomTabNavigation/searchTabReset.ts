import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import { createContext, useCallback, useContext } from 'react';

import { Route } from '@/app/routes';

export type TabNavigation = Pick<NavigationHelpers<ParamListBase>, 'reset' | 'dispatch' | 'getState' | 'navigate'>;

/** The tab navigator, for what is drawn around the tabs (the home header). */
export const TabNavigationContext = createContext<TabNavigation | null>(null);

/**
 * Starts the search tab again on a bare search screen. The new state names no other tab,
 * so the other tabs are rebuilt too and show their first screens when next opened.
 */
export function resetToSearchScreen(navigation: TabNavigation): void {
  navigation.reset({
    index: 0,
    routes: [{ name: Route.SearchStack, state: { index: 0, routes: [{ name: Route.SearchScreen }] } }],
  });
}

/** The reset above for the tab navigator around the caller; does nothing outside the tabs. */
export function useResetToSearchScreen(): () => void {
  const navigation = useContext(TabNavigationContext);
  return useCallback(() => {
    if (navigation) resetToSearchScreen(navigation);
  }, [navigation]);
}
