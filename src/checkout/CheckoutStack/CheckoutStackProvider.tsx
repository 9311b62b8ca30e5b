import { useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { createHolder } from '@/app/createHolder';

import { EMPTY_CHANGE_ADDRESS_HANDLE } from '../ChangeAddress/changeAddressHandle';
import type { ChangeAddressHandle } from '../ChangeAddress/changeAddressHandle';
import type { WriteDeliveryAddress } from '../DeliveryAddressWriter/deliveryAddressQueue';
import { useDeliveryAddressWriter } from '../DeliveryAddressWriter/useDeliveryAddressWriter';

/** What the checkout stack shares among its screens and header. */
export interface CheckoutStack {
  /** The address-change screen's handle, read by its header button. */
  changeAddressHandle: ChangeAddressHandle;
  /** The address-change screen fills the handle with this, and empties it when it goes. */
  fillChangeAddressHandle: (handle: ChangeAddressHandle) => void;
  /** The one writer of the cart's delivery address. */
  writeDeliveryAddress: WriteDeliveryAddress;
}

const CheckoutStackHolder = createHolder<CheckoutStack>(
  'CheckoutStack',
  undefined,
  'useCheckoutStack is read outside CheckoutStackProvider',
);

/** The checkout stack's shared record, made once per stack by its navigator. */
export function useCheckoutStackValue(): CheckoutStack {
  const [changeAddressHandle, fillChangeAddressHandle] = useState<ChangeAddressHandle>(EMPTY_CHANGE_ADDRESS_HANDLE);
  const writeDeliveryAddress = useDeliveryAddressWriter();
  return useMemo(
    () => ({ changeAddressHandle, fillChangeAddressHandle, writeDeliveryAddress }),
    [changeAddressHandle, writeDeliveryAddress],
  );
}

export function CheckoutStackProvider({ value, children }: { value: CheckoutStack; children?: ReactNode }) {
  return <CheckoutStackHolder.Provider value={value}>{children}</CheckoutStackHolder.Provider>;
}

/** The record of the checkout stack the reader is drawn in. */
export const useCheckoutStack = CheckoutStackHolder.useHolder;
