/*
 * Builds a stack that starts at the category tree and also holds the shared catalogue screens, so
 * a product or list opened from the tree is pushed in the same tab. Options set on a screen win
 * over the stack's defaults, which gives the tree a left-aligned title.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { Route } from '@/app/routes';
import type { SectionsStackParamList } from '@/app/routes';
import { catalogueScreens } from '@/Routes/catalogueScreens';
import { SectionsScreen } from '@/content/SectionsScreen';
import { leftTitleScreenOptions, screenOptions } from '@/Routes/StackHeader';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

const Stack = createStackNavigator<SectionsStackParamList>();

/** The "Categorias" tab: the category tree, one stack entry per step. */
export function SectionsNavigator() {
  return (
    <Stack.Navigator
      screenLayout={boundedScreenLayout}
      initialRouteName={Route.SectionsScreen}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={Route.SectionsScreen} component={SectionsScreen} options={leftTitleScreenOptions} />
      {catalogueScreens()}
    </Stack.Navigator>
  );
}

