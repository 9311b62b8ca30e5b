export { FinishOrder } from './FinishOrder';
export type { FinishOrderProps } from './FinishOrder';
export { beginCheckoutItems } from './beginCheckoutItems';
export { itemCountText } from './useFinishOrder';
