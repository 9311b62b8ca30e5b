/** What the address form hands its save: the fields as they stand, the postal code as digits. */
export interface AddressFormValues {
  postalcode: string;
  surname?: string;
  /** A region id, as the state picker gives it (text on the web). */
  state?: string | number;
  deliveryInstructions?: string;
  address?: string | null;
  number?: string | null;
  complement?: string | null;
  neighborhood?: string | null;
  city?: string;
  firstname?: string;
  nickname?: string;
  isEditingAnAddress: boolean;
  /** Absent for a new address whose checkbox was never touched. */
  defaultShipping?: boolean;
  id?: number | string | null;
}
