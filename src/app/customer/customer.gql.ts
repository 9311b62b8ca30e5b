/*
 * Holds the GraphQL documents that read, update and delete the customer and change the password.
 * The query and the update mutation spread the same account fragment, so an update answers with
 * the account fields that the query reads. The default export groups documents by kind for the
 * account hook, while the delete mutation stays outside that grouping and is imported by name.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  ChangeCustomerPasswordMutation,
  ChangeCustomerPasswordMutationVariables,
  DeleteCustomerMutation,
  DeleteCustomerMutationVariables,
  GetCustomerInformationQuery,
  GetCustomerInformationQueryVariables,
  SetCustomerInformationMutation,
  SetCustomerInformationMutationVariables,
} from '@/app/documentTypes';

import { CustomerAddressBookAddressFragment } from '@/app/documents/shared.gql';

export const AccountInformationFragment = gql`
  fragment AccountInformationFragment on Customer {
    id
    firstname
    lastname
    email
    taxvat
    date_of_birth
    orders {
      total_count
    }
    customer_phone
    customer_group_id
  }
`;

/**
 * Both fragments have to be interpolated after the operation: the spreads refer to them by name,
 * and the document would be invalid without their definitions.
 */
export const GET_CUSTOMER_INFORMATION: TypedDocumentNode<GetCustomerInformationQuery, GetCustomerInformationQueryVariables> = gql`
  query GetCustomerInformation {
    customer {
      id
      ...AccountInformationFragment
      addresses {
        id
        ...CustomerAddressBookAddressFragment
      }
    }
  }
  ${AccountInformationFragment}
  ${CustomerAddressBookAddressFragment}
`;

/**
 * Addresses are not selected here, so the answer to an update refreshes account fields only.
 */
export const SET_CUSTOMER_INFORMATION: TypedDocumentNode<SetCustomerInformationMutation, SetCustomerInformationMutationVariables> = gql`
  mutation SetCustomerInformation($customerInput: CustomerInput!) {
    updateCustomer(input: $customerInput) @connection(key: "updateCustomer") {
      customer {
        id
        ...AccountInformationFragment
      }
    }
  }
  ${AccountInformationFragment}
`;

export const CHANGE_CUSTOMER_PASSWORD: TypedDocumentNode<ChangeCustomerPasswordMutation, ChangeCustomerPasswordMutationVariables> = gql`
  mutation ChangeCustomerPassword($currentPassword: String!, $newPassword: String!) {
    changeCustomerPassword(currentPassword: $currentPassword, newPassword: $newPassword)
      @connection(key: "changeCustomerPassword") {
      id
      email
    }
  }
`;

/**
 * Takes no variables, so the caller cannot choose which customer is deleted. `success` is the
 * field the hook tests before it signs the customer out.
 */
export const DELETE_CUSTOMER: TypedDocumentNode<DeleteCustomerMutation, DeleteCustomerMutationVariables> = gql`
  mutation {
    deleteCustomer {
      success
      customer_id
    }
  }
`;

export default {
  mutations: {
    setCustomerInformationMutation: SET_CUSTOMER_INFORMATION,
    changeCustomerPasswordMutation: CHANGE_CUSTOMER_PASSWORD,
  },
  queries: {
    getCustomerInformationQuery: GET_CUSTOMER_INFORMATION,
  },
};
