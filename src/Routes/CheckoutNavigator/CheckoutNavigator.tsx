import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { Route } from '@/app/routes';
import type { CheckoutStackParamList } from '@/app/routes';
import {
  ChangeAddressButton,
  ChangeAddressScreen,
  CheckoutScreenContainer,
  CheckoutStackProvider,
  OrderSuccessScreen,
  useCheckoutStackValue,
} from '@/checkout';
import { screenOptions } from '@/Routes/StackHeader';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

const Stack = createStackNavigator<CheckoutStackParamList>();

// After an order there is no way back into the checkout that placed it.
const orderSuccessOptions: StackNavigationOptions = {
  title: 'Pedido Realizado',
  headerTitleAlign: 'center',
  headerLeft: () => null,
  headerRight: () => null,
  gestureEnabled: false,
};

/**
 * The checkout stack, the root route "CheckoutScreen". It holds what its screens share: the
 * address-change screen's handle for the header button, and the one writer of the cart's
 * delivery address.
 */
export function CheckoutNavigator() {
  const stack = useCheckoutStackValue();
  const { changeAddressHandle } = stack;
  const changeAddressOptions = useMemo<StackNavigationOptions>(
    () => ({ title: '', headerRight: () => <ChangeAddressButton screenRef={changeAddressHandle} /> }),
    [changeAddressHandle],
  );

  return (
    <CheckoutStackProvider value={stack}>
      <Stack.Navigator screenLayout={boundedScreenLayout} initialRouteName={Route.Checkout} screenOptions={screenOptions}>
        <Stack.Screen name={Route.Checkout} component={CheckoutScreenContainer} options={{ headerShown: false }} />
        <Stack.Screen name={Route.ChangeAddressScreen} component={ChangeAddressScreen} options={changeAddressOptions} />
        <Stack.Screen name={Route.OrderSuccessScreen} component={OrderSuccessScreen} options={orderSuccessOptions} />
      </Stack.Navigator>
    </CheckoutStackProvider>
  );
}
