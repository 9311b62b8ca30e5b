// Test support: the product cards and screens mounted as the app mounts them — the session
// holders over a real client that talks to a dev store, the portal host for sheets, and a stack
// in which a pushed product screen shows up as a marker with its parameters.
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackScreenProps } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';
import { MD2LightTheme, PaperProvider, Portal } from 'react-native-paper';
import { ThemeProvider } from 'styled-components/native';

import { ADD_PRODUCTS_TO_CART, CartContextProvider, useCartContext } from '@/app/cart';
import type { CartContextValue } from '@/app/cart';
import { CustomerContextProvider } from '@/app/customer';
import { LinxMetaProvider } from '@/app/linx';
import { Route } from '@/app/routes';
import { CepModalProvider, SourceContextProvider, useSourceContext } from '@/app/source';
import type { SourceContextReading } from '@/app/source';
import { styledComponentsTheme } from '@/app/theme';
import { ToastProvider } from '@/app/toast';

export { createDevstoreClient, openDevstore } from '@/app/source/devstoreHarness';
export type { Devstore, RecordedRequest } from '@/app/source/devstoreHarness';

export interface Session {
  cart: CartContextValue | null;
  source: SourceContextReading;
}

type ParamList = Record<string, object | undefined>;
const Stack = createStackNavigator<ParamList>();

function PushedProductScreen({ route }: StackScreenProps<ParamList>) {
  return <Text testID="PushedProductScreen">{JSON.stringify(route.params ?? {})}</Text>;
}

function Probe({ session }: { session: { current: Session | null } }) {
  session.current = { cart: useCartContext(), source: useSourceContext() };
  return null;
}

export interface MountOptions {
  /** The first screen of the stack; defaults to a screen drawing `content`. */
  screen?: ComponentType<object>;
  /** The product route; defaults to a marker screen that shows its parameters. */
  productScreen?: ComponentType<StackScreenProps<ParamList>>;
  initialParams?: object;
}

/** Mounts `content` (or `screen`) inside the app's holders and waits for the guest cart. */
export async function mountWithHolders(client: ApolloClient, content: ReactNode, options: MountOptions = {}) {
  const ref: { current: Session | null } = { current: null };
  const First = options.screen ?? (() => <>{content}</>);
  const element = (
    <ApolloProvider client={client}>
      <ThemeProvider theme={styledComponentsTheme}>
        <PaperProvider theme={MD2LightTheme}>
          <ToastProvider>
            <CartContextProvider>
              <SourceContextProvider>
                <CustomerContextProvider>
                  <CepModalProvider>
                    <LinxMetaProvider>
                      <Portal.Host>
                        <Probe session={ref} />
                        <NavigationContainer>
                          <Stack.Navigator screenOptions={{ headerShown: false }}>
                            <Stack.Screen name="First" component={First} initialParams={options.initialParams} />
                            <Stack.Screen
                              name={Route.ProductScreen}
                              component={options.productScreen ?? PushedProductScreen}
                            />
                          </Stack.Navigator>
                        </NavigationContainer>
                      </Portal.Host>
                    </LinxMetaProvider>
                  </CepModalProvider>
                </CustomerContextProvider>
              </SourceContextProvider>
            </CartContextProvider>
          </ToastProvider>
        </PaperProvider>
      </ThemeProvider>
    </ApolloProvider>
  );
  const view = render(element);
  const session = () => {
    if (!ref.current) throw new Error('holders not mounted');
    return ref.current;
  };
  await waitFor(() => expect(session().cart?.emptyCartId).toBeTruthy());
  return { view, session };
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
