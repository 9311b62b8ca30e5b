export interface CustomerAddressRecord {
  __typename?: string;
  id: number | string;
  city?: string | null;
  country_code?: string | null;
  default_billing?: boolean | null;
  default_shipping?: boolean | null;
  delivery_instructions?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  middlename?: string | null;
  nickname?: string | null;
  postcode?: string | null;
  region?: { region?: string | null; region_code?: string | null; region_id?: number | null } | null;
  street?: (string | null)[] | null;
  telephone?: string | null;
}

/** The `customer` of `GetCustomerInformation`. */
export interface CustomerRecord {
  __typename?: string;
  id?: number | string | null;
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  taxvat?: string | null;
  date_of_birth?: string | null;
  orders?: { total_count?: number | null } | null;
  customer_phone?: string | null;
  customer_group_id?: number | string | null;
  addresses?: (CustomerAddressRecord | null)[] | null;
}

/** A loaded customer with the SHA-256 digest of the e-mail. */
export interface LoadedCustomerInformation extends CustomerRecord {
  email: string;
  emailCripto: string;
}

/** The loaded customer, or an empty record: readers test whether it has fields. */
export type CustomerInformation = Partial<LoadedCustomerInformation>;

export interface CustomerInitialValues {
  customer: CustomerInformation;
}

export interface GetCustomerInformationData {
  customer: CustomerRecord | null;
}
