import type { MoneyValue } from '@/app/cart';

// Shapes of the delivery documents' answers as the checkout reads them. The store may leave any
// field out (or null), so readers check before they use one.

/** The store's codes of the ways of receiving; each is also its carrier code. */
export type ShippingMethodCode = 'logstoreshipping' | 'freeshipping' | 'pickupstoreshipping' | (string & {});

export const PICKUP_METHOD_CODE = 'pickupstoreshipping';

export interface AvailableShippingMethod {
  __typename?: string;
  amount?: MoneyValue | null;
  available?: boolean | null;
  carrier_code: string;
  carrier_title?: string | null;
  method_code?: string | null;
  method_title?: string | null;
}

export interface ShippingMethodsData {
  cart: {
    __typename?: string;
    id: string;
    shipping_addresses?: ({ available_shipping_methods?: (AvailableShippingMethod | null)[] | null } | null)[] | null;
  } | null;
}
export type ShippingMethodsVariables = { cartId: string };

export interface SubtitleCheckmoData {
  storeConfig: { subtitle_checkmo?: string | null } | null;
}

export interface ExcludesDatesData {
  storeConfig: { exclude_dates?: string | string[] | null } | null;
}

/** A delivery window; `price` has a decimal comma ("7,90") and may be empty. */
export interface DeliveryTimeSlot {
  __typename?: string;
  slot_id?: string | null;
  initial_hour?: string | null;
  ending_hour?: string | null;
  price?: string | null;
  quotas?: number | null;
}

/** A pickup window: hours only. */
export interface PickupTimeSlot {
  __typename?: string;
  initial_hour?: string | null;
  ending_hour?: string | null;
}

export type TimeSlot = DeliveryTimeSlot | PickupTimeSlot;

export interface TimeSlotsData {
  getDeliveryTimeSlot: { slots?: (DeliveryTimeSlot | null)[] | null } | null;
}
export interface TimeSlotsVariables {
  source_code: string;
  date_time: string;
  week_day: string;
  cart_id: string;
  [name: string]: unknown;
}

export interface PickupStoreDateListData {
  getPickupStoreDateList: { slots?: (PickupTimeSlot | null)[] | null } | null;
}
export interface PickupStoreDateListVariables {
  source_code: string;
  week_day: string;
  [name: string]: unknown;
}

/** One way of receiving with its day and window, as the cart is told it. */
export interface ShippingMethodInput {
  method_code: string;
  carrier_code: string;
  datetime: string;
  week_day: string;
  price: string | number;
  slot_id?: string;
  time_slot: string;
}

export interface SetShippingMethodsOnCartInput {
  cart_id: string;
  shipping_methods: ShippingMethodInput[];
}

export interface SetDeliveryTimeSlotData {
  setShippingMethodsOnCart: { cart: { id: string } | null } | null;
}
export interface SetDeliveryTimeSlotVariables {
  input: SetShippingMethodsOnCartInput;
  [name: string]: unknown;
}

/** The slot fetch's arguments, as the day strip gives them. */
export interface TimeOfDeliveryRequest {
  date_time: string;
  week_day: string;
}

export type CheckoutStep = 'SHIPPING' | 'DELIVERY' | 'PAYMENT';
