import type { GetAppliedCouponsQuery } from '@/app/documentTypes';

/** The coupon in force: the code of the cart's first applied coupon. */
export function couponInForceOf(data: GetAppliedCouponsQuery | null | undefined): string | undefined {
  return data?.cart?.applied_coupons?.[0]?.code ?? undefined;
}

/** Two codes name one coupon when they are equal upper-cased by the device's locale rules. */
export function sameCoupon(a: string | null | undefined, b: string | null | undefined): boolean {
  if (!a || !b) return false;
  return a.toLocaleUpperCase() === b.toLocaleUpperCase();
}
