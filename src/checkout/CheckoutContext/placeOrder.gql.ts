/*
 * Defines the typed mutation that places the order for a cart, with optional device details, and
 * asks back nothing but the order number.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { PlaceOrderMutation, PlaceOrderMutationVariables } from '@/app/documentTypes';

export const PLACE_ORDER: TypedDocumentNode<PlaceOrderMutation, PlaceOrderMutationVariables> = gql`
  mutation placeOrder($cartId: String!, $deviceInfo: DeviceDetectorInput) {
    placeOrder(input: { cart_id: $cartId, device_info: $deviceInfo }) {
      order {
        order_number
      }
    }
  }
`;
