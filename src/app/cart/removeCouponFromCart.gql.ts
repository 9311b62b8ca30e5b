import { gql } from '@apollo/client';

import { CartPageFragment } from './cartPageFragment.gql';

export const REMOVE_COUPON = gql`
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

export default REMOVE_COUPON;
