import { createStackNavigator } from '@react-navigation/stack';

import { Route } from '@/app/routes';
import { categoryResolverOptions, withoutHeader } from '@/Routes/catalogueRouteOptions';
import { CategoryIdExtractor } from '@/catalog/CategoryIdExtractor';
import { ProductScreen } from '@/catalog/ProductScreen';
import { ShoppingCartHeader, ShoppingCartScreen } from '@/Routes/placeholders';
import ProductListNavigator from '@/Routes/ProductListNavigator';
import { screenOptions } from '@/Routes/StackHeader';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

const Stack = createStackNavigator();

const cartScreenOptions = { headerTitle: () => <ShoppingCartHeader /> };

/** The "Carrinho" tab: the cart, and the catalogue screens its links open. */
function CartNavigator() {
  return (
    <Stack.Navigator
      screenLayout={boundedScreenLayout}
      initialRouteName={Route.ShoppingCartScreen}
      screenOptions={screenOptions}
    >
      <Stack.Screen name={Route.ShoppingCartScreen} component={ShoppingCartScreen} options={cartScreenOptions} />
      <Stack.Screen name={Route.ProductScreen} component={ProductScreen} options={withoutHeader} />
      <Stack.Screen name={Route.CategoryIdExtractor} component={CategoryIdExtractor} options={categoryResolverOptions} />
      <Stack.Screen name={Route.ProductList} component={ProductListNavigator} options={withoutHeader} />
    </Stack.Navigator>
  );
}

export default CartNavigator;
export { CartNavigator };
