/*
 * Gathers the documents that several parts of the app use: the local sign-in flag, and the reads
 * of cart coupons, saved addresses and the cart's shipping details. Each server query spreads a
 * fragment declared above it and interpolates that fragment's definition at its end. A field added
 * to a fragment is therefore requested by every query that spreads it.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  GetAppliedCouponsQuery,
  GetAppliedCouponsQueryVariables,
  GetCustomerAddressesForAddressBookQuery,
  GetCustomerAddressesForAddressBookQueryVariables,
  GetCustomerCartAddressQuery,
  GetCustomerCartAddressQueryVariables,
  IsUserLoggedInQuery,
  IsUserLoggedInQueryVariables,
} from '@/app/documentTypes';

/** The signed-in flag: a local-only field of the cache, never sent to the server. */
export const IS_LOGGED_IN: TypedDocumentNode<IsUserLoggedInQuery, IsUserLoggedInQueryVariables> = gql`
  query IsUserLoggedIn {
    isLoggedIn @client
  }
`;

export const AppliedCouponsFragment = gql`
  fragment AppliedCouponsFragment on Cart {
    id
    applied_coupons {
      code
    }
  }
`;

/**
 * The cart id is a required variable, unlike in the customer cart query below, which takes none.
 */
export const GET_APPLIED_COUPONS: TypedDocumentNode<GetAppliedCouponsQuery, GetAppliedCouponsQueryVariables> = gql`
  query getAppliedCoupons($cartId: String!) {
    cart(cart_id: $cartId) {
      id
      ...AppliedCouponsFragment
    }
  }
  ${AppliedCouponsFragment}
`;

/**
 * The customer information query spreads this as well, so both reads return addresses of one
 * shape, and removing a field here takes it from both.
 */
export const CustomerAddressBookAddressFragment = gql`
  fragment CustomerAddressBookAddressFragment on CustomerAddress {
    __typename
    id
    city
    country_code
    default_billing
    default_shipping
    delivery_instructions
    firstname
    lastname
    middlename
    nickname
    postcode
    region {
      region
      region_code
      region_id
    }
    street
    telephone
  }
`;

/**
 * `countries` is a root field beside `customer`, so the country list arrives in the same answer as
 * the addresses without being part of the customer.
 */
export const GET_CUSTOMER_ADDRESSES: TypedDocumentNode<GetCustomerAddressesForAddressBookQuery, GetCustomerAddressesForAddressBookQueryVariables> = gql`
  query GetCustomerAddressesForAddressBook {
    customer {
      id
      addresses {
        id
        ...CustomerAddressBookAddressFragment
      }
    }
    countries {
      id
      full_name_locale
    }
  }
  ${CustomerAddressBookAddressFragment}
`;

/**
 * The shape differs from a saved address: the country is an object with `code` and `label` instead
 * of `country_code`, and the region has `code` and `label` instead of `region_code` and `region`.
 * One cannot stand in for the other without mapping. The shipping addresses select no `id`, so by
 * Apollo's default rules they are cached inside their cart.
 */
export const ShippingInformationOnCart = gql`
  fragment ShippingInformationOnCart on Cart {
    id
    email
    shipping_addresses {
      city
      country {
        code
        label
        __typename
      }
      delivery_instructions
      firstname
      lastname
      nickname
      postcode
      region {
        region_id
        code
        label
        __typename
      }
      source_address
      source_code
      source_name
      use_as_pickup
      street
      telephone
      __typename
    }
  }
`;

/**
 * Selects `id` beside the spread, so the cart can be identified in the cache even if the fragment
 * changes.
 */
export const GET_CUSTOMER_CART_ADDRESS: TypedDocumentNode<GetCustomerCartAddressQuery, GetCustomerCartAddressQueryVariables> = gql`
  query GetCustomerCartAddress {
    customerCart {
      id
      ...ShippingInformationOnCart
    }
  }
  ${ShippingInformationOnCart}
`;
