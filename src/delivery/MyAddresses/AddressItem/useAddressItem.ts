/*
 * Runs the deletion of a single address, from the question to the reloads that follow.
 * `askToDelete` opens the alert, and only its confirmation calls `deleteAddress`. The `deleting`
 * flag covers the request alone: it is cleared before the toast and before the list and cart are
 * read again.
 */
import { useCallback, useState } from 'react';
import { useMutation } from '@apollo/client/react';

import { useCartContext } from '@/app/cart';
import { useToast } from '@/app/toast';
import { DELETE_CUSTOMER_ADDRESS, startTrace } from '@/delivery/AddressBook';

import { alertForDeletingAddress } from '../alertForDeletingAddress';

export const DELETED_TEXT = 'Endereço excluído com sucesso';
export const DELETE_FAILED_TEXT = 'Ocorreu um problema ao excluir o endereço';

/**
 * The deletion of one card's address: asked first, then sent with its own request state. Only an
 * answer that says the address is gone counts: the list is reloaded, then the cart.
 */
export function useAddressItem(addressId: number | string | null, refetchAddressList: () => Promise<unknown>) {
  const cart = useCartContext();
  const { addToast } = useToast();
  const [deleteMutation] = useMutation(DELETE_CUSTOMER_ADDRESS);
  const [deleting, setDeleting] = useState(false);

  const deleteAddress = useCallback(async () => {
    setDeleting(true);
    let deleted = false;
    try {
      const trace = await startTrace('deleteAddress');
      const result = await deleteMutation({ variables: { addressId: Number(addressId) } });
      await trace?.stop();
      // Strictly true is required. False, null or an answer without data all end in the failure
      // toast.
      deleted = result.data?.deleteCustomerAddress === true;
      if (!deleted) console.error('deleteCustomerAddress did not delete the address', result.data);
    } catch (error) {
      console.error('deleteCustomerAddress failed', error);
    }
    setDeleting(false);
    if (!deleted) {
      addToast?.({ type: 'error', description: DELETE_FAILED_TEXT });
      return;
    }
    addToast?.({ type: 'success', description: DELETED_TEXT });
    // Kept apart from the request's own try: the address is already gone, so a failed reload is
    // logged and does not turn the success into a failure. If the list reload fails, the cart is
    // not reloaded.
    try {
      await refetchAddressList();
      await cart?.refetch();
    } catch (error) {
      console.error('reload after a deletion failed', error);
    }
  }, [addToast, addressId, cart, deleteMutation, refetchAddressList]);

  const askToDelete = useCallback(() => {
    if (deleting) return;
    alertForDeletingAddress(() => void deleteAddress());
  }, [deleteAddress, deleting]);

  return { deleting, askToDelete };
}
