import type {
  GetPickupStoreDateListQuery,
  GetSelectedAndAvailableShippingMethodsQuery,
  GetTimeSlotsQuery,
  SetDeliveryTimeSlotMutationVariables,
} from '@/app/documentTypes';

// Parts of the delivery documents' answers that the checkout passes around, named from the types
// generated for those documents.

type Item<List extends readonly unknown[] | null | undefined> = NonNullable<NonNullable<List>[number]>;

/** The store's code of the pickup at the store; the other methods deliver. */
export const PICKUP_METHOD_CODE = 'pickupstoreshipping';

type MethodsAddress = Item<NonNullable<GetSelectedAndAvailableShippingMethodsQuery['cart']>['shipping_addresses']>;
/** A way of receiving the store offers; its code is also its carrier code. */
export type AvailableShippingMethod = Item<MethodsAddress['available_shipping_methods']>;

/** A delivery window; `price` has a decimal comma ("7,90") and may be empty. */
export type DeliveryTimeSlot = Item<NonNullable<GetTimeSlotsQuery['getDeliveryTimeSlot']>['slots']>;
/** A pickup window: hours only. */
export type PickupTimeSlot = Item<NonNullable<GetPickupStoreDateListQuery['getPickupStoreDateList']>['slots']>;

/**
 * A window as the checkout holds it: one fetched (delivery or pickup), or the empty record a
 * change of method leaves; any field may be missing.
 */
export type TimeSlot = Partial<DeliveryTimeSlot>;

export type SetShippingMethodsOnCartInput = SetDeliveryTimeSlotMutationVariables['input'];

/** The slot fetch's arguments, as the day strip gives them. */
export interface TimeOfDeliveryRequest {
  date_time: string;
  week_day: string;
}

export type CheckoutStep = 'SHIPPING' | 'DELIVERY' | 'PAYMENT';
