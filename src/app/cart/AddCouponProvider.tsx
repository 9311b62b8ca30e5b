/*
 * Shares one pending coupon code and a busy flag between components below the provider. It only
 * holds the two values: readers set and clear them, and nothing here sends a request.
 */
import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { createAppHolder } from '@/app/createHolder';

export type AddCouponContextValue = {
  /** A coupon code waiting for the cart to apply it. */
  coupon: string | null | undefined;
  setCoupon: (coupon: string | null) => void;
  setAddCouponLoading: (loading: boolean) => void;
  addCouponLoading: boolean | undefined;
};

const AddCouponHolder = createAppHolder<AddCouponContextValue>('AddCouponContext', {});

export function AddCouponProvider({ children }: { children?: ReactNode }) {
  // Undefined means no code was set yet; the setter accepts null to clear it.
  const [coupon, setCoupon] = useState<string | null | undefined>(undefined);
  const [addCouponLoading, setAddCouponLoading] = useState<boolean | undefined>(undefined);

  // React keeps state setters the same across renders, so only the two values need to be
  // dependencies.
  const value = useMemo<AddCouponContextValue>(
    () => ({ coupon, setCoupon, setAddCouponLoading, addCouponLoading }),
    [coupon, addCouponLoading],
  );
  return <AddCouponHolder.Provider value={value}>{children}</AddCouponHolder.Provider>;
}

export const useAddCouponContext = AddCouponHolder.useHolder;
