import { useCallback, useMemo } from 'react';

import { useAddressBook } from '@/delivery/AddressBook';

import { createAddressParams, updateAddressParams } from './addressParams';
import type { AddressFormValues } from './addressFormTypes';

/**
 * The address form's save: an update for an edited address, a create for a new one. `submit`
 * resolves true once the store took the address (and the lists were reloaded), false when it
 * refused or could not be reached; the refusal reaches the form through `error`.
 */
export function useHandleCreateAddress() {
  const { createAddress, handleUpdateAddress, isCreatingCustomerAddress, createAddressError, createAddressData, updateAddressMutationVariables } =
    useAddressBook();

  const submit = useCallback(
    async (values: AddressFormValues): Promise<boolean> => {
      try {
        if (values.isEditingAnAddress) await handleUpdateAddress(updateAddressParams(values));
        else await createAddress(createAddressParams(values));
        return true;
      } catch (error) {
        console.error('the address could not be saved', error);
        return false;
      }
    },
    [createAddress, handleUpdateAddress],
  );

  const update = updateAddressMutationVariables;
  return useMemo(
    () => ({
      loading: update.loading || isCreatingCustomerAddress,
      submit,
      error: update.error ?? createAddressError,
      data: update.data ?? createAddressData,
    }),
    [update.loading, update.error, update.data, isCreatingCustomerAddress, submit, createAddressError, createAddressData],
  );
}
