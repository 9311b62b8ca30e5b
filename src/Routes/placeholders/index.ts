import { Route } from '@/app/routes';

import { PlaceholderScreen } from './PlaceholderScreen';
import { placeholderPart } from './placeholderPart';

// Screens and pieces whose own features are built later. Each registered screen shows
// its route name; the navigators' own options and titles stay in force around them.

export { PlaceholderScreen } from './PlaceholderScreen';
export { placeholderPart } from './placeholderPart';

// Catalogue
export const ProductListScreen = PlaceholderScreen;
export const FiltersDrawerCategory = placeholderPart('FiltersDrawerCategory');
export const SearchScreen = PlaceholderScreen;
export const SearchResultScreen = PlaceholderScreen;
export const FiltersDrawerSearch = placeholderPart('FiltersDrawerSearch');

// Content
export const HomeScreen = PlaceholderScreen;
export const LandingPage1Screen = PlaceholderScreen;
export const SectionsScreen = PlaceholderScreen;

// Cart
export const ShoppingCartScreen = PlaceholderScreen;
/** The cart header's title until the cart screen brings its own. */
export const ShoppingCartHeader = placeholderPart(Route.ShoppingCartScreen);

// Checkout
export const ChangeAddressScreen = PlaceholderScreen;
export const ChangeAddressButton = placeholderPart('ChangeAddressButton');
export const OrderSuccessScreen = PlaceholderScreen;

// Account
export const UsefulLinks = PlaceholderScreen;
