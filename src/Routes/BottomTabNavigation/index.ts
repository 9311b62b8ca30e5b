export { BottomTabNavigator } from './BottomTabNavigator';
export { buildIcon } from './buildIcon';
export { resetToSearchScreen, useResetToSearchScreen, TabNavigationContext } from './searchTabReset';
export type { TabNavigation } from './searchTabReset';
export { pushInCurrentTab, usePushInCurrentTab } from './currentTabPush';
