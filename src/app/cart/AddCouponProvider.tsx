import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

export type AddCouponContextValue = {
  /** A coupon code waiting for the cart to apply it. */
  coupon: string | null | undefined;
  setCoupon: (coupon: string | null) => void;
  setAddCouponLoading: (loading: boolean) => void;
  addCouponLoading: boolean | undefined;
};

const AddCouponContext = createContext<Partial<AddCouponContextValue>>({});

export function AddCouponProvider({ children }: { children?: ReactNode }) {
  const [coupon, setCoupon] = useState<string | null | undefined>(undefined);
  const [addCouponLoading, setAddCouponLoading] = useState<boolean | undefined>(undefined);

  const value = useMemo<AddCouponContextValue>(
    () => ({ coupon, setCoupon, setAddCouponLoading, addCouponLoading }),
    [coupon, addCouponLoading],
  );
  return <AddCouponContext.Provider value={value}>{children}</AddCouponContext.Provider>;
}

export function useAddCouponContext(): Partial<AddCouponContextValue> {
  return useContext(AddCouponContext);
}
