/*
 * Holds the mutations that put a payment on a cart. usePaymentWrites sends one of the two payment
 * method mutations first, then the billing address with the same cart id. Each selects only the
 * cart's id, so the payment and address just sent are not read back through the cart.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  SetBillingAddressMutation,
  SetBillingAddressMutationVariables,
  SetPaymentMethodMutation,
  SetPaymentMethodMutationVariables,
  SetPaymentMethodWithStoredCardMutation,
  SetPaymentMethodWithStoredCardMutationVariables,
} from '@/app/documentTypes';

/**
 * The whole method object is one variable, so this document serves both a bare code and a new
 * card's encrypted fields.
 */
export const SetPaymentMethod: TypedDocumentNode<SetPaymentMethodMutation, SetPaymentMethodMutationVariables> = gql`
  mutation setPaymentMethod($cartId: String!, $paymentMethod: PaymentMethodInput!) {
    setPaymentMethodOnCart(input: { cart_id: $cartId, payment_method: $paymentMethod }) {
      cart {
        id
      }
    }
  }
`;

/** Only the public hash travels as a variable; the method's code is written here. */
export const SET_PAYMENT_METHOD_WITH_STORED_CARD: TypedDocumentNode<
  SetPaymentMethodWithStoredCardMutation,
  SetPaymentMethodWithStoredCardMutationVariables
> = gql`
  mutation setPaymentMethodWithStoredCard($cartId: String!, $publicHash: String!) {
    setPaymentMethodOnCart(
      input: { cart_id: $cartId, payment_method: { code: "adyen_cc_vault", adyen_cc_vault: { public_hash: $publicHash } } }
    ) {
      cart {
        id
      }
    }
  }
`;

/**
 * $billingAddress is the bare address that billingAddressInput builds; the nesting under `address`
 * is done here.
 */
export const SetBillingAddress: TypedDocumentNode<SetBillingAddressMutation, SetBillingAddressMutationVariables> = gql`
  mutation setBillingAddress($cartId: String!, $billingAddress: CartAddressInput!) {
    setBillingAddressOnCart(input: { cart_id: $cartId, billing_address: { address: $billingAddress } }) {
      cart {
        id
      }
    }
  }
`;
