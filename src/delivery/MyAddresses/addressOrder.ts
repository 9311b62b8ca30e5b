import type { CustomerAddress } from '@/delivery/AddressBook';

/** The main (default delivery) address first, the others in the store's order. */
export function orderedAddresses(addresses: readonly (CustomerAddress | null | undefined)[] | null | undefined): CustomerAddress[] {
  const present = (addresses ?? []).filter((address): address is CustomerAddress => address != null);
  return [
    ...present.filter((address) => address.default_shipping === true),
    ...present.filter((address) => address.default_shipping !== true),
  ];
}
