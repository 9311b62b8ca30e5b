export { CepModal } from './CepModal';
export type { CepModalProps } from './CepModal';
export { AddressInfo } from './AddressInfo';
export type { AddressInfoProps } from './AddressInfo';
export { useCepModal, REDIRECTED_TEXT } from './useCepModal';
export { savedAddressItems } from './savedAddressItems';
export type { SavedAddressItem } from './savedAddressItems';
