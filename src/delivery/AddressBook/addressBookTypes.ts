// Names for the address book's records, taken from the generated document types
// (`@/app/documentTypes`): the store may leave any nullable field out.
import type { CustomerAddressRecord } from '@/app/customer';
import type {
  CustomerAddressInput as CustomerAddressInputType,
  GetCustomerCartAddressQuery,
  UpdateAddressMutationVariables,
} from '@/app/documentTypes';

/** A saved address as the address book reads it (street: street, number, complement, neighbourhood). */
export type CustomerAddress = CustomerAddressRecord;

/** A new address as the address form builds it; the postcode is sent as digits. */
export type CustomerAddressInput = CustomerAddressInputType;

/** The update's variables, passed through unchanged from the address form. */
export type UpdateAddressVariables = UpdateAddressMutationVariables;

/** The shipping address of the cart in use. */
export type CartShippingAddress = NonNullable<
  NonNullable<NonNullable<GetCustomerCartAddressQuery['customerCart']>['shipping_addresses']>[number]
>;
