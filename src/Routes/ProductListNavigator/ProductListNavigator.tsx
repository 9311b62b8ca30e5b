import { createDrawerNavigator } from '@react-navigation/drawer';
import type { RouteProp } from '@react-navigation/native';
import { useIsFocused } from '@react-navigation/native';

import { Route } from '@/app/routes';
import type { ProductListDrawerParamList, RouteParams } from '@/app/routes';
import { FiltersDrawerCategory } from '@/catalog/FiltersDrawer';
import { ProductListScreen } from '@/catalog/ProductList';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

const Drawer = createDrawerNavigator<ProductListDrawerParamList>();

/** A category's product list, with the category filters in a drawer that only its button opens. */
export function ProductListNavigator({ route }: { route: RouteProp<RouteParams, typeof Route.ProductList> }) {
  // Lists stacked in a tab, and lists of other tabs, stay mounted: only the one in view commits.
  const focused = useIsFocused();
  return (
    <Drawer.Navigator
      screenLayout={boundedScreenLayout}
      initialRouteName={Route.ProductListScreen}
      drawerContent={(props) => <FiltersDrawerCategory {...props} listFocused={focused} />}
      screenOptions={{ headerShown: false, swipeEnabled: false }}
    >
      <Drawer.Screen name={Route.ProductListScreen} component={ProductListScreen} initialParams={route.params} />
    </Drawer.Navigator>
  );
}
