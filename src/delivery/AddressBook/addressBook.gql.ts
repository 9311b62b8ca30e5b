/*
 * Holds the GraphQL documents that write saved addresses, set the cart's delivery address and
 * create an account, each typed with its result and variables. useAddressBook sends the four
 * address documents through useMutation. Their answers carry an id or a plain result and not the
 * changed fields, so a caller that shows addresses has to reload the lists after a write.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  AddNewCustomerAddressToAddressBookMutation,
  AddNewCustomerAddressToAddressBookMutationVariables,
  CreateAccountMutation,
  CreateAccountMutationVariables,
  DeleteCustomerAddressFromAddressBookMutation,
  DeleteCustomerAddressFromAddressBookMutationVariables,
  SetShippingAddressesOnCartMutation,
  SetShippingAddressesOnCartMutationVariables,
  UpdateAddressMutation,
  UpdateAddressMutationVariables,
} from '@/app/documentTypes';


// The address book's writes, and the account creation. Screens take every mutation of this
// list from here, the cart's coupon documents included.
export { APPLY_COUPON, REMOVE_COUPON } from '@/app/cart';

/** Only the new id is asked for: the lists are brought up to date by reloading them. */
export const ADD_NEW_CUSTOMER_ADDRESS: TypedDocumentNode<AddNewCustomerAddressToAddressBookMutation, AddNewCustomerAddressToAddressBookMutationVariables> = gql`
  mutation AddNewCustomerAddressToAddressBook($address: CustomerAddressInput!) {
    createCustomerAddress(input: $address) @connection(key: "createCustomerAddress") {
      id
    }
  }
`;

/**
 * The cart gets a saved address by its id, not a copy of its fields: with addressId 12 the input
 * holds the one-entry list [{ customer_address_id: 12 }].
 */
export const SetShippingAddress: TypedDocumentNode<SetShippingAddressesOnCartMutation, SetShippingAddressesOnCartMutationVariables> = gql`
  mutation setShippingAddressesOnCart($cartId: String!, $addressId: Int!) {
    setShippingAddressesOnCart(
      input: { cart_id: $cartId, shipping_addresses: [{ customer_address_id: $addressId }] }
    ) {
      cart {
        id
      }
    }
  }
`;

/**
 * The variables are flat and the document nests them: region_id 508 is sent as region: {
 * region_id: 508 }. Country, default_billing, middlename and street may be left out; the others
 * must be given, even if the text is empty, as with delivery_instructions.
 */
export const UPDATE_ADDRESS: TypedDocumentNode<UpdateAddressMutation, UpdateAddressMutationVariables> = gql`
  mutation UpdateAddressMutation(
    $addressId: Int!
    $postcode: String!
    $city: String!
    $country_code: CountryCodeEnum
    $default_billing: Boolean
    $default_shipping: Boolean!
    $delivery_instructions: String!
    $firstname: String!
    $lastname: String!
    $middlename: String
    $nickname: String!
    $region_id: Int!
    $street: [String]
  ) {
    updateCustomerAddress(
      id: $addressId
      input: {
        postcode: $postcode
        city: $city
        country_code: $country_code
        default_billing: $default_billing
        default_shipping: $default_shipping
        delivery_instructions: $delivery_instructions
        firstname: $firstname
        lastname: $lastname
        middlename: $middlename
        nickname: $nickname
        region: { region_id: $region_id }
        street: $street
      }
    ) {
      id
    }
  }
`;

/**
 * The answer is a bare value with no fields to select, such as { deleteCustomerAddress: true }. It
 * does not say which address went, so the list has to be read again.
 */
export const DELETE_CUSTOMER_ADDRESS: TypedDocumentNode<DeleteCustomerAddressFromAddressBookMutation, DeleteCustomerAddressFromAddressBookMutationVariables> = gql`
  mutation DeleteCustomerAddressFromAddressBook($addressId: Int!) {
    deleteCustomerAddress(id: $addressId)
  }
`;

/**
 * Each of the eight variables is required. The password, taxvat and dob are sent but not asked
 * back, so the answer does not bring them into the client.
 */
export const CREATE_ACCOUNT: TypedDocumentNode<CreateAccountMutation, CreateAccountMutationVariables> = gql`
  mutation CreateAccount(
    $email: String!
    $firstname: String!
    $lastname: String!
    $taxvat: String!
    $dob: String!
    $password: String!
    $is_subscribed: Boolean!
    $customer_phone: String!
  ) {
    createCustomer(
      input: {
        email: $email
        firstname: $firstname
        lastname: $lastname
        taxvat: $taxvat
        dob: $dob
        password: $password
        is_subscribed: $is_subscribed
        customer_phone: $customer_phone
      }
    ) {
      customer {
        firstname
        lastname
        email
        is_subscribed
        customer_phone
      }
      __typename
    }
  }
`;
