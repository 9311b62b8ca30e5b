// Test support: the order history as the profile stack opens it, against the dev store: the menu
// (a blank first screen) until the customer record has loaded, then "MyOrders"; the cart tab's
// screen is drawn as a marker so a reorder's navigation can be seen.
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { MyOrders } from '@/account/MyOrders';
import { Route } from '@/app/routes';
import { ANA, createDevstoreClient, mountSession, signIn } from '@/testing/devstoreApp';
import type { Devstore, Intercept } from '@/testing/devstoreApp';

const Root = createStackNavigator();
const Cart = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();

function MenuMarker() {
  return <View testID="opened-MyAccountHome" />;
}

function CartScreenMarker() {
  return <Text testID="opened-ShoppingCartScreen">ShoppingCartScreen</Text>;
}

function CartStack() {
  return (
    <Cart.Navigator screenOptions={{ headerShown: false }}>
      <Cart.Screen name={Route.ShoppingCartScreen} component={CartScreenMarker} />
    </Cart.Navigator>
  );
}

function OrdersStack() {
  return (
    <NavigationContainer ref={navigation}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name={Route.ProfileScreen} component={MenuMarker} />
        <Root.Screen name={Route.MyOrders} component={MyOrders} />
        <Root.Screen name={Route.CartStack} component={CartStack} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

export interface OpenOrdersOptions {
  customer?: { email: string; password: string };
  intercept?: Intercept;
  /** Runs once the menu shows, before the history opens (to arm a fault for its request). */
  beforeOpen?: () => Promise<void>;
}

/** A customer signed in on a fresh client, the session holders mounted, then the history opened. */
export async function openOrders(store: Devstore, { customer = ANA, intercept, beforeOpen }: OpenOrdersOptions = {}) {
  const client = createDevstoreClient(store.url, { intercept });
  const token = await signIn(store.url, client, customer.email, customer.password);
  const mounted = await mountSession(client, <OrdersStack />);
  await waitFor(() => expect(mounted.session().customer.initialValues.customer.email).toBe(customer.email));
  await beforeOpen?.();
  await act(async () => {
    navigation.navigate(Route.MyOrders);
  });
  return { client, token, ...mounted };
}

/** Leaves the history for the menu (the screen and what it held go away). */
export async function leaveOrders(): Promise<void> {
  await act(async () => {
    navigation.goBack();
  });
}

/** Opens the history again from the menu. */
export async function reopenOrders(): Promise<void> {
  await act(async () => {
    navigation.navigate(Route.MyOrders);
  });
}
