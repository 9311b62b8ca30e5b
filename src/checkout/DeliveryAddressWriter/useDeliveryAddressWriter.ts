import { useCallback, useState } from 'react';

import { useLatest } from '@/app/hooks';
import { useAddressBook } from '@/delivery/AddressBook';

import { createDeliveryAddressQueue } from './deliveryAddressQueue';
import type { WriteDeliveryAddress } from './deliveryAddressQueue';

/**
 * The checkout stack's writer of the cart's delivery address, shared by the address section and
 * the address-change button; one per stack, so each checkout starts with nothing written.
 */
export function useDeliveryAddressWriter(): WriteDeliveryAddress {
  const { setDeliveryAddressToCart } = useAddressBook();
  const sendRef = useLatest(setDeliveryAddressToCart);
  const [queue] = useState(createDeliveryAddressQueue);
  return useCallback<WriteDeliveryAddress>(
    (addressId, cartId) => queue(addressId, cartId, (id, cart) => sendRef.current(id, cart)),
    [queue, sendRef],
  );
}
