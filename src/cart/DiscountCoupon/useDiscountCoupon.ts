import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useAddCouponContext } from '@/app/cart';
import { GET_APPLIED_COUPONS } from '@/app/documents';
import { useLatest } from '@/app/hooks';
import { useToast } from '@/app/toast';
import { validateForm } from '@/components/Form';
import type { FormErrors, FormHandles } from '@/components/Form';
import { APPLY_COUPON, REMOVE_COUPON } from '@/delivery/AddressBook';

import { isAwaitQueryCancelled } from '../useAwaitQuery';
import { couponInForceOf, sameCoupon } from './couponCodes';
import { useCouponCode } from './useCouponCode';
import { validation } from './validation';

export const COUPON_REQUEST_APPLIED_MESSAGE = 'Cupom aplicado ao carrinho com sucesso';
export const COUPON_REQUEST_REFUSED_MESSAGE = 'Não foi possível aplicar o cupom.';

const DOCUMENTS = {
  mutations: { applyCouponMutation: APPLY_COUPON, removeCouponMutation: REMOVE_COUPON },
  queries: { getAppliedCouponsQuery: GET_APPLIED_COUPONS },
};

/**
 * The coupon block: the first load when it comes on screen, the typed code sent on the send key
 * or when the field loses focus, typing over the coupon in force to remove it, and the coupon a
 * landing page asked for.
 */
export function useDiscountCoupon() {
  // The block comes on screen with its first load under way.
  const [isUpdating, setIsUpdating] = useState(true);
  const [typedText, setTypedText] = useState('');
  // Messages for the field, set once the form is drawn again after the apply that caused them.
  const [fieldErrors, setFieldErrors] = useState<FormErrors | null>(null);
  const formRef = useRef<FormHandles>(null);
  const { data, fetchCoupons, handleApplyCoupon, handleRemoveCoupon } = useCouponCode({ ...DOCUMENTS, setIsUpdating });
  const couponInForce = couponInForceOf(data);
  const latest = useLatest({ couponInForce });
  const { coupon: requested, setCoupon, setAddCouponLoading } = useAddCouponContext();
  const { addToast } = useToast();

  useEffect(() => {
    fetchCoupons().then(
      () => setIsUpdating(false),
      (error: unknown) => {
        if (isAwaitQueryCancelled(error)) return;
        console.error('applied coupons failed to load', error);
        setIsUpdating(false);
      },
    );
  }, [fetchCoupons]);

  // The field shows the coupon in force whenever the form is drawn.
  useEffect(() => {
    if (isUpdating || !couponInForce) return;
    formRef.current?.setData({ coupon: couponInForce });
  }, [couponInForce, isUpdating]);

  useEffect(() => {
    if (isUpdating || !fieldErrors) return;
    formRef.current?.setErrors(fieldErrors);
  }, [fieldErrors, isUpdating]);

  const submit = useCallback(async () => {
    Keyboard.dismiss();
    const code = String(formRef.current?.getFieldValue('coupon') ?? '');
    if (!code) return;
    setFieldErrors(null);
    formRef.current?.setErrors({});
    // The coupon in force sent again would only be refused as a second coupon.
    if (sameCoupon(code, latest.current.couponInForce)) return;
    try {
      const applied = await handleApplyCoupon(code);
      const { errors } = await validateForm(validation(applied), { coupon: code });
      setFieldErrors(errors);
    } catch (error) {
      console.error('coupon submit failed', error);
    }
  }, [handleApplyCoupon, latest]);

  // The send key also ends the editing: the loss of focus that follows is the same submit.
  const sentByKey = useRef(false);
  const handleSubmitEditing = useCallback(() => {
    sentByKey.current = true;
    void submit();
  }, [submit]);
  const handleBlur = useCallback(() => {
    if (sentByKey.current) {
      sentByKey.current = false;
      return;
    }
    void submit();
  }, [submit]);
  const handleFocus = useCallback(() => {
    sentByKey.current = false;
  }, []);

  const handleChangeText = useCallback(
    (text: string) => {
      setFieldErrors(null);
      const inForce = latest.current.couponInForce;
      if (inForce) {
        void handleRemoveCoupon(inForce);
        setTypedText('');
        formRef.current?.clearField('coupon');
        return;
      }
      setTypedText(text);
    },
    [handleRemoveCoupon, latest],
  );

  // A coupon a landing page asked for, once the block is on screen.
  const handling = useRef<string | null>(null);
  useEffect(() => {
    if (!requested || handling.current === requested) return;
    handling.current = requested;
    void (async () => {
      setAddCouponLoading(true);
      try {
        const inForce = latest.current.couponInForce;
        const differs = !sameCoupon(inForce, requested);
        if (inForce && differs) await handleRemoveCoupon(inForce);
        if (differs) {
          const applied = await handleApplyCoupon(requested);
          addToast?.(
            applied
              ? { type: 'success', description: COUPON_REQUEST_APPLIED_MESSAGE }
              : { type: 'error', description: COUPON_REQUEST_REFUSED_MESSAGE },
          );
        }
      } catch (error) {
        console.error('requested coupon failed', error);
      } finally {
        handling.current = null;
        setCoupon(null);
        setAddCouponLoading(false);
      }
    })();
  }, [addToast, handleApplyCoupon, handleRemoveCoupon, latest, requested, setAddCouponLoading, setCoupon]);

  return {
    formRef,
    isUpdating,
    typedText,
    checkMark: Boolean(couponInForce),
    handleChangeText,
    handleSubmitEditing,
    handleBlur,
    handleFocus,
  };
}
