import { createStackNavigator } from '@react-navigation/stack';

import { Route } from '@/app/routes';
import type { SearchStackParamList } from '@/app/routes';
import { withoutHeader } from '@/Routes/catalogueRouteOptions';
import { catalogueScreens } from '@/Routes/catalogueScreens';
import { LinxProvider } from '@/catalog/search/linx';
import { SearchScreen } from '@/catalog/search/SearchScreen';
import { SearchResultsNavigator } from '@/Routes/SearchResultsNavigator';
import { screenOptions } from '@/Routes/StackHeader';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

const Stack = createStackNavigator<SearchStackParamList>();

/** The "Busca" tab. Pressing the tab resets it to a fresh search screen. */
export function SearchNavigator() {
  // The search-service holder goes around this stack, so its state lives exactly as long as the tab.
  return (
    <LinxProvider>
      <Stack.Navigator
        screenLayout={boundedScreenLayout}
        initialRouteName={Route.SearchScreen}
        screenOptions={screenOptions}
      >
        <Stack.Screen name={Route.SearchScreen} component={SearchScreen} options={withoutHeader} />
        <Stack.Screen name={Route.SearchResultScreen} component={SearchResultsNavigator} options={withoutHeader} />
        {catalogueScreens()}
      </Stack.Navigator>
    </LinxProvider>
  );
}

