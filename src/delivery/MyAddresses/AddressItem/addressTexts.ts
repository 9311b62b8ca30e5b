/*
 * Turns a saved address into the strings a card shows, with an empty string in place of each
 * missing part.
 */
import { mask } from '@/components/masks';
import type { CustomerAddress } from '@/delivery/AddressBook';

/** The texts of one address card. */
export function addressTexts(address: CustomerAddress) {
  // A null line keeps its place as an empty one: ["Rua A", null, "Apto 2"] gives "Rua A, , Apto
  // 2".
  const street = (address.street ?? []).map((line) => line ?? '').join(',').replace(/,/g, ', ');
  const regionCode = address.region?.region_code ?? '';
  return {
    title: address.nickname ?? '',
    postcode: mask(address.postcode ?? '', '99999-999'),
    street,
    city: `${address.city ?? ''}, ${regionCode}`,
    instructions: address.delivery_instructions ?? '',
    receiver: `${address.firstname ?? ''} ${address.middlename ?? ''} ${address.lastname ?? ''}`,
  };
}
