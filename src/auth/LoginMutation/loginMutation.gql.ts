/*
 * Defines the two operations a password sign-in uses: one creates the customer token, the other
 * reads how many hours such a token lasts. The token's answer carries no expiry of its own, which
 * is why `tokenLifetime.ts` needs the second one.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  CreateCustomerTokenMutation,
  CreateCustomerTokenMutationVariables,
  GetCustomerAccessTokenLifetimeQuery,
  GetCustomerAccessTokenLifetimeQueryVariables,
} from '@/app/documentTypes';

/**
 * Both variables are required, and the token is the one field asked for.
 */
export const CREATE_CUSTOMER_TOKEN: TypedDocumentNode<CreateCustomerTokenMutation, CreateCustomerTokenMutationVariables> = gql`
  mutation CreateCustomerToken($email: String!, $password: String!) {
    generateCustomerToken(email: $email, password: $password) {
      token
    }
  }
`;

/** The store's customer-token lifetime, in hours. Once answered in a run, the cached answer serves. */
export const GET_CUSTOMER_ACCESS_TOKEN_LIFETIME: TypedDocumentNode<
  GetCustomerAccessTokenLifetimeQuery,
  GetCustomerAccessTokenLifetimeQueryVariables
> = gql`
  query getCustomerAccessTokenLifetime {
    storeConfig {
      oauth_access_app_token_lifetime_customer_expiration
    }
  }
`;
