export { ButtonAddToCart } from './ButtonAddToCart';
export { HorizontalButtonComponent } from './HorizontalButtonComponent';
export { VerticalButtonComponent } from './VerticalButtonComponent';
export { useButtonAddToCart, REVEAL_DURATION_MS } from './useButtonAddToCart';
export { QUANTITY_COMMIT_WAIT_MS } from './quantityCommit';
export type { ButtonAddToCartState } from './useButtonAddToCart';
export { CART_REFETCH_WAIT_MS } from './useCartRefetchScheduler';
export { clampToStock } from './clampToStock';
export {
  ADD_TO_CART_FAILURE_MESSAGE,
  QUANTITY_UPDATE_FAILURE_MESSAGE,
  REQUEST_FAILURE_MESSAGE,
  addedMessage,
  removedMessage,
} from './addToCartMessages';
export type {
  AddToCartProduct,
  ButtonAddToCartProps,
  HandleUpdate,
  HorizontalButtonComponentProps,
  VerticalButtonComponentProps,
} from './addToCartTypes';
