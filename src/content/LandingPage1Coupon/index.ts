export { LandingPage1Coupon } from './LandingPage1Coupon';
export type { LandingPage1CouponProps } from './LandingPage1Coupon';
