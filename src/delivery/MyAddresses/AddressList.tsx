/*
 * Shows the saved addresses in one of three states: a spinner, an error with a retry button, or
 * the list itself. The query's state comes in through `addresses`, so this component keeps none of
 * its own. Each card receives the same refetch function that the retry button uses, which lets a
 * deletion reload the list it was started from.
 */
import { ActivityIndicator, FlatList } from 'react-native';

import { errorDescription } from '@/app/source';
import { styledComponentsTheme } from '@/app/theme';
import { GenericButton } from '@/components/GenericButton';
import type { AddressBook, CustomerAddress } from '@/delivery/AddressBook';

import { AddAddressToList } from './AddAddressToList';
import { AddressItem } from './AddressItem';
import { orderedAddresses } from './addressOrder';
import { Centered, EmptyText, ErrorBlock, ErrorText, Separator, listContentStyle } from './MyAddresses.styles';

export interface AddressListProps {
  addresses: AddressBook;
  onSelect?: (address: CustomerAddress) => void;
  selectedItem?: CustomerAddress | null;
  handleOpenAddNewAddressModal: (address?: CustomerAddress) => void;
}

/** The saved addresses, main one first, and the box to add one. */
export function AddressList({ addresses, onSelect, selectedItem, handleOpenAddNewAddressModal }: AddressListProps) {
  const { customerAddressLoading, customerAddressError, customerAddressesData, customerAddressesRefetch } = addresses;
  const list = customerAddressesData?.customer?.addresses;

  // Tested first, so the spinner replaces the cards even when addresses are already known.
  if (customerAddressLoading) {
    return (
      <Centered testID="AddressList-Loading">
        <ActivityIndicator size="large" color={styledComponentsTheme.colors.brand_color_morango_500} />
      </Centered>
    );
  }

  // Nothing is known about the list: say why and offer to ask again, never "Lista vazia".
  if (customerAddressError && !list) {
    // Reached only without a list. If an error comes while earlier addresses are still held, the
    // code goes on and shows them.
    return (
      <ErrorBlock testID="AddressList-Error">
        <ErrorText>{errorDescription(customerAddressError)}</ErrorText>
        <GenericButton
          text="Tentar novamente"
          onPress={() => {
            // The press handler does not wait for the reload, so a rejection is caught here and
            // would otherwise go unhandled.
            customerAddressesRefetch().catch((error: unknown) => console.error('saved addresses failed to reload', error));
          }}
        />
      </ErrorBlock>
    );
  }

  // The footer is drawn for an empty list too, so the add box is there below "Lista vazia".
  return (
    <FlatList
      testID="AddressList"
      data={orderedAddresses(list)}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={listContentStyle}
      ItemSeparatorComponent={Separator}
      renderItem={({ item }) => (
        <AddressItem
          item={item}
          onSelect={onSelect}
          selectedItem={selectedItem}
          refetchAddressList={customerAddressesRefetch}
          handleOpenAddNewAddressModal={handleOpenAddNewAddressModal}
        />
      )}
      ListEmptyComponent={<EmptyText testID="AddressList-Empty">Lista vazia</EmptyText>}
      ListFooterComponent={<AddAddressToList handleOpenAddNewAddressModal={handleOpenAddNewAddressModal} />}
    />
  );
}
