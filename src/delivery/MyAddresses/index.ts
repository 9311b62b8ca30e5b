export { MyAddresses, default as MyAddressesScreen } from './MyAddresses';
export type { MyAddressesProps } from './MyAddresses';
export { AddNewAddress } from './AddNewAddress';
export { AddressList } from './AddressList';
export { AddAddressToList } from './AddAddressToList';
export { AddressItem } from './AddressItem';
export { alertForDeletingAddress } from './alertForDeletingAddress';
export { ChangingAddressAlert } from './ChangingAddressAlert';
