/*
 * Builds the account tab's stack, which starts on the account menu and gives each screen a fixed
 * title. The shared header options apply to the whole stack, and the account-data editor overrides
 * them with the left-title set.
 */
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { UsefulLinks } from '@/account/UsefulLinks';
import { Route } from '@/app/routes';
import type { ProfileStackParamList } from '@/app/routes';
import { AccountData, EditAccountData, MyAddresses, MyOrders, ProfileScreen } from '@/Routes/screens';
import { leftTitleScreenOptions, screenOptions } from '@/Routes/StackHeader';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

const Stack = createStackNavigator<ProfileStackParamList>();

/**
 * Later keys win in a spread, so a `title` inside leftTitleScreenOptions would replace the one
 * given here. As screen options, these are merged over the navigator's `screenOptions`, which
 * changes the header for the editor alone.
 */
const editAccountDataOptions: StackNavigationOptions = {
  title: 'Editar dados da conta',
  ...leftTitleScreenOptions,
};

/** The "Menu" tab: the account menu and the account screens. */
export function ProfileNavigator() {
  return (
    <Stack.Navigator
      screenLayout={boundedScreenLayout}
      initialRouteName={Route.ProfileScreen}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={Route.ProfileScreen} component={ProfileScreen} options={{ title: 'Menu' }} />
      <Stack.Screen name={Route.MyOrders} component={MyOrders} options={{ title: 'Meus pedidos' }} />
      <Stack.Screen name={Route.AccountData} component={AccountData} options={{ title: 'Dados da conta' }} />
      <Stack.Screen name={Route.EditAccountData} component={EditAccountData} options={editAccountDataOptions} />
      <Stack.Screen name={Route.MyAddresses} component={MyAddresses} options={{ title: 'meus endereços' }} />
      <Stack.Screen name={Route.UsefulLinks} component={UsefulLinks} options={{ title: 'Links Úteis' }} />
    </Stack.Navigator>
  );
}

