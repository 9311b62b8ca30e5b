/*
 * Typed GraphQL documents for the customer's stored cards: the query reads each card's public
 * hash, and the mutation takes that hash to name the card to delete.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  DeleteCreditCardMutation,
  DeleteCreditCardMutationVariables,
  GetVaultStoredCreditCardsQuery,
  GetVaultStoredCreditCardsQueryVariables,
} from '@/app/documentTypes';

export const GET_VAULT_STORED_CREDIT_CARDS: TypedDocumentNode<GetVaultStoredCreditCardsQuery, GetVaultStoredCreditCardsQueryVariables> = gql`
  query GetVaultStoredCreditCards {
    getVaultStoredCreditCards {
      public_hash
      brand
      masked_cc
      expiration_date
    }
  }
`;

/**
 * The field has no selection set, so it answers a plain value; a refusal can arrive as false
 * without any error.
 */
export const DELETE_STORED_CREDIT_CARD: TypedDocumentNode<DeleteCreditCardMutation, DeleteCreditCardMutationVariables> = gql`
  mutation deleteCreditCard($publicHash: String!) {
    deleteStoredCreditCard(publicHash: $publicHash)
  }
`;
