import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export interface DestinationCartData {
  customerCart: { __typename?: string; id: string } | null;
}

export interface MergeCartsData {
  mergeCarts: { __typename?: string; id: string } | null;
}

export interface MergeCartsVariables {
  sourceCartId: string;
  destinationCartId: string;
  [name: string]: unknown;
}

/** The signed-in customer's active cart on the store (the request's token says whose). */
export const GET_DESTINATION_CART: TypedDocumentNode<DestinationCartData, Record<string, never>> = gql`
  query {
    customerCart {
      id
    }
  }
`;

export const MERGE_CARTS: TypedDocumentNode<MergeCartsData, MergeCartsVariables> = gql`
  mutation mergeCarts($sourceCartId: String!, $destinationCartId: String!) {
    mergeCarts(source_cart_id: $sourceCartId, destination_cart_id: $destinationCartId) {
      id
    }
  }
`;
