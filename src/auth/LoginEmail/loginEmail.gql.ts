/*
 * Defines the query that tells whether an address is free and, if it is taken, whether its account
 * has a password.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { IsEmailAvailableQuery, IsEmailAvailableQueryVariables } from '@/app/documentTypes';

export const IS_EMAIL_AVAILABLE: TypedDocumentNode<IsEmailAvailableQuery, IsEmailAvailableQueryVariables> = gql`
  query IsEmailAvailable($email: String!) {
    isEmailAvailable(email: $email) {
      is_email_available
      has_password
    }
  }
`;
