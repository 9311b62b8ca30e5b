import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback } from 'react';

// Loading the error-reporting module sets error reporting up for the whole app.
import { navigationInstrumentation } from '@/app/errorReporting';
import { Route } from '@/app/routes';
import type { RootStackParamList } from '@/app/routes';
import { TelephoneModalContet } from '@/auth/TelephoneModal';
import { CepModal } from '@/delivery/CepModal';
import { BottomTabNavigator } from '@/Routes/BottomTabNavigation';
import { CheckoutNavigator } from '@/Routes/CheckoutNavigator';
import { LoginNavigator } from '@/Routes/LoginNavigator';
import { screenOptions } from '@/Routes/StackHeader';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

import { Container } from './RootNavigator.styles';
import { useDeepLinkSubscription } from './useDeepLinkSubscription';
import { useRouteChangeReporting } from './useRouteChangeReporting';
import { documentTitle, webHistory } from './webNavigation';

const Stack = createStackNavigator<RootStackParamList>();
const withoutHeader = { headerShown: false };

/** The outermost navigator: the tabs, the login stack and the checkout stack, with the sheets above them. */
export function RootNavigator() {
  // Links and deep links name their route from data: the container takes any route name.
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const { handleReady, handleStateChange } = useRouteChangeReporting(navigationRef);
  const subscribeToDeepLinks = useDeepLinkSubscription(navigationRef);

  const onReady = useCallback(() => {
    navigationInstrumentation.registerNavigationContainer(navigationRef);
    handleReady();
    subscribeToDeepLinks();
  }, [handleReady, navigationRef, subscribeToDeepLinks]);

  return (
    <Container testID="RootNavigator-Container">
      <CepModal navigation={navigationRef} />
      <TelephoneModalContet navigation={navigationRef} />
      {/*
        Screens, links and the home header navigate by route name alone: a name that the
        navigators above the caller do not register (a landing page opened from the cart tab, a
        product list opened from the header) is looked up in the other navigators as well.
      */}
      <NavigationContainer
        ref={navigationRef}
        onReady={onReady}
        onStateChange={handleStateChange}
        navigationInChildEnabled
        linking={webHistory}
        documentTitle={documentTitle}
      >
        <Stack.Navigator
          screenLayout={boundedScreenLayout}
          initialRouteName={Route.BottomTabStack}
          screenOptions={screenOptions}
        >
          <Stack.Screen name={Route.BottomTabStack} component={BottomTabNavigator} options={withoutHeader} />
          <Stack.Screen name={Route.Login} component={LoginNavigator} options={withoutHeader} />
          <Stack.Screen name={Route.CheckoutScreen} component={CheckoutNavigator} options={withoutHeader} />
        </Stack.Navigator>
      </NavigationContainer>
    </Container>
  );
}
