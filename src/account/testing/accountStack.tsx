// Test support: the account tab's stack as the app registers it, inside a root stack that also
// holds the login stack. Screens not handed in are markers that show their route name and
// parameters; `navigationRef` reads the navigation state.
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useContext } from 'react';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Route } from '@/app/routes';

const Root = createStackNavigator();
const Profile = createStackNavigator();

function Marker() {
  const route = useRoute();
  return <Text testID={`opened-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const PROFILE_ROUTES = [
  Route.ProfileScreen,
  Route.MyOrders,
  Route.AccountData,
  Route.EditAccountData,
  Route.MyAddresses,
  Route.UsefulLinks,
] as const;
type ProfileRoute = (typeof PROFILE_ROUTES)[number];

export type AccountScreens = Partial<Record<ProfileRoute, ComponentType>>;

export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The route names of the profile stack, bottom to top. */
export function profileStack(): string[] {
  const menu = navigationRef.getRootState()?.routes.find((route) => route.name === Route.ProfileStack);
  return menu?.state?.routes.map((route) => route.name) ?? [];
}

/** The name of the focused screen, inner-most. */
export function focusedRoute(): string | undefined {
  return navigationRef.getCurrentRoute()?.name;
}

const Screens = createContext<AccountScreens>({});

function ProfileStack() {
  const screens = useContext(Screens);
  return (
    <Profile.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {PROFILE_ROUTES.map((name) => (
        <Profile.Screen key={name} name={name} component={screens[name] ?? Marker} />
      ))}
    </Profile.Navigator>
  );
}

/**
 * The profile stack drawn with `initial` as its routes (the menu alone by default), so a test may
 * start on a screen with the menu and the account data under it, as the outdated-phone sheet does.
 */
export function AccountStack({
  screens,
  initial = [Route.ProfileScreen],
}: {
  screens: AccountScreens;
  initial?: ProfileRoute[];
}) {
  return (
    <Screens.Provider value={screens}>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 0,
          routes: [
            {
              name: Route.ProfileStack,
              state: { index: initial.length - 1, routes: initial.map((name) => ({ name })) },
            },
          ],
        }}
      >
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name={Route.ProfileStack} component={ProfileStack} />
          <Root.Screen name={Route.Login} component={Marker} />
        </Root.Navigator>
      </NavigationContainer>
    </Screens.Provider>
  );
}
