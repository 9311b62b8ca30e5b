export { AddressItem } from './AddressItem';
export type { AddressItemProps } from './AddressItem';
export { DELETED_TEXT, DELETE_FAILED_TEXT } from './useAddressItem';
