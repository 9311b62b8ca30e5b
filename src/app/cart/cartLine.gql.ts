import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  AddProductInstructionsMutation,
  AddProductInstructionsMutationVariables,
  RemoveItemMutation,
  RemoveItemMutationVariables,
  UpdateItemQuantityMutation,
  UpdateItemQuantityMutationVariables,
} from '@/app/documentTypes';

import { AvailableShippingMethodsOnCart } from './cartFragments.gql';
import { CartPageFragment } from './cartPageFragment.gql';

/**
 * The line id goes out as Int, so an id held as text has to be converted first, as lineIdOf does.
 * The answer does not include the shipping methods on offer, which the two other mutations ask
 * for.
 */
export const UPDATE_QUANTITY_MUTATION: TypedDocumentNode<UpdateItemQuantityMutation, UpdateItemQuantityMutationVariables> = gql`
  mutation updateItemQuantity($cartId: String!, $itemId: Int!, $quantity: Float!) {
    updateCartItems(input: { cart_id: $cartId, cart_items: [{ cart_item_id: $itemId, quantity: $quantity }] })
      @connection(key: "updateCartItems") {
      cart {
        id
        ...CartPageFragment
      }
    }
  }
  ${CartPageFragment}
`;

/**
 * CartPageFragment already brings the selected shipping method through PriceSummaryFragment; the
 * second fragment adds the methods on offer, and GraphQL merges both selections of
 * shipping_addresses.
 */
export const REMOVE_ITEM_MUTATION: TypedDocumentNode<RemoveItemMutation, RemoveItemMutationVariables> = gql`
  mutation removeItem($cartId: String!, $itemId: Int!) {
    removeItemFromCart(input: { cart_id: $cartId, cart_item_id: $itemId }) @connection(key: "removeItemFromCart") {
      cart {
        id
        ...CartPageFragment
        ...AvailableShippingMethodsOnCart
      }
    }
  }
  ${CartPageFragment}
  ${AvailableShippingMethodsOnCart}
`;

/** Writes the line note as the value of the product's customizable option. */
export const ADD_PRODUCT_INSTRUCTIONS: TypedDocumentNode<AddProductInstructionsMutation, AddProductInstructionsMutationVariables> = gql`
  mutation addProductInstructions(
    $cartId: String!
    $itemId: Int!
    $optionId: Int!
    $quantity: Float!
    $valueString: String!
  ) {
    updateCartItems(
      input: {
        cart_id: $cartId
        cart_items: [
          {
            cart_item_id: $itemId
            customizable_options: [{ id: $optionId, value_string: $valueString }]
            quantity: $quantity
          }
        ]
      }
    ) @connection(key: "updateCartItems") {
      cart {
        id
        ...CartPageFragment
        ...AvailableShippingMethodsOnCart
      }
    }
  }
  ${CartPageFragment}
  ${AvailableShippingMethodsOnCart}
`;
