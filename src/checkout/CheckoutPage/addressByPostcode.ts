import type { CustomerAddress } from '@/delivery/AddressBook';

const digits = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/**
 * The first saved address, in the list's order, whose postal code has the stored code's digits
 * (saved addresses may be written "05425-070", the stored code is "05425070"); none when no
 * address has it.
 */
export function addressByPostcode(
  addresses: readonly (CustomerAddress | null | undefined)[] | null | undefined,
  storedPostcode: string,
): CustomerAddress | undefined {
  const wanted = digits(storedPostcode);
  if (wanted === '') return undefined;
  return addresses?.find((address): address is CustomerAddress => !!address && digits(address.postcode) === wanted);
}
