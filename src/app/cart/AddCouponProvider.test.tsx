/*
 * Follows a coupon code and the busy flag through the provider's setters, and checks what a reader
 * gets when no provider surrounds it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { AddCouponProvider, useAddCouponContext } from './AddCouponProvider';

describe('AddCouponProvider', () => {
  it('holds a requested code until it is cleared, with the busy flag', () => {
    const { result } = renderHook(() => useAddCouponContext(), { wrapper: AddCouponProvider });
    // Before a request the code is undefined; after clearing it is null. Code that tells the two
    // apart can rely on this.
    expect(result.current.coupon).toBeUndefined();
    expect(result.current.addCouponLoading).toBeFalsy();

    act(() => result.current.setCoupon?.('FRUTA10'));
    expect(result.current.coupon).toBe('FRUTA10');
    act(() => result.current.setCoupon?.('VERDE5'));
    expect(result.current.coupon).toBe('VERDE5');

    act(() => result.current.setAddCouponLoading?.(true));
    expect(result.current.addCouponLoading).toBe(true);
    act(() => {
      result.current.setCoupon?.(null);
      result.current.setAddCouponLoading?.(false);
    });
    expect(result.current).toMatchObject({ coupon: null, addCouponLoading: false });
  });

  // The setters are missing here too, which is why they are called with ?. in the test above.
  it('gives an empty record outside its holder', () => {
    const { result } = renderHook(() => useAddCouponContext());
    expect(result.current).toEqual({});
  });
});
