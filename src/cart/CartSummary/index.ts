export { CartSummary } from './CartSummary';
export type { CartSummaryProps } from './CartSummary';
export { cartSummaryModel } from './cartSummaryRows';
