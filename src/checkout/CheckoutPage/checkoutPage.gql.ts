/*
 * Defines the GraphQL documents with which the checkout reads shipping methods, store settings and
 * delivery or pickup windows, and writes the chosen window to the cart. Each operation is paired
 * with its generated result and variable types, so callers get typed answers without naming the
 * types again. Fragments shared with the cart keep the fields the same wherever a cart is read.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  GetExcludesDateQuery,
  GetExcludesDateQueryVariables,
  GetPickupStoreDateListQuery,
  GetPickupStoreDateListQueryVariables,
  GetSelectedAndAvailableShippingMethodsQuery,
  GetSelectedAndAvailableShippingMethodsQueryVariables,
  GetSubtitleCheckmoQuery,
  GetSubtitleCheckmoQueryVariables,
  GetTimeSlotsQuery,
  GetTimeSlotsQueryVariables,
  SetDeliveryTimeSlotMutation,
  SetDeliveryTimeSlotMutationVariables,
} from '@/app/documentTypes';

import { AvailableShippingMethodsOnCart, PriceSummaryFragment, SelectedShippingMethodOnCart } from '@/app/cart';
import { ShippingInformationOnCart } from '@/app/documents';


/**
 * A spread only names a fragment; the interpolations below add its definition. Each spread needs
 * its own, or the document is invalid when sent.
 */
export const ShippingDataOnCart = gql`
  fragment ShippingDataOnCart on Cart {
    id
    ...AvailableShippingMethodsOnCart
    ...SelectedShippingMethodOnCart
    ...ShippingInformationOnCart
  }
  ${AvailableShippingMethodsOnCart}
  ${SelectedShippingMethodOnCart}
  ${ShippingInformationOnCart}
`;

/**
 * The fragment selects the cart's id, by which Apollo's normalized cache can merge this answer
 * with other reads of the same cart.
 */
export const GetShippingMethod: TypedDocumentNode<GetSelectedAndAvailableShippingMethodsQuery, GetSelectedAndAvailableShippingMethodsQueryVariables> = gql`
  query getSelectedAndAvailableShippingMethods($cartId: String!) {
    cart(cart_id: $cartId) {
      ...ShippingDataOnCart
    }
  }
  ${ShippingDataOnCart}
`;

export const GET_SUBTITLE_CHECKMO: TypedDocumentNode<GetSubtitleCheckmoQuery, GetSubtitleCheckmoQueryVariables> = gql`
  query getSubtitleCheckmo {
    storeConfig {
      subtitle_checkmo
    }
  }
`;

/**
 * Takes no variables: the excluded dates belong to the store's configuration and not to a cart or
 * a source.
 */
export const GET_EXCLUDES_DATES: TypedDocumentNode<GetExcludesDateQuery, GetExcludesDateQueryVariables> = gql`
  query getExcludesDate {
    storeConfig {
      exclude_dates
    }
  }
`;

/**
 * All four variables are required, so a source, a day with its weekday name and a cart must be
 * known before the windows can be asked for.
 */
export const GetTimeSlots: TypedDocumentNode<GetTimeSlotsQuery, GetTimeSlotsQueryVariables> = gql`
  query GetTimeSlots($source_code: String!, $date_time: String!, $week_day: String!, $cart_id: String!) {
    getDeliveryTimeSlot(source_code: $source_code, date_time: $date_time, week_day: $week_day, cart_id: $cart_id) {
      slots {
        ending_hour
        initial_hour
        price
        quotas
        slot_id
      }
    }
  }
`;

/**
 * Selects hours only. A pickup window therefore has no slot_id or price, and the shipping input
 * gives it the price 0.
 */
export const GET_PICKUP_STORE_DATE_LIST: TypedDocumentNode<GetPickupStoreDateListQuery, GetPickupStoreDateListQueryVariables> = gql`
  query getPickupStoreDateList($source_code: String!, $week_day: String!) {
    getPickupStoreDateList(week_day: $week_day, source_code: $source_code) {
      slots {
        initial_hour
        ending_hour
      }
    }
  }
`;

/** The answer is not read: the cache takes the cart into the record the cart state shows. */
export const SetShippigMethod: TypedDocumentNode<SetDeliveryTimeSlotMutation, SetDeliveryTimeSlotMutationVariables> = gql`
  mutation SetDeliveryTimeSlot($input: SetShippingMethodsOnCartInput!) {
    setShippingMethodsOnCart(input: $input) {
      cart {
        ...PriceSummaryFragment
        shipping_addresses {
          street
          selected_shipping_method {
            carrier_code
            method_code
            carrier_title
            method_title
            amount {
              currency
              value
            }
          }
        }
      }
    }
  }
  ${PriceSummaryFragment}
`;
