import { createStackNavigator } from '@react-navigation/stack';

import { Route } from '@/app/routes';
import { categoryResolverOptions, withoutHeader } from '@/Routes/catalogueRouteOptions';
import { CategoryIdExtractor } from '@/catalog/CategoryIdExtractor';
import { LinxProvider } from '@/catalog/search/linx';
import { ProductScreen } from '@/catalog/ProductScreen';
import { SearchScreen } from '@/Routes/placeholders';
import ProductListNavigator from '@/Routes/ProductListNavigator';
import SearchResultsNavigator from '@/Routes/SearchResultsNavigator';
import { screenOptions } from '@/Routes/StackHeader';
import { boundedScreenLayout } from '@/Routes/ScreenErrorBoundary';

const Stack = createStackNavigator();

/** The "Busca" tab. Pressing the tab resets it to a fresh search screen. */
function SearchNavigator() {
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
        <Stack.Screen name={Route.ProductScreen} component={ProductScreen} options={withoutHeader} />
        <Stack.Screen name={Route.CategoryIdExtractor} component={CategoryIdExtractor} options={categoryResolverOptions} />
        <Stack.Screen name={Route.ProductList} component={ProductListNavigator} options={withoutHeader} />
      </Stack.Navigator>
    </LinxProvider>
  );
}

export default SearchNavigator;
export { SearchNavigator };
