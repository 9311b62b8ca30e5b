export { DiscountCoupon } from './DiscountCoupon';
export { useCouponCode, REMOVE_COUPON_FAILURE_MESSAGE } from './useCouponCode';
export type { CouponCode, CouponCodeDocuments } from './useCouponCode';
export { validation, INVALID_COUPON_MESSAGE } from './validation';
