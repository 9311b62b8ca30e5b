import { createStackNavigator } from '@react-navigation/stack';

import { Route } from '@/app/routes';
import type { CatalogueParamList } from '@/app/routes';
import { CategoryIdExtractor } from '@/catalog/CategoryIdExtractor';
import { ProductScreen } from '@/catalog/ProductScreen';
import { ProductListNavigator } from '@/Routes/ProductListNavigator';

import { categoryResolverOptions, withoutHeader } from './catalogueRouteOptions';

// Only its Screen is used: a stack takes screens declared through any navigator's Screen.
const Catalogue = createStackNavigator<CatalogueParamList>();

/**
 * The catalogue screens every tab stack but the profile's holds, so that product, category and
 * product-list links open inside the tab they are pressed in. Called inside each stack's
 * navigator: `{catalogueScreens()}`.
 */
export function catalogueScreens() {
  return (
    <>
      <Catalogue.Screen name={Route.ProductScreen} component={ProductScreen} options={withoutHeader} />
      <Catalogue.Screen name={Route.CategoryIdExtractor} component={CategoryIdExtractor} options={categoryResolverOptions} />
      <Catalogue.Screen name={Route.ProductList} component={ProductListNavigator} options={withoutHeader} />
    </>
  );
}
