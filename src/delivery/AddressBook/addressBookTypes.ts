import type { CustomerAddressRecord } from '@/app/customer';

/** A saved address as the address book reads it (street: street, number, complement, neighbourhood). */
export type CustomerAddress = CustomerAddressRecord;

/** A new address as the address form builds it; the postcode is sent as digits. */
export interface CustomerAddressInput {
  region: { region_id: number };
  country_code: 'BR';
  /** Four lines; a line never filled is null. */
  street: (string | null)[];
  postcode: string;
  city: string;
  firstname: string;
  lastname: string;
  /** Left out when the customer did not choose; both go together. */
  default_shipping?: boolean;
  default_billing?: boolean;
  delivery_instructions: string;
  nickname: string;
  telephone?: string;
}

export interface CustomerAddressesData {
  customer: { __typename?: string; id?: number | null; addresses?: (CustomerAddress | null)[] | null } | null;
  countries?: ({ id?: string | null; full_name_locale?: string | null } | null)[] | null;
}

export interface CartShippingAddress {
  __typename?: string;
  city?: string | null;
  country?: { code?: string | null; label?: string | null; __typename?: string } | null;
  delivery_instructions?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  nickname?: string | null;
  postcode?: string | null;
  region?: { region_id?: number | null; code?: string | null; label?: string | null; __typename?: string } | null;
  source_address?: string | null;
  source_code?: string | null;
  source_name?: string | null;
  use_as_pickup?: boolean | null;
  street?: (string | null)[] | null;
  telephone?: string | null;
}

export interface CustomerCartAddressData {
  customerCart: {
    __typename?: string;
    id: string;
    email?: string | null;
    shipping_addresses?: (CartShippingAddress | null)[] | null;
  } | null;
}

export interface AddNewCustomerAddressData {
  createCustomerAddress: { id?: number | null } | null;
}
export interface AddNewCustomerAddressVariables {
  address: CustomerAddressInput;
  [name: string]: unknown;
}

export interface SetShippingAddressData {
  setShippingAddressesOnCart: { cart: { id: string } } | null;
}
export interface SetShippingAddressVariables {
  cartId: string;
  addressId: number;
  [name: string]: unknown;
}

/** The update's variables, passed through unchanged from the address form. */
export interface UpdateAddressVariables {
  addressId: number;
  postcode: string;
  city: string;
  country_code?: string | null;
  default_billing?: boolean | null;
  default_shipping: boolean;
  delivery_instructions: string;
  firstname: string;
  lastname: string;
  middlename?: string | null;
  nickname: string;
  region_id: number;
  street?: (string | null)[] | null;
  [name: string]: unknown;
}
export interface UpdateAddressData {
  updateCustomerAddress: { id?: number | null } | null;
}

export interface DeleteCustomerAddressData {
  deleteCustomerAddress: boolean | null;
}
export interface DeleteCustomerAddressVariables {
  addressId: number;
  [name: string]: unknown;
}

export interface CreateAccountVariables {
  email: string;
  firstname: string;
  lastname: string;
  taxvat: string;
  dob: string;
  password: string;
  is_subscribed: boolean;
  customer_phone: string;
  [name: string]: unknown;
}
export interface CreateAccountData {
  createCustomer: {
    __typename?: string;
    customer: {
      firstname?: string | null;
      lastname?: string | null;
      email?: string | null;
      is_subscribed?: boolean | null;
      customer_phone?: string | null;
    } | null;
  } | null;
}
