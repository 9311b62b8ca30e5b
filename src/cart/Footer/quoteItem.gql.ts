import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  GetQuoteCartItemsChangeQuery,
  GetQuoteCartItemsChangeQueryVariables,
  GetQuoteItemOptionsQuery,
  GetQuoteItemOptionsQueryVariables,
  UpdateQuoteItemOptionMutation,
  UpdateQuoteItemOptionMutationVariables,
} from '@/app/documentTypes';

// What the store does with an item of the order that turns out unavailable.

/** The choices the store offers, in its own order. */
export const GET_QUOTE_ITEM_OPTIONS: TypedDocumentNode<GetQuoteItemOptionsQuery, GetQuoteItemOptionsQueryVariables> = gql`
  query {
    getCartItemChangeOptions {
      code
      title
      description
    }
  }
`;

/** The cart's stored choice, as a list whose first entry counts. */
export const GET_QUOTE_ITEM: TypedDocumentNode<GetQuoteCartItemsChangeQuery, GetQuoteCartItemsChangeQueryVariables> = gql`
  query getQuoteCartItemsChange($cartId: String!) {
    getQuoteCartItemsChange(cart_id: $cartId) {
      cart_items_change
      cart_item_change_option
    }
  }
`;

export const UPDATE_QUOTE_ITEM: TypedDocumentNode<UpdateQuoteItemOptionMutation, UpdateQuoteItemOptionMutationVariables> = gql`
  mutation updateQuoteItemOption($cartId: String!, $itemChange: String!) {
    updateQuoteCartItemChangeOption(cart_id: $cartId, cart_item_change_option: $itemChange)
  }
`;
