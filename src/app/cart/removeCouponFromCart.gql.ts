/*
 * Removes the coupon from a cart, given the cart id alone, and asks for the changed cart page data
 * together with the payment methods then available.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  RemoveCouponFromCartMutation,
  RemoveCouponFromCartMutationVariables,
} from '@/app/documentTypes';

import { CartPageFragment } from './cartPageFragment.gql';

export const REMOVE_COUPON: TypedDocumentNode<RemoveCouponFromCartMutation, RemoveCouponFromCartMutationVariables> = gql`
  mutation removeCouponFromCart($cartId: String!) {
    removeCouponFromCart(input: { cart_id: $cartId }) @connection(key: "removeCouponFromCart") {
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

/**
 * The same object as the named export, so either import style gives one document.
 */
export default REMOVE_COUPON;
