/*
 * Builds the cart tab's stack, which starts on the cart and wraps its screens in the shared
 * error-boundary layout.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Route } from '@/app/routes';
import type { CartStackParamList } from '@/app/routes';
import { ShoppingCartScreen, shoppingCartHeaderOptions } from '@/cart';
import { catalogueScreens } from '@/Routes/catalogueScreens';
import { screenOptions } from '@/Routes/StackHeader';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

const Stack = createStackNavigator<CartStackParamList>();

/** The "Carrinho" tab: the cart, and the catalogue screens its links open. */
export function CartNavigator() {
  // catalogueScreens is called as a function, not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as direct children.
  return (
    <Stack.Navigator
      screenLayout={boundedScreenLayout}
      initialRouteName={Route.ShoppingCartScreen}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={Route.ShoppingCartScreen} component={ShoppingCartScreen} options={shoppingCartHeaderOptions} />
      {catalogueScreens()}
    </Stack.Navigator>
  );
}

