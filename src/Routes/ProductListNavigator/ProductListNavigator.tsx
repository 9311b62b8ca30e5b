import { createDrawerNavigator } from '@react-navigation/drawer';
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { Route } from '@/app/routes';
import { FiltersDrawerCategory, ProductListScreen } from '@/Routes/placeholders';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

const Drawer = createDrawerNavigator();

/** A category's product list, with the category filters in a drawer that only its button opens. */
function ProductListNavigator({ route }: { route: RouteProp<ParamListBase> }) {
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

export default ProductListNavigator;
export { ProductListNavigator };
