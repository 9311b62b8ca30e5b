import type { Cart, PaymentMethod } from '@/app/cart';

/** The new-card form's values, each as typed (the number may hold its mask's spaces, the expiry "MM/AA"). */
export interface CardFormData {
  cardNumber?: string;
  cardExpiration?: string;
  cardCvv?: string;
  cardHolder?: string;
}

/** The billing form's values; `state` is the id of the region chosen. */
export interface BillingFormData {
  firstname?: string;
  lastname?: string;
  customer_phone?: string;
  postalcode?: string;
  state?: string | number;
  city?: string;
  neighborhood?: string;
  address?: string;
  number?: string;
  complement?: string;
}

export type FieldMessages = Record<string, string>;

/** The new-card form's handle; empty while the form is not shown. */
export interface CardFormHandle {
  getData: () => CardFormData | undefined;
  setErrors: (errors: FieldMessages) => void;
  submitForm?: () => Promise<void> | void;
  getErrors?: () => FieldMessages;
}

/** The billing form's handle; `getData` gives nothing while the billing form is hidden. */
export interface BillingFormHandle {
  getData: () => BillingFormData | undefined;
  setErrors: (errors: FieldMessages) => void;
  submitForm: () => Promise<void> | void;
  getErrors: () => FieldMessages;
}

/** Check marks forced on billing fields after a postcode lookup filled them. */
export type ForcedCheckMarks = Record<string, boolean>;

/** A payment method the store offers for the cart. */
export type AvailablePaymentMethod = PaymentMethod;

/** The cart as the order-success screen will show it. */
export type FrozenCart = Cart | null | undefined;

/** The payment choice list's value for a new card. */
export const ADD_CARD_CHOICE = 'add-card';
