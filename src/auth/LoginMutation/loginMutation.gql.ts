import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export type CreateCustomerTokenData = { generateCustomerToken: { token?: string | null } | null };
export type CreateCustomerTokenVariables = { email: string; password: string };

export const CREATE_CUSTOMER_TOKEN: TypedDocumentNode<CreateCustomerTokenData, CreateCustomerTokenVariables> = gql`
  mutation CreateCustomerToken($email: String!, $password: String!) {
    generateCustomerToken(email: $email, password: $password) {
      token
    }
  }
`;

export type CustomerAccessTokenLifetimeData = {
  storeConfig: { oauth_access_app_token_lifetime_customer_expiration?: number | null } | null;
};

/** The store's customer-token lifetime, in hours. Once answered in a run, the cached answer serves. */
export const GET_CUSTOMER_ACCESS_TOKEN_LIFETIME: TypedDocumentNode<
  CustomerAccessTokenLifetimeData,
  Record<string, never>
> = gql`
  query getCustomerAccessTokenLifetime {
    storeConfig {
      oauth_access_app_token_lifetime_customer_expiration
    }
  }
`;
