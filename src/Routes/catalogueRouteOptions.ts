import { CardStyleInterpolators, type StackNavigationOptions } from '@react-navigation/stack';

/** Catalogue screens draw their own top area. */
export const withoutHeader: StackNavigationOptions = { headerShown: false };

/**
 * The category resolver is a see-through card: the screen that opened it stays visible,
 * dimmed, under the resolver's spinner until the product list takes its place.
 */
export const categoryResolverOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { opacity: 0.2 },
  cardStyleInterpolator: CardStyleInterpolators.forNoAnimation,
  cardOverlayEnabled: false,
  cardShadowEnabled: false,
  detachPreviousScreen: false,
};
