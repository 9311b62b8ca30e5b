// Test support: the sign-in screens in a root stack shaped like the app's (the tabs below, the
// login stack above), drawn inside the session holders against the dev store. Screens of later
// features stand in as placeholders that show their route name and parameters.
import type { ApolloClient } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef, useRoute } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { Route } from '@/app/routes';
import { LoginEmail } from '@/auth/LoginEmail';
import { LoginPassword } from '@/auth/LoginPassword';
import { renderSession } from '@/testing/devstoreApp';

function Named() {
  const route = useRoute();
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Root = createStackNavigator();
const Login = createStackNavigator();

/** Screens of the login stack a test draws for real; the others stand in as placeholders. */
export interface LoginScreens {
  Register?: ComponentType;
  RecoverPassword?: ComponentType;
  CreateNewPassword?: ComponentType;
  CreateNewPasswordForm?: ComponentType;
}

function loginStack(screens: LoginScreens) {
  return function LoginStack() {
    return (
      <Login.Navigator screenOptions={{ headerShown: false }}>
        <Login.Screen name={Route.Login} component={LoginEmail} />
        <Login.Screen name={Route.LoginPassword} component={LoginPassword} />
        <Login.Screen name={Route.Register} component={screens.Register ?? Named} />
        <Login.Screen name={Route.RecoverPassword} component={screens.RecoverPassword ?? Named} />
        <Login.Screen name={Route.CreateNewPassword} component={screens.CreateNewPassword ?? Named} />
        <Login.Screen name={Route.CreateNewPasswordForm} component={screens.CreateNewPasswordForm ?? Named} />
      </Login.Navigator>
    );
  };
}

export const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Opens the app with `Below` as the whole bottom-tab route and, when `login` is given, the login
 * stack above it on that inner screen.
 */
export async function renderLogin(
  client: ApolloClient,
  {
    Below = Named,
    login,
    screens = {},
  }: { Below?: ComponentType; login?: { screen: string; params?: object }; screens?: LoginScreens } = {},
) {
  const LoginStack = loginStack(screens);
  const mounted = renderSession(
    client,
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Route.BottomTabStack} component={Below} />
        <Root.Screen name={Route.Login} component={LoginStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  if (login) await act(async () => navigation.navigate(Route.Login, login));
  return mounted;
}

/** The focused route at every level, from the root down, with the innermost parameters. */
export function focused(): { path: string[]; params: unknown } {
  const path: string[] = [];
  type Level = { index?: number; routes: { name: string; params?: unknown; state?: Level }[] };
  let state: Level | undefined = navigation.getRootState() as Level;
  let params: unknown;
  while (state) {
    const route: Level['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    path.push(route.name);
    params = route.params;
    state = route.state;
  }
  return { path, params };
}
