/*
 * Joins the address book with the state of the add/edit sheet for the address screen. Mounting
 * starts a refetch whose failure is only logged. Opening the sheet sets the address to edit, if
 * one is given, and closing clears it, so the next opening without an address starts from null.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useAddressBook } from '@/delivery/AddressBook';
import type { CustomerAddress } from '@/delivery/AddressBook';

/** The address book screen's state: its record of the address book and the add/edit sheet. */
export function useMyAddresses() {
  const addresses = useAddressBook();
  const [sheetVisible, setSheetVisible] = useState(false);
  const [editing, setEditing] = useState<CustomerAddress | null>(null);
  const [openings, setOpenings] = useState(0);
  const { customerAddressesRefetch } = addresses;

  // The screen always shows what the store holds now, not what the cache kept.
  useEffect(() => {
    customerAddressesRefetch().catch((error: unknown) => console.error('saved addresses failed to reload', error));
  }, [customerAddressesRefetch]);

  const handleOpenAddNewAddressModal = useCallback((address?: CustomerAddress) => {
    if (address) setEditing(address);
    // The count reaches the sheet as its formKey, so two openings for the same address still
    // differ.
    setOpenings((count) => count + 1);
    setSheetVisible(true);
  }, []);

  const closeModal = useCallback(() => {
    setSheetVisible(false);
    setEditing(null);
  }, []);

  const list = addresses.customerAddressesData?.customer?.addresses;
  // A list that has not loaded gives false; a loaded one without real entries, such as `[]` or
  // `[null]`, gives true.
  const defaultAddressCantBeUnchecked = Array.isArray(list) && list.filter(Boolean).length === 0;

  return useMemo(
    () => ({
      addresses,
      sheetVisible,
      editing,
      openings,
      defaultAddressCantBeUnchecked,
      handleOpenAddNewAddressModal,
      closeModal,
    }),
    [addresses, sheetVisible, editing, openings, defaultAddressCantBeUnchecked, handleOpenAddNewAddressModal, closeModal],
  );
}
