import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { Route } from '@/app/routes';
import type { CheckoutStackParamList } from '@/app/routes';
import { CheckoutScreenContainer } from '@/checkout';
import { ChangeAddressButton, ChangeAddressScreen, OrderSuccessScreen } from '@/Routes/placeholders';
import { screenOptions } from '@/Routes/StackHeader';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

const Stack = createStackNavigator<CheckoutStackParamList>();

const changeAddressOptions: StackNavigationOptions = {
  title: '',
  headerRight: () => <ChangeAddressButton />,
};

// After an order there is no way back into the checkout that placed it.
const orderSuccessOptions: StackNavigationOptions = {
  title: 'Pedido Realizado',
  headerTitleAlign: 'center',
  headerLeft: () => null,
  headerRight: () => null,
  gestureEnabled: false,
};

/** The checkout stack, the root route "CheckoutScreen". */
export function CheckoutNavigator() {
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} initialRouteName={Route.Checkout} screenOptions={screenOptions}>
      <Stack.Screen name={Route.Checkout} component={CheckoutScreenContainer} options={{ headerShown: false }} />
      <Stack.Screen name={Route.ChangeAddressScreen} component={ChangeAddressScreen} options={changeAddressOptions} />
      <Stack.Screen name={Route.OrderSuccessScreen} component={OrderSuccessScreen} options={orderSuccessOptions} />
    </Stack.Navigator>
  );
}

