import type { CustomerAddress } from '@/delivery/AddressBook';

/** Hears the address the shopper last tapped on the address-change screen (none before a tap). */
export type AddressListener = (address: CustomerAddress | undefined) => void;

/**
 * What the address-change screen offers its header button: its loading flag as last drawn, the
 * setter of that flag, and the registration of the one listener of its selection. Both operations
 * are absent while no address-change screen is shown.
 */
export interface ChangeAddressHandle {
  loading: boolean;
  setLoading?: (loading: boolean) => void;
  setListener?: (listener: AddressListener | undefined) => void;
}

export const EMPTY_CHANGE_ADDRESS_HANDLE: ChangeAddressHandle = Object.freeze({ loading: false });
