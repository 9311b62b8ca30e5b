import { gql } from '@apollo/client';

export const FIND_NEAREST_SOURCE = gql`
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

export const SOURCE_CHANGE = gql`
  mutation SourceChange($cartId: String!, $sourceCode: String!) {
    sourceChange(input: { cart_id: $cartId, source_code: $sourceCode }) {
      redirect_url
      external_redirect
    }
  }
`;
