// Test support: the product cards and screens mounted as the app mounts them — the session
// holders over a real client that talks to a dev store, the recommendation-event holder, and a
// stack in which a pushed product screen shows up as a marker with its parameters.
import type { ApolloClient } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { ADD_PRODUCTS_TO_CART } from '@/app/cart';
import { LinxMetaProvider } from '@/app/linx';
import { Route } from '@/app/routes';
import { mountSession } from '@/testing/devstoreApp';
import type { Session } from '@/testing/devstoreApp';

type ParamList = Record<string, object | undefined>;
const Stack = createStackNavigator<ParamList>();

function PushedProductScreen({ route }: StackScreenProps<ParamList>) {
  return <Text testID="PushedProductScreen">{JSON.stringify(route.params ?? {})}</Text>;
}

export interface MountOptions {
  /** The first screen of the stack; defaults to a screen drawing `content`. */
  screen?: ComponentType<object>;
  /** The product route; defaults to a marker screen that shows its parameters. */
  productScreen?: ComponentType<StackScreenProps<ParamList>>;
  initialParams?: object;
}

/** Mounts `content` (or `screen`) inside the app's holders and waits for the guest cart. */
export function mountWithHolders(client: ApolloClient, content: ReactNode, options: MountOptions = {}) {
  const First = options.screen ?? (() => <>{content}</>);
  return mountSession(
    client,
    <LinxMetaProvider>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="First" component={First} initialParams={options.initialParams} />
          <Stack.Screen name={Route.ProductScreen} component={options.productScreen ?? PushedProductScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </LinxMetaProvider>,
  );
}

/** Puts products into the held cart straight through the store, then reloads the cart. */
export async function fillCart(
  client: ApolloClient,
  session: () => Session,
  items: { sku: string; quantity: number }[],
): Promise<void> {
  const cartId = session().cart?.emptyCartId;
  if (!cartId) throw new Error('no cart held');
  await act(async () => {
    await client.mutate({ mutation: ADD_PRODUCTS_TO_CART, variables: { cartId, cartItems: items } });
    await session().cart?.refetch();
  });
  await waitFor(() => expect(session().cart?.cartData.customerCart?.items?.length ?? 0).toBe(items.length));
}
