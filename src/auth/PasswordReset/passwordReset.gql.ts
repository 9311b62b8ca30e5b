import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { RequestPasswordResetMutation, RequestPasswordResetMutationVariables } from '@/app/documentTypes';

/** Asks the store to e-mail the customer a link for choosing a new password. */
export const REQUEST_PASSWORD_RESET_EMAIL: TypedDocumentNode<
  RequestPasswordResetMutation,
  RequestPasswordResetMutationVariables
> = gql`
  mutation requestPasswordReset($email: String!) {
    requestPasswordResetEmail(email: $email)
  }
`;
