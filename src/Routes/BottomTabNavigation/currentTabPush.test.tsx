/*
 * Checks that usePushInCurrentTab, called from around the tabs, adds to the stack of the tab in
 * view. Two small tab stacks share the product-list route, so a push sent to the wrong stack would
 * still find a screen there. HeaderProbe hands the hook's callback to the test through pushRef,
 * and stackOf reads the result from the root navigation state.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import type { NavigationState, ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { useLayoutEffect } from 'react';
import { Text } from 'react-native';

import { Route } from '@/app/routes';

import { usePushInCurrentTab } from './currentTabPush';
import { TabNavigationContext } from './searchTabReset';
import type { TabNavigation } from './searchTabReset';

function Named() {
  return <Text>{useRoute().name}</Text>;
}

const Tabs = createBottomTabNavigator();
const HomeStack = createStackNavigator();
const SectionsStack = createStackNavigator();

function HomeTab() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name={Route.HomeScreen} component={Named} />
      <HomeStack.Screen name={Route.ProductList} component={Named} />
    </HomeStack.Navigator>
  );
}
function SectionsTab() {
  return (
    <SectionsStack.Navigator screenOptions={{ headerShown: false }}>
      <SectionsStack.Screen name={Route.SectionsScreen} component={Named} />
      <SectionsStack.Screen name={Route.ProductList} component={Named} />
    </SectionsStack.Navigator>
  );
}

const root = createNavigationContainerRef<ParamListBase>();
/**
 * Filled by HeaderProbe once the tabs have drawn; until then it is null and the optional calls in
 * the test do nothing.
 */
const pushRef: { current: ReturnType<typeof usePushInCurrentTab> | null } = { current: null };

function HeaderProbe() {
  const push = usePushInCurrentTab();
  useLayoutEffect(() => {
    // The effect has no dependency list, so it runs after every render of the probe and the test
    // calls the newest callback.
    pushRef.current = push;
  });
  return null;
}

async function renderTabs() {
  render(
    <NavigationContainer ref={root}>
      <Tabs.Navigator
        screenOptions={{ headerShown: false }}
        layout={({ navigation, children }) => (
          <TabNavigationContext.Provider value={navigation as TabNavigation}>
            <HeaderProbe />
            {children}
          </TabNavigationContext.Provider>
        )}
      >
        <Tabs.Screen name={Route.HomeStack} component={HomeTab} />
        <Tabs.Screen name={Route.SectionsStack} component={SectionsTab} />
      </Tabs.Navigator>
    </NavigationContainer>,
  );
  // Navigating before the container is ready would be dropped, so each test starts from a ready
  // root.
  await waitFor(() => expect(root.isReady()).toBe(true));
}

function stackOf(tab: string) {
  const tabs = root.getRootState() as NavigationState;
  // A tab that has not been drawn holds no nested state; it then yields an empty list.
  const stack = tabs.routes.find((route) => route.name === tab)?.state as NavigationState | undefined;
  return (stack?.routes ?? []).map((route) => ({ name: route.name, params: route.params }));
}

describe('a push from above the tabs', () => {
  it('adds a new entry to the stack of the tab that shows, every time', async () => {
    await renderTabs();
    await act(async () => root.navigate(Route.SectionsStack));
    await act(async () => pushRef.current?.(Route.ProductList, { categoryId: 360, name: 'Verduras' }));
    // The same name and params again: a push must add a second entry, where a plain navigate could
    // settle for the one already on top.
    await act(async () => pushRef.current?.(Route.ProductList, { categoryId: 360, name: 'Verduras' }));

    expect(stackOf(Route.SectionsStack)).toEqual([
      { name: Route.SectionsScreen, params: undefined },
      { name: Route.ProductList, params: { categoryId: 360, name: 'Verduras' } },
      { name: Route.ProductList, params: { categoryId: 360, name: 'Verduras' } },
    ]);
    // The home stack also holds a product list, so its unchanged single entry shows that the push
    // went to the sections stack alone.
    expect(stackOf(Route.HomeStack).map((route) => route.name)).toEqual([Route.HomeScreen]);
    expect(root.getCurrentRoute()?.name).toBe(Route.ProductList);
  });
});
