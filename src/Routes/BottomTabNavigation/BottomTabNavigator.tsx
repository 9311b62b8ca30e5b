/*
 * Lays out the app's bottom tabs, with a navigator component behind each one. The layout callback
 * wraps the tab content in HeaderFrame, so a single header serves the tabs instead of one per
 * screen. Cart data read here flows through the screen options into buildIcon, so a cart change
 * redraws the icons. The search tab alone replaces the normal press handling.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCartContext } from '@/app/cart';
import { Route } from '@/app/routes';
import type { TabParamList } from '@/app/routes';
import { CartNavigator } from '@/Routes/CartNavigator';
import { HomeNavigator } from '@/Routes/HomeNavigator';
import { ProfileNavigator } from '@/Routes/ProfileNavigator';
import { SearchNavigator } from '@/Routes/SearchNavigator';
import { SectionsNavigator } from '@/Routes/SectionsNavigator';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

import { buildIcon } from './buildIcon';
import { HeaderFrame } from './HeaderFrame';
import { resetToSearchScreen } from './searchTabReset';
import { tabBarOptions, tabBarStyle } from './tabBarOptions';

const Tab = createBottomTabNavigator<TabParamList>();

/** The five tabs under one home header. */
export function BottomTabNavigator() {
  // The context may hold nothing; cartData is then undefined, which buildIcon accepts and draws
  // without a badge.
  const cartData = useCartContext()?.cartData;
  const barStyle = tabBarStyle(useSafeAreaInsets().bottom);

  return (
    <Tab.Navigator
      screenLayout={boundedScreenLayout}
      layout={({ navigation, children }) => <HeaderFrame navigation={navigation}>{children}</HeaderFrame>}
      screenOptions={({ route }) => ({
        ...tabBarOptions,
        tabBarStyle: barStyle,
        tabBarIcon: ({ color, focused }) => buildIcon(color, focused, route.name, cartData),
      })}
    >
      <Tab.Screen name={Route.HomeStack} component={HomeNavigator} />
      <Tab.Screen name={Route.SectionsStack} component={SectionsNavigator} />
      <Tab.Screen
        name={Route.SearchStack}
        component={SearchNavigator}
        listeners={({ navigation }) => ({
          // Also when the tab is already focused: the search always starts again.
          tabPress: (event) => {
            // Cancels React Navigation's own response to the press, which leaves the reset below
            // as the only thing that brings up the search.
            event.preventDefault();
            resetToSearchScreen(navigation);
          },
        })}
      />
      <Tab.Screen name={Route.CartStack} component={CartNavigator} />
      <Tab.Screen name={Route.ProfileStack} component={ProfileNavigator} />
    </Tab.Navigator>
  );
}
