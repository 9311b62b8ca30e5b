import type { CustomerAddress } from '@/delivery/AddressBook';

import { AddNewAddress } from './AddNewAddress';
import { AddressList } from './AddressList';
import { ChangingAddressAlert } from './ChangingAddressAlert';
import { Screen } from './MyAddresses.styles';
import { useMyAddresses } from './useMyAddresses';

export interface MyAddressesProps {
  /** Called with a pressed address where the embedding screen chooses one. */
  onSelect?: (address: CustomerAddress) => void;
  /** Shows the warning that a change of address may change the store. */
  cartLayout?: boolean;
  selectedItem?: CustomerAddress | null;
}

/** The signed-in customer's address book. */
export function MyAddresses({ onSelect, cartLayout = false, selectedItem }: MyAddressesProps) {
  const screen = useMyAddresses();
  return (
    <Screen testID="MyAddresses">
      <AddNewAddress
        visible={screen.sheetVisible}
        closeModal={screen.closeModal}
        defaultAddressCantBeUnchecked={screen.defaultAddressCantBeUnchecked}
        initialValues={screen.editing}
        formKey={screen.openings}
      />
      {cartLayout ? <ChangingAddressAlert /> : null}
      <AddressList
        addresses={screen.addresses}
        onSelect={onSelect}
        selectedItem={selectedItem}
        handleOpenAddNewAddressModal={screen.handleOpenAddNewAddressModal}
      />
    </Screen>
  );
}

/** The profile stack's screen: a plain address book. */
export default function MyAddressesScreen() {
  return <MyAddresses />;
}
