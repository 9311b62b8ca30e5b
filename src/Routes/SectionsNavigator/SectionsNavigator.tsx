import { createStackNavigator } from '@react-navigation/stack';

import { Route } from '@/app/routes';
import { categoryResolverOptions, withoutHeader } from '@/Routes/catalogueRouteOptions';
import { CategoryIdExtractor } from '@/catalog/CategoryIdExtractor';
import { ProductScreen } from '@/catalog/ProductScreen';
import { SectionsScreen } from '@/Routes/placeholders';
import ProductListNavigator from '@/Routes/ProductListNavigator';
import { leftTitleScreenOptions, screenOptions } from '@/Routes/StackHeader';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

const Stack = createStackNavigator();

/** The "Categorias" tab: the category tree, one stack entry per step. */
function SectionsNavigator() {
  return (
    <Stack.Navigator
      screenLayout={boundedScreenLayout}
      initialRouteName={Route.SectionsScreen}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={Route.SectionsScreen} component={SectionsScreen} options={leftTitleScreenOptions} />
      <Stack.Screen name={Route.ProductList} component={ProductListNavigator} options={withoutHeader} />
      <Stack.Screen name={Route.ProductScreen} component={ProductScreen} options={withoutHeader} />
      <Stack.Screen name={Route.CategoryIdExtractor} component={CategoryIdExtractor} options={categoryResolverOptions} />
    </Stack.Navigator>
  );
}

export default SectionsNavigator;
export { SectionsNavigator };
