import { createDrawerNavigator } from '@react-navigation/drawer';
import type { RouteProp } from '@react-navigation/native';

import { Route } from '@/app/routes';
import type { ProductListDrawerParamList, RouteParams } from '@/app/routes';
import { FiltersDrawerCategory, ProductListScreen } from '@/Routes/placeholders';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

const Drawer = createDrawerNavigator<ProductListDrawerParamList>();

/** A category's product list, with the category filters in a drawer that only its button opens. */
export function ProductListNavigator({ route }: { route: RouteProp<RouteParams, typeof Route.ProductList> }) {
  return (
    <Drawer.Navigator
      screenLayout={boundedScreenLayout}
      initialRouteName={Route.ProductListScreen}
      drawerContent={(props) => <FiltersDrawerCategory {...props} />}
      screenOptions={{ headerShown: false, swipeEnabled: false }}
    >
      <Drawer.Screen name={Route.ProductListScreen} component={ProductListScreen} initialParams={route.params} />
    </Drawer.Navigator>
  );
}

