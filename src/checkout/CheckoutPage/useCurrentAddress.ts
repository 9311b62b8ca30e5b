import { useEffect, useRef, useState } from 'react';

import type { SourceRecord } from '@/app/source';
import { loadPostalCode } from '@/app/storage';
import type { CustomerAddress } from '@/delivery/AddressBook';

import { addressByPostcode } from './addressByPostcode';

type Addresses = readonly (CustomerAddress | null)[] | null | undefined;

const NOT_READ = Symbol('not read');

/**
 * The saved address that receives the order: the one with the stored postal code. Read again
 * when a store lookup answers (it stores the code it looked up) and whenever the saved addresses
 * arrive or change. With no stored code nothing changes; with a code no address has, the code is
 * kept and the address stays as it was. `currentAddressLoading` holds from the moment a new list
 * of addresses is given until it has been searched, so nobody takes the address as missing before.
 */
export function useCurrentAddress({ addresses, nearestSource }: { addresses: Addresses; nearestSource: SourceRecord | null | undefined }) {
  const [currentAddress, setCurrentAddress] = useState<CustomerAddress | undefined>(undefined);
  const [postcode, setPostcode] = useState('');
  const [searched, setSearched] = useState<Addresses | typeof NOT_READ>(NOT_READ);
  const reads = useRef(0);

  useEffect(() => {
    // Only the latest read counts: an older one may end after it.
    const read = ++reads.current;
    loadPostalCode()
      .then(
        (stored) => {
          if (read !== reads.current || !stored) return;
          const match = addressByPostcode(addresses, stored);
          if (match) setCurrentAddress(match);
          setPostcode(stored);
        },
        (error: unknown) => console.error('stored postal code could not be read', error),
      )
      .finally(() => {
        if (read === reads.current) setSearched(() => addresses);
      });
  }, [addresses, nearestSource]);

  return { currentAddress, postcode, currentAddressLoading: searched !== addresses };
}
