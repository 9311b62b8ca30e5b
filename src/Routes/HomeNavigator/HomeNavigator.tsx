import { createStackNavigator } from '@react-navigation/stack';

import { Route } from '@/app/routes';
import { categoryResolverOptions, withoutHeader } from '@/Routes/catalogueRouteOptions';
import { CategoryIdExtractor } from '@/catalog/CategoryIdExtractor';
import { ProductScreen } from '@/catalog/ProductScreen';
import { HomeScreen, LandingPage1Screen } from '@/Routes/placeholders';
import ProductListNavigator from '@/Routes/ProductListNavigator';
import { screenOptions } from '@/Routes/StackHeader';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

const Stack = createStackNavigator();

/** The "Início" tab; the only stack that opens landing pages. */
function HomeNavigator() {
  return (
    <Stack.Navigator
      screenLayout={boundedScreenLayout}
      initialRouteName={Route.HomeScreen}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={Route.HomeScreen} component={HomeScreen} options={withoutHeader} />
      <Stack.Screen name={Route.ProductList} component={ProductListNavigator} options={withoutHeader} />
      <Stack.Screen name={Route.ProductScreen} component={ProductScreen} options={withoutHeader} />
      <Stack.Screen name={Route.CategoryIdExtractor} component={CategoryIdExtractor} options={categoryResolverOptions} />
      <Stack.Screen name={Route.LandingPage1} component={LandingPage1Screen} options={withoutHeader} />
    </Stack.Navigator>
  );
}

export default HomeNavigator;
export { HomeNavigator };
