/*
 * Wraps the results screen of one search in a drawer whose content is the filter panel. The params
 * of the outer stack route are handed on to the inner screen, so the search that was asked for
 * reaches it.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import type { RouteProp } from '@react-navigation/native';

import { Route } from '@/app/routes';
import type { SearchResultsDrawerParamList, RouteParams } from '@/app/routes';
import { FiltersDrawerSearch, SearchResultScreen } from '@/catalog/search/SearchResults';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

const Drawer = createDrawerNavigator<SearchResultsDrawerParamList>();

/** The results of one search, with the search filters in a drawer that only its button opens. */
export function SearchResultsNavigator({ route }: { route: RouteProp<RouteParams, typeof Route.SearchResultScreen> }) {
  // The params go in as initialParams because the drawer creates its own route for the results and
  // does not inherit those of the outer route.
  return (
    <Drawer.Navigator
      screenLayout={boundedScreenLayout}
      initialRouteName={Route.SearchResults}
      drawerContent={(props) => <FiltersDrawerSearch {...props} />}
      screenOptions={{ headerShown: false, swipeEnabled: false }}
    >
      <Drawer.Screen name={Route.SearchResults} component={SearchResultScreen} initialParams={route.params} />
    </Drawer.Navigator>
  );
}

