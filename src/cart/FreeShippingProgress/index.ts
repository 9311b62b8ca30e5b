export { FreeShippingProgress } from './FreeShippingProgress';
export type { FreeShippingProgressProps } from './FreeShippingProgress';
export { freeShippingState } from './freeShippingState';
