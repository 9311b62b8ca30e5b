import { useEffect, useRef } from 'react';
import { skipToken, useQuery } from '@apollo/client/react';

import type { CartShippingAddress } from '@/delivery/AddressBook';

import { GetShippingMethod } from './checkoutPage.gql';

/** What the offered methods depend on, of the cart's address: its postcode, street and store. */
function addressKey(address: CartShippingAddress | null | undefined): string {
  if (!address) return 'none';
  return JSON.stringify([address.postcode ?? null, address.street ?? null, address.source_code ?? null]);
}

/**
 * The ways of receiving the store offers for the cart. They belong to the cart's address, which
 * the checkout sets after the cart exists, and neither the address write nor the address read
 * carries them: they are asked again when the cart id changes and whenever the cart's address
 * changes by value after its first answer, once per change, whoever set it.
 */
export function useShippingMethods({
  cartId,
  customerAddress,
  cartAddressAnswered,
}: {
  cartId: string;
  customerAddress: CartShippingAddress | null | undefined;
  /** The cart's address has been read (it may be none). */
  cartAddressAnswered: boolean;
}) {
  const query = useQuery(GetShippingMethod, cartId ? { variables: { cartId }, fetchPolicy: 'network-only' } : skipToken);
  const { refetch } = query;

  const key = cartAddressAnswered ? addressKey(customerAddress) : null;
  // The address the methods were last asked for, with the cart it belongs to.
  const askedFor = useRef<{ cartId: string; key: string | null }>({ cartId, key });

  useEffect(() => {
    const before = askedFor.current;
    if (before.cartId === cartId && before.key === key) return;
    askedFor.current = { cartId, key };
    // A new cart id is asked for by the query itself; so is the address of the first answer.
    if (!cartId || before.cartId !== cartId || before.key === null || key === null) return;
    refetch().catch((error: unknown) => console.error('shipping methods reload failed', error));
  }, [cartId, key, refetch]);

  return {
    shippingMethods: cartId ? query.data : undefined,
    loadingShippingMethod: query.loading,
  };
}
