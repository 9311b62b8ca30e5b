import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Route } from '@/app/routes';
import { FiltersDrawerSearch, SearchResultScreen } from '@/Routes/placeholders';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

const Drawer = createDrawerNavigator();

/** The results of one search, with the search filters in a drawer that only its button opens. */
function SearchResultsNavigator({ route }: { route: RouteProp<ParamListBase> }) {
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

export default SearchResultsNavigator;
export { SearchResultsNavigator };
