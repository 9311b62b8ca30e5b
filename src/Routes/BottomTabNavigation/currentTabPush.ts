import { StackActions } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { TabNavigationContext } from './searchTabReset';
import type { TabNavigation } from './searchTabReset';

/**
 * Pushes a screen on the stack of the tab that shows, from outside that stack (the home
 * header): catalogue screens open inside the current tab.
 */
export function pushInCurrentTab(navigation: TabNavigation, name: string, params?: object): void {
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
export function usePushInCurrentTab(): (name: string, params?: object) => void {
  const navigation = useContext(TabNavigationContext);
  return useCallback(
    (name: string, params?: object) => {
      if (navigation) pushInCurrentTab(navigation, name, params);
    },
    [navigation],
  );
}
