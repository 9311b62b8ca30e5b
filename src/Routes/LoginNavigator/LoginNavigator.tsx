import { createStackNavigator } from '@react-navigation/stack';

import { Route } from '@/app/routes';
import type { LoginStackParamList } from '@/app/routes';
import {
  CreateNewPassword,
  CreateNewPasswordForm,
  LoginEmail,
  LoginPassword,
  RecoverPassword,
  Register,
} from '@/Routes/screens';
import { leftTitleScreenOptions } from '@/Routes/StackHeader';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

const Stack = createStackNavigator<LoginStackParamList>();

const signInTitle = { title: 'Acesse sua conta' };
const newPasswordTitle = { title: 'Crie uma nova senha' };

/**
 * The login stack, the root route "LoginEmail". It opens on its first screen, the e-mail
 * step, unless the opener names another screen with `screen`.
 */
export function LoginNavigator() {
  // No initial route is named: no screen bears the name "LoginScreen", and the navigation
  // library refuses an initial route it cannot find.
  return (
    <Stack.Navigator screenLayout={boundedScreenLayout} screenOptions={leftTitleScreenOptions}>
      <Stack.Screen name={Route.Login} component={LoginEmail} options={signInTitle} />
      <Stack.Screen name={Route.LoginPassword} component={LoginPassword} options={signInTitle} />
      {/* No title of its own: the header shows the route name. */}
      <Stack.Screen name={Route.Register} component={Register} />
      <Stack.Screen name={Route.RecoverPassword} component={RecoverPassword} options={signInTitle} />
      <Stack.Screen name={Route.CreateNewPassword} component={CreateNewPassword} options={newPasswordTitle} />
      <Stack.Screen name={Route.CreateNewPasswordForm} component={CreateNewPasswordForm} options={newPasswordTitle} />
    </Stack.Navigator>
  );
}

