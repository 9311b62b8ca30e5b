/*
 * Gathers the GraphQL documents that create, fill, empty and read a cart, plus the store's minimum
 * order settings. Those acting on an existing cart need its id as a required variable, so a cart
 * must have been created first. Several select only part of a cart or configuration without its id
 * and depend on the cache's merge rules to join what is already stored.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  AddProductsToCartMutation,
  AddProductsToCartMutationVariables,
  CreateCartAfterAccountCreationMutation,
  CreateCartAfterAccountCreationMutationVariables,
  GetAvailablePaymentMethodsQuery,
  GetAvailablePaymentMethodsQueryVariables,
  GetCartQuery,
  GetCartQueryVariables,
  GetFreeShippingMinimumAmountQuery,
  GetFreeShippingMinimumAmountQueryVariables,
  MinimumOrderAmountQuery,
  MinimumOrderAmountQueryVariables,
  RemoveItemsFromCartMutation,
  RemoveItemsFromCartMutationVariables,
} from '@/app/documentTypes';

import { BASIC_CART_DETAILS_FRAGMENT, SelectedShippingMethodOnCart } from './cartFragments.gql';

/**
 * Only the id comes back, so this answer doesn't bring the new items or totals into the cache;
 * they need a cart query.
 */
export const ADD_PRODUCTS_TO_CART: TypedDocumentNode<AddProductsToCartMutation, AddProductsToCartMutationVariables> = gql`
  mutation AddProductsToCart($cartId: String!, $cartItems: [CartItemInput!]!) {
    addProductsToCart(cartId: $cartId, cartItems: $cartItems) {
      cart {
        id
      }
    }
  }
`;

/**
 * The answer is a bare value with no cart in it, so the cached cart keeps its items until
 * something else updates it.
 */
export const CLEAR_CUSTOMER_CART: TypedDocumentNode<RemoveItemsFromCartMutation, RemoveItemsFromCartMutationVariables> = gql`
  mutation removeItemsFromCart($cartId: String!) {
    removeItemsFromCart(cart_id: $cartId)
  }
`;

/**
 * Creates every cart of the app. Sent with a customer token, the store answers
 * with that customer's active cart instead of a new one.
 */
export const CREATE_CART: TypedDocumentNode<CreateCartAfterAccountCreationMutation, CreateCartAfterAccountCreationMutationVariables> = gql`
  mutation CreateCartAfterAccountCreation {
    cartId: createEmptyCart
  }
`;

/**
 * The alias customerCart changes only the name in the result; the cache still files the field
 * under cart with its cart_id.
 */
export const GET_FREE_SHIPPING_MINIMUM_AMOUNT: TypedDocumentNode<GetFreeShippingMinimumAmountQuery, GetFreeShippingMinimumAmountQueryVariables> = gql`
  query GetFreeShippingMinimumAmount($cartId: String!) {
    customerCart: cart(cart_id: $cartId) {
      free_shipping_minimum_amount
    }
  }
`;

/**
 * The variable here is $cart_id, not $cartId as in the neighbouring documents.
 */
export const GET_AVAILABLE_PAYMENT_METHODS: TypedDocumentNode<GetAvailablePaymentMethodsQuery, GetAvailablePaymentMethodsQueryVariables> = gql`
  query GetAvailablePaymentMethods($cart_id: String!) {
    cart(cart_id: $cart_id) {
      available_payment_methods {
        code
        title
      }
    }
  }
`;

/**
 * A fragment spread by name must also have its definition interpolated below the query, or the
 * document is invalid.
 */
export const GET_CART: TypedDocumentNode<GetCartQuery, GetCartQueryVariables> = gql`
  query GetCart($cartId: String!) {
    customerCart: cart(cart_id: $cartId) {
      ...BasicCartDetailsFragment
      ...SelectedShippingMethodOnCart
    }
  }
  ${BASIC_CART_DETAILS_FRAGMENT}
  ${SelectedShippingMethodOnCart}
`;

export const MINIMUM_ORDER_AMOUNT: TypedDocumentNode<MinimumOrderAmountQuery, MinimumOrderAmountQueryVariables> = gql`
  query MinimumOrderAmount {
    storeConfig {
      sales_minimum_order_amount
      sales_minimum_order_active
      base_currency_code
    }
  }
`;
