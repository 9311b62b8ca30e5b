/*
 * Holds the two typed documents of the cart merge: the id found by the query becomes the
 * destination of the mutation.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  GetDestinationCartQuery,
  GetDestinationCartQueryVariables,
  MergeCartsMutation,
  MergeCartsMutationVariables,
} from '@/app/documentTypes';

/** The signed-in customer's active cart on the store (the request's token says whose). */
export const GET_DESTINATION_CART: TypedDocumentNode<GetDestinationCartQuery, GetDestinationCartQueryVariables> = gql`
  query {
    customerCart {
      id
    }
  }
`;

/**
 * Both ids are non-null, so the caller must know both carts before sending.
 */
export const MERGE_CARTS: TypedDocumentNode<MergeCartsMutation, MergeCartsMutationVariables> = gql`
  mutation mergeCarts($sourceCartId: String!, $destinationCartId: String!) {
    mergeCarts(source_cart_id: $sourceCartId, destination_cart_id: $destinationCartId) {
      id
    }
  }
`;
