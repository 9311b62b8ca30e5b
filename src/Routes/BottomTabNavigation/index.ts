export { BottomTabNavigator } from './BottomTabNavigator';
export { buildIcon } from './buildIcon';
export { resetToSearchScreen, useResetToSearchScreen, TabNavigationContext } from './searchTabReset';
