import { useCallback, useEffect, useMemo } from 'react';
import { useLazyQuery, useMutation, useQuery } from '@apollo/client/react';
import { isNetworkRequestInFlight } from '@apollo/client/utilities';

import { useCartContext } from '@/app/cart';
import { GET_CUSTOMER_ADDRESSES, GET_CUSTOMER_CART_ADDRESS, IS_LOGGED_IN } from '@/app/documents';
import { useLatest } from '@/app/hooks';

import { ADD_NEW_CUSTOMER_ADDRESS, DELETE_CUSTOMER_ADDRESS, SetShippingAddress, UPDATE_ADDRESS } from './addressBook.gql';
import type { CustomerAddressInput, UpdateAddressVariables } from './addressBookTypes';
import { startTrace } from './startTrace';

const ADDRESSES_OPERATION = 'GetCustomerAddressesForAddressBook';
const CART_ADDRESS_OPERATION = 'GetCustomerCartAddress';

/**
 * The signed-in customer's saved addresses and the cart's delivery address, with the writes that
 * change them. Every caller holds its own request states; the answers are shared through the
 * cache, and each write reloads the lists by name so every open reader sees the new ones.
 */
export function useAddressBook() {
  const cart = useCartContext();
  const cartRef = useLatest(cart);

  const { data: loggedInData } = useQuery(IS_LOGGED_IN, { fetchPolicy: 'cache-only' });
  const isLoggedIn = loggedInData?.isLoggedIn === true;

  const [loadAddresses, addressesQuery] = useLazyQuery(GET_CUSTOMER_ADDRESSES, { notifyOnNetworkStatusChange: true });
  const [loadCartAddress, cartAddressQuery] = useLazyQuery(GET_CUSTOMER_CART_ADDRESS);

  const [createMutation, createState] = useMutation(ADD_NEW_CUSTOMER_ADDRESS);
  const [setShippingMutation] = useMutation(SetShippingAddress);
  const [updateMutation, updateState] = useMutation(UPDATE_ADDRESS);
  const [deleteMutation, deleteState] = useMutation(DELETE_CUSTOMER_ADDRESS);

  // The query's own refetch refuses to run before the first load; its observable reloads from the
  // server at any time, so a screen may ask for fresh addresses as soon as it is drawn.
  const observable = addressesQuery.observable;
  const refetchAddresses = () => observable.refetch();
  const loadersRef = useLatest({ loadAddresses, loadCartAddress, refetchAddresses });

  // The traces measure only the start of each request; the answers land in the query states.
  useEffect(() => {
    if (!isLoggedIn) return;
    void (async () => {
      const addressesTrace = await startTrace('getCustomerAddresses');
      loadersRef.current.loadAddresses().catch((error: unknown) => console.error('saved addresses failed to load', error));
      void addressesTrace?.stop();
      const cartAddressTrace = await startTrace('getCustomerCartAddress');
      loadersRef.current.loadCartAddress().catch((error: unknown) => console.error('cart address failed to load', error));
      void cartAddressTrace?.stop();
    })();
  }, [isLoggedIn, loadersRef]);

  const customerAddressesRefetch = useCallback(() => loadersRef.current.refetchAddresses(), [loadersRef]);

  const createAddress = useCallback(
    async (address: CustomerAddressInput) => {
      const trace = await startTrace('createAddress');
      await createMutation({
        variables: { address },
        refetchQueries: [ADDRESSES_OPERATION, CART_ADDRESS_OPERATION],
        awaitRefetchQueries: true,
      });
      await trace?.stop();
      void cartRef.current?.refetch();
    },
    [cartRef, createMutation],
  );

  const setDeliveryAddressToCart = useCallback(
    async (addressId: number, cartId: string) => {
      const trace = await startTrace('setShippingAddress');
      await setShippingMutation({
        variables: { cartId, addressId },
        refetchQueries: [CART_ADDRESS_OPERATION],
        awaitRefetchQueries: true,
      });
      await trace?.stop();
    },
    [setShippingMutation],
  );

  const handleUpdateAddress = useCallback(
    async (variables: UpdateAddressVariables) => {
      const trace = await startTrace('updateAddress');
      await updateMutation({
        variables,
        refetchQueries: [ADDRESSES_OPERATION, CART_ADDRESS_OPERATION],
        awaitRefetchQueries: true,
      });
      await trace?.stop();
    },
    [updateMutation],
  );

  const handleDeleteAddress = useCallback(
    async (addressId: number) => {
      const trace = await startTrace('deleteAddress');
      await deleteMutation({ variables: { addressId } });
      await trace?.stop();
      await loadersRef.current.refetchAddresses();
      await cartRef.current?.refetch();
    },
    [cartRef, deleteMutation, loadersRef],
  );

  // A failed answer settles the query: the flag comes down, and the error says what happened.
  const customerAddressLoading =
    addressesQuery.loading || isNetworkRequestInFlight(addressesQuery.networkStatus) || deleteState.loading;

  const deleteAddress = useMemo(
    () => ({
      handleDeleteAddress,
      data: deleteState.data,
      error: deleteState.error,
      loading: deleteState.loading,
    }),
    [handleDeleteAddress, deleteState.data, deleteState.error, deleteState.loading],
  );

  const updateAddressMutationVariables = useMemo(
    () => ({ data: updateState.data, error: updateState.error, loading: updateState.loading }),
    [updateState.data, updateState.error, updateState.loading],
  );

  // After logout the lists belong to nobody: they show again with the next sign-in's answers.
  return {
    customerAddressesData: isLoggedIn ? addressesQuery.data : undefined,
    customerAddressLoading,
    customerCartAddressData: isLoggedIn ? cartAddressQuery.data : undefined,
    customerCartAddressLoading: cartAddressQuery.loading,
    createAddress,
    isCreatingCustomerAddress: createState.loading,
    customerAddressError: addressesQuery.error,
    customerAddressesRefetch,
    createAddressError: createState.error,
    createAddressData: createState.data,
    setDeliveryAddressToCart,
    handleUpdateAddress,
    updateAddressMutationVariables,
    deleteAddress,
  };
}

export type AddressBook = ReturnType<typeof useAddressBook>;
