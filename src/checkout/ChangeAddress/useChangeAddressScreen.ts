import { useCallback, useEffect, useMemo, useState } from 'react';

import type { CustomerAddress } from '@/delivery/AddressBook';

import { useCheckoutStack } from '../CheckoutStack/CheckoutStackProvider';
import { EMPTY_CHANGE_ADDRESS_HANDLE } from './changeAddressHandle';
import type { AddressListener } from './changeAddressHandle';

/**
 * The address-change screen's state: the tapped address, its one listener and the loading flag,
 * offered to the header button through the stack's handle. Each opening starts with none of them.
 */
export function useChangeAddressScreen() {
  const { fillChangeAddressHandle } = useCheckoutStack();
  const [selected, setSelected] = useState<CustomerAddress | undefined>(undefined);
  const [listener, setListenerState] = useState<AddressListener | undefined>(undefined);
  const [loading, setLoading] = useState(false);

  const setListener = useCallback((next: AddressListener | undefined) => setListenerState(() => next), []);

  useEffect(() => {
    listener?.(selected);
  }, [listener, selected]);

  useEffect(() => {
    fillChangeAddressHandle({ loading, setLoading, setListener });
  }, [fillChangeAddressHandle, loading, setListener]);

  useEffect(() => () => fillChangeAddressHandle(EMPTY_CHANGE_ADDRESS_HANDLE), [fillChangeAddressHandle]);

  return useMemo(() => ({ selected, setSelected, loading }), [selected, loading]);
}
