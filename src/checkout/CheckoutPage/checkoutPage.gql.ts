import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import { AvailableShippingMethodsOnCart, PriceSummaryFragment, SelectedShippingMethodOnCart } from '@/app/cart';
import { ShippingInformationOnCart } from '@/app/documents';

import type {
  ExcludesDatesData,
  PickupStoreDateListData,
  PickupStoreDateListVariables,
  SetDeliveryTimeSlotData,
  SetDeliveryTimeSlotVariables,
  ShippingMethodsData,
  ShippingMethodsVariables,
  SubtitleCheckmoData,
  TimeSlotsData,
  TimeSlotsVariables,
} from './checkoutPageTypes';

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

export const GetShippingMethod: TypedDocumentNode<ShippingMethodsData, ShippingMethodsVariables> = gql`
  query getSelectedAndAvailableShippingMethods($cartId: String!) {
    cart(cart_id: $cartId) {
      ...ShippingDataOnCart
    }
  }
  ${ShippingDataOnCart}
`;

export const GET_SUBTITLE_CHECKMO: TypedDocumentNode<SubtitleCheckmoData, Record<string, never>> = gql`
  query getSubtitleCheckmo {
    storeConfig {
      subtitle_checkmo
    }
  }
`;

export const GET_EXCLUDES_DATES: TypedDocumentNode<ExcludesDatesData, Record<string, never>> = gql`
  query getExcludesDate {
    storeConfig {
      exclude_dates
    }
  }
`;

export const GetTimeSlots: TypedDocumentNode<TimeSlotsData, TimeSlotsVariables> = gql`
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

export const GET_PICKUP_STORE_DATE_LIST: TypedDocumentNode<PickupStoreDateListData, PickupStoreDateListVariables> = gql`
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
export const SetShippigMethod: TypedDocumentNode<SetDeliveryTimeSlotData, SetDeliveryTimeSlotVariables> = gql`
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
