import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

export type EmailAvailability = { is_email_available?: boolean | null; has_password?: boolean | null };
export type IsEmailAvailableData = { isEmailAvailable: EmailAvailability | null };
export type IsEmailAvailableVariables = { email: string };

export const IS_EMAIL_AVAILABLE: TypedDocumentNode<IsEmailAvailableData, IsEmailAvailableVariables> = gql`
  query IsEmailAvailable($email: String!) {
    isEmailAvailable(email: $email) {
      is_email_available
      has_password
    }
  }
`;
