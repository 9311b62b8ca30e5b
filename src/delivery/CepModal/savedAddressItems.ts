import { cepMask } from '@/components/masks';
import type { CustomerAddress } from '@/delivery/AddressBook';

export interface SavedAddressItem {
  key: string;
  title: string;
  text: string;
  isMain: boolean;
  /** The postal code as the field shows it ("99999-999"). */
  cep: string;
}

/**
 * The saved addresses as the sheet lists them: the default delivery address first, the others
 * in the order the store gives them. The postal code is rebuilt from its digits, whether the
 * address was saved as digits or with its hyphen.
 */
export function savedAddressItems(addresses: readonly (CustomerAddress | null | undefined)[] | null | undefined): SavedAddressItem[] {
  const present = (addresses ?? []).filter((address): address is CustomerAddress => address != null);
  const ordered = [
    ...present.filter((address) => address.default_shipping === true),
    ...present.filter((address) => address.default_shipping !== true),
  ];
  return ordered.map((address, index) => ({
    key: String(address.id ?? `address-${index}`),
    title: address.nickname ?? '',
    text: (address.street ?? []).filter((line): line is string => typeof line === 'string' && line.trim() !== '').join(', '),
    isMain: address.default_shipping === true,
    cep: cepMask(address.postcode ?? ''),
  }));
}
