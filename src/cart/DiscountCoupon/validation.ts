import { object, string } from 'yup';

export const INVALID_COUPON_MESSAGE = 'Ops, esse código é inválido!';

/** The coupon form's rule: the field fails with the refusal text when the apply it sent failed. */
export function validation(applied?: boolean) {
  return object({
    coupon: string().test('coupon', INVALID_COUPON_MESSAGE, () => applied === undefined || applied),
  });
}
