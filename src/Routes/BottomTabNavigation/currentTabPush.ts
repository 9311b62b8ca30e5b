import { StackActions } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import type { CatalogueParamList } from '@/app/routes';

import { TabNavigationContext } from './searchTabReset';
import type { TabNavigation } from './searchTabReset';

type CatalogueRoute = keyof CatalogueParamList;

/**
 * Pushes a catalogue screen on the stack of the tab that shows, from outside that stack (the
 * home header): catalogue screens open inside the current tab, and every tab stack holds them.
 */
export function pushInCurrentTab<Name extends CatalogueRoute>(
  navigation: TabNavigation,
  name: Name,
  params: CatalogueParamList[Name],
): void {
  const tabs = navigation.getState();
  const tab = tabs.routes[tabs.index];
  if (!tab) return;
  const stack = tab.state as NavigationState | undefined;
  if (stack?.key) {
    navigation.dispatch({ ...StackActions.push(name, params), target: stack.key });
  } else {
    // The tab's stack has not been drawn yet: open the screen through the tab.
    navigation.navigate(tab.name, { screen: name, params });
  }
}

/** The push above for the tab navigator around the caller; does nothing outside the tabs. */
export function usePushInCurrentTab(): <Name extends CatalogueRoute>(name: Name, params: CatalogueParamList[Name]) => void {
  const navigation = useContext(TabNavigationContext);
  return useCallback(
    <Name extends CatalogueRoute>(name: Name, params: CatalogueParamList[Name]) => {
      if (navigation) pushInCurrentTab(navigation, name, params);
    },
    [navigation],
  );
}
