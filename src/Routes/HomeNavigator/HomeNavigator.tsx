/*
 * Builds the home tab's stack: the home and landing pages with their own header options, then the
 * shared catalogue screens, under one error-boundary layout.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Route } from '@/app/routes';
import type { HomeStackParamList } from '@/app/routes';
import { HomeScreen } from '@/content/HomeScreen';
import { LandingPage1Screen } from '@/content/LandingPage1Screen';
import { withoutHeader } from '@/Routes/catalogueRouteOptions';
import { catalogueScreens } from '@/Routes/catalogueScreens';
import { screenOptions } from '@/Routes/StackHeader';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

const Stack = createStackNavigator<HomeStackParamList>();

/** The "Início" tab; the only stack that opens landing pages. */
export function HomeNavigator() {
  // Options on a screen win over the navigator's `screenOptions`, so `withoutHeader` takes effect
  // on these two screens while the rest keep the shared defaults or their own options.
  return (
    <Stack.Navigator
      screenLayout={boundedScreenLayout}
      initialRouteName={Route.HomeScreen}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={Route.HomeScreen} component={HomeScreen} options={withoutHeader} />
      <Stack.Screen name={Route.LandingPage1} component={LandingPage1Screen} options={withoutHeader} />
      {catalogueScreens()}
    </Stack.Navigator>
  );
}
