import { useMutation } from '@apollo/client/react';
import type { TypedDocumentNode } from '@apollo/client';
import { useCallback, useState } from 'react';

import { useCartReader } from '@/app/cart';
import type {
  ApplyCouponToCartMutation,
  ApplyCouponToCartMutationVariables,
  GetAppliedCouponsQuery,
  GetAppliedCouponsQueryVariables,
  RemoveCouponFromCartMutation,
  RemoveCouponFromCartMutationVariables,
} from '@/app/documentTypes';
import { useToast } from '@/app/toast';

import { isAwaitQueryCancelled, useAwaitQuery } from '../useAwaitQuery';
import type { AwaitQueryOptions } from '../useAwaitQuery';

export const REMOVE_COUPON_FAILURE_MESSAGE = 'Erro ao remover cupom';

const FROM_THE_STORE: AwaitQueryOptions = { fetchPolicy: 'network-only' };

export interface CouponCodeDocuments {
  mutations: {
    applyCouponMutation: TypedDocumentNode<ApplyCouponToCartMutation, ApplyCouponToCartMutationVariables>;
    removeCouponMutation: TypedDocumentNode<RemoveCouponFromCartMutation, RemoveCouponFromCartMutationVariables>;
  };
  queries: {
    getAppliedCouponsQuery: TypedDocumentNode<GetAppliedCouponsQuery, GetAppliedCouponsQueryVariables>;
  };
  /** Sets the block's updating flag. */
  setIsUpdating: (updating: boolean) => void;
}

export interface CouponCode {
  /** The last applied-coupons answer; null until the first load has ended. */
  data: GetAppliedCouponsQuery | null;
  /** Loads the applied coupons; a wait a newer load took over stores nothing and rejects as cancelled. */
  fetchCoupons: () => Promise<void>;
  /** True once applied and reloaded, false when either failed; nothing, and nothing sent, for an empty code. */
  handleApplyCoupon: (code: string) => Promise<boolean | undefined>;
  /** Removes the coupon in force; a failure is toasted here. */
  handleRemoveCoupon: (code: string) => Promise<void>;
}

/**
 * Loading, applying and removing the cart's coupons. Loads overlap (a request during the first
 * load, a removal started by typing): each load takes over the wait of an older one, which then
 * stores nothing and shows nothing. The updating flag is cleared by the operation that ends; one
 * whose reload was taken over leaves it to the newer one, which clears it.
 */
export function useCouponCode({ mutations, queries, setIsUpdating }: CouponCodeDocuments): CouponCode {
  const [data, setData] = useState<GetAppliedCouponsQuery | null>(null);
  const [applyCoupon] = useMutation(mutations.applyCouponMutation);
  const [removeCoupon] = useMutation(mutations.removeCouponMutation);
  const loadAppliedCoupons = useAwaitQuery(queries.getAppliedCouponsQuery, FROM_THE_STORE);
  const readCart = useCartReader();
  const { addToast } = useToast();

  const cartId = useCallback(() => readCart()?.cartData.customerCart?.id ?? '', [readCart]);

  const fetchCoupons = useCallback(async () => {
    const answer = await loadAppliedCoupons({ variables: { cartId: cartId() } });
    setData(answer);
  }, [cartId, loadAppliedCoupons]);

  const handleApplyCoupon = useCallback(
    async (code: string) => {
      if (!code) return undefined;
      setIsUpdating(true);
      try {
        await applyCoupon({ variables: { cartId: cartId(), couponCode: code } });
      } catch (error) {
        console.error('coupon apply failed', error);
        setIsUpdating(false);
        return false;
      }
      try {
        await fetchCoupons();
      } catch (error) {
        // The coupon is on the cart; a newer load brings the coupons and clears the flag.
        if (isAwaitQueryCancelled(error)) return true;
        console.error('applied coupons failed to load', error);
        setIsUpdating(false);
        return false;
      }
      setIsUpdating(false);
      return true;
    },
    [applyCoupon, cartId, fetchCoupons, setIsUpdating],
  );

  const handleRemoveCoupon = useCallback(
    async (code: string) => {
      setIsUpdating(true);
      try {
        // The store removes the coupon the cart holds; the code goes along as the app always sent it.
        await removeCoupon({ variables: { cartId: cartId(), couponCode: code } as RemoveCouponFromCartMutationVariables });
        await fetchCoupons();
      } catch (error) {
        if (isAwaitQueryCancelled(error)) return;
        console.error('coupon removal failed', error);
        addToast?.({ type: 'error', description: REMOVE_COUPON_FAILURE_MESSAGE });
      }
      setIsUpdating(false);
    },
    [addToast, cartId, fetchCoupons, removeCoupon, setIsUpdating],
  );

  return { data, fetchCoupons, handleApplyCoupon, handleRemoveCoupon };
}
