import { Route } from '@/app/routes';

import { PlaceholderScreen } from './PlaceholderScreen';
import { placeholderPiece } from './placeholderPiece';

// Screens and pieces whose own features are built later. Each registered screen shows
// its route name; the navigators' own options and titles stay in force around them.

export { PlaceholderScreen } from './PlaceholderScreen';
export { placeholderPiece } from './placeholderPiece';

// Catalogue
export const SearchScreen = PlaceholderScreen;
export const SearchResultScreen = PlaceholderScreen;
export const FiltersDrawerSearch = placeholderPiece('FiltersDrawerSearch');

// Cart
export const ShoppingCartScreen = PlaceholderScreen;
/** The cart header's title until the cart screen brings its own. */
export const ShoppingCartHeader = placeholderPiece(Route.ShoppingCartScreen);

// Checkout
export const PaymentMethodContainer = placeholderPiece('PaymentMethodContainer');
export const OrderSuccessScreen = PlaceholderScreen;
