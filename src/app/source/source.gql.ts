/*
 * Typed mutation documents for the store choice: one asks which store serves a postal code for a
 * cart, the other moves that cart to a chosen store. The type parameters give useMutation the
 * variables to check and the shape of the data it returns.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  FindNearestSourceMutation,
  FindNearestSourceMutationVariables,
  SourceChangeMutation,
  SourceChangeMutationVariables,
} from '@/app/documentTypes';

export const FIND_NEAREST_SOURCE: TypedDocumentNode<FindNearestSourceMutation, FindNearestSourceMutationVariables> = gql`
  mutation findNearestSource($postcode: String, $cartId: String) {
    findNearestSource(input: { postcode: $postcode, cart_id: $cartId }) {
      source_code
      source_name
      source_address
      source_contact_name
      force_redirect
    }
  }
`;

export const SOURCE_CHANGE: TypedDocumentNode<SourceChangeMutation, SourceChangeMutationVariables> = gql`
  mutation SourceChange($cartId: String!, $sourceCode: String!) {
    sourceChange(input: { cart_id: $cartId, source_code: $sourceCode }) {
      redirect_url
      external_redirect
    }
  }
`;
