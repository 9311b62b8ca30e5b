/*
 * Holds the mutation that puts a coupon code on a cart. Selecting the id lets the cache match the
 * answer to its Cart record, and the payment methods come back in the same answer, so no separate
 * query is needed for them.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  ApplyCouponToCartMutation,
  ApplyCouponToCartMutationVariables,
} from '@/app/documentTypes';

import { CartPageFragment } from './cartPageFragment.gql';

// The answer's cart updates the cached cart, so the cart views redraw their prices.
export const APPLY_COUPON: TypedDocumentNode<ApplyCouponToCartMutation, ApplyCouponToCartMutationVariables> = gql`
  mutation applyCouponToCart($cartId: String!, $couponCode: String!) {
    applyCouponToCart(input: { cart_id: $cartId, coupon_code: $couponCode })
      @connection(key: "applyCouponToCart") {
      cart {
        id
        ...CartPageFragment
        available_payment_methods {
          code
          title
        }
      }
    }
  }
  ${CartPageFragment}
`;

export default APPLY_COUPON;
