export { AwaitQueryCancelledError, AwaitQueryNoDataError, isAwaitQueryCancelled, useAwaitQuery } from './useAwaitQuery';
export type { AwaitQueryOptions, AwaitQueryRunOptions } from './useAwaitQuery';
export { ShoppingCartScreen } from './ShoppingCartScreen';
export { ShoppingCartHeader, shoppingCartHeaderOptions } from './ShoppingCartHeader';
export { CartSummary } from './CartSummary';
export type { CartSummaryProps } from './CartSummary';
