export { CartContextProvider, useCartContext } from './CartContextProvider';
export { useCartReader, useCartSelector } from './useCartSelector';
export { cartLineOfSku, customizableOptionsOf, useCartLine, useCartOperations, useLoadedCartId } from './useCartLine';
export type { CartLineSlice, CartOperations } from './useCartLine';
export { useCart } from './useCart';
export type { CartContextValue } from './useCart';
export { AddCouponProvider, useAddCouponContext } from './AddCouponProvider';
export type { AddCouponContextValue } from './AddCouponProvider';
export { useProduct } from './useProduct';
export type { UseProductArgs } from './useProduct';
export { useProductUpdater } from './useProductUpdater';
export type { QuantityUpdateFailure } from './useProductUpdater';
export { useProductRemoval } from './useProductRemoval';
export { useInstructionSetter } from './useInstructionSetter';
export type { ProductCartLine } from './cartLineTypes';
export { CLEAR_CART_FAILURE_MESSAGE, CartNotReadyError, NO_CART_MESSAGE } from './cartMessages';
export { useWaitForCart } from './useCartCreation';
export { CART_CREATION_RETRY_WAITS_MS, CART_WAIT_LIMIT_MS } from './cartCreation';
export * from './cart.gql';
export {
  BASIC_CART_DETAILS_FRAGMENT,
  SelectedShippingMethodOnCart,
  AvailableShippingMethodsOnCart,
} from './cartFragments.gql';
export { CartPageFragment, GiftCardFragment, ProductListingFragment } from './cartPageFragment.gql';
export {
  PriceSummaryFragment,
  GrandTotalFragment,
  TaxSummaryFragment,
  DiscountSummaryFragment,
  GiftCardSummaryFragment,
} from './priceSummaryFragment.gql';
export { APPLY_COUPON } from './applyCouponToCart.gql';
export { REMOVE_COUPON } from './removeCouponFromCart.gql';
export { UPDATE_QUANTITY_MUTATION, REMOVE_ITEM_MUTATION, ADD_PRODUCT_INSTRUCTIONS } from './cartLine.gql';
export type * from './cartTypes';
export { withTrace } from './withTrace';
