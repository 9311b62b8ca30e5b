/*
 * Defines the GraphQL documents behind the order card: two mutations, sent through useMyOrderCard,
 * and a product picture query. Each is typed by its result and variables, so the selected fields
 * and the types in documentTypes have to change together.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  CancelOrderMutation,
  CancelOrderMutationVariables,
  GetProductThumbnailsByUrlKeyQuery,
  GetProductThumbnailsByUrlKeyQueryVariables,
  RedoOrderMutation,
  RedoOrderMutationVariables,
} from '@/app/documentTypes';

/**
 * A request that goes through is not yet a cancelled order: useOrderCard accepts nothing but
 * success being true.
 */
export const CANCEL_ORDER: TypedDocumentNode<CancelOrderMutation, CancelOrderMutationVariables> = gql`
  mutation ($number: String!) {
    cancelOrder(incrementId: $number) {
      incrementId
      success
      __typename
    }
  }
`;

/**
 * A cart and userInputErrors can come back together; reorderWarningText takes the SKUs out of each
 * message.
 */
export const REDO_ORDER: TypedDocumentNode<RedoOrderMutation, RedoOrderMutationVariables> = gql`
  mutation ($orderNumber: String!) {
    reorderItems(orderNumber: $orderNumber) {
      cart {
        id
        total_quantity
        items {
          uid
          id
          product {
            sku
            uid
            name
          }
          quantity
        }
      }
      userInputErrors {
        code
        message
        path
      }
    }
  }
`;

/**
 * The list and its entries are non-null, so a line without a key cannot be asked for.
 */
export const GET_PRODUCT_THUMBNAILS_BY_URL_KEY: TypedDocumentNode<
  GetProductThumbnailsByUrlKeyQuery,
  GetProductThumbnailsByUrlKeyQueryVariables
> = gql`
  query GetProductThumbnailsByURLKey($urlKeys: [String!]!) {
    products(filter: { url_key: { in: $urlKeys } }) {
      items {
        uid
        sku
        thumbnail {
          label
          url
        }
        url_key
        url_suffix
      }
    }
  }
`;
