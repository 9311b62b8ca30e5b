import type { CustomerAddressBookAddressFragment, GetCustomerInformationQuery } from '@/app/documentTypes';

/** A saved address of the customer, as the customer and address-book documents read it. */
export type CustomerAddressRecord = CustomerAddressBookAddressFragment;

/** The `customer` of `GetCustomerInformation`. */
export type CustomerRecord = NonNullable<GetCustomerInformationQuery['customer']>;

/** A loaded customer with the SHA-256 digest of the e-mail. */
export type LoadedCustomerInformation = CustomerRecord & {
  email: string;
  emailCripto: string;
};

/** The loaded customer, or an empty record: readers test whether it has fields. */
export type CustomerInformation = Partial<LoadedCustomerInformation>;

export interface CustomerInitialValues {
  customer: CustomerInformation;
}
