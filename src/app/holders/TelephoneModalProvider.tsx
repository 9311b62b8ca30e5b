import { useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';

import { createAppHolder } from '@/app/createHolder';
import { useCustomerContext } from '@/app/customer';

export type TelephoneModalContextValue = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

const TelephoneModalHolder = createAppHolder<TelephoneModalContextValue>('TelephoneModalContext', {});

function hasFields(record: object | null | undefined): boolean {
  return !!record && Object.keys(record).length > 0;
}

export function TelephoneModalProvider({ children }: { children?: ReactNode }) {
  const { initialValues, isLoggedIn } = useCustomerContext();
  const customer = initialValues?.customer;
  const phone = customer?.customer_phone;
  const [visible, setVisible] = useState(false);

  // Raises the outdated-phone sheet for a signed-in customer without a phone.
  // It never lowers it: the root navigator does that on the next route change.
  useEffect(() => {
    if (isLoggedIn === true && hasFields(customer) && !phone) setVisible(true); // eslint-disable-line react-hooks/set-state-in-effect -- follows the customer holder's record, which may be a new object on every render
  }, [customer, phone, isLoggedIn]);

  const value = useMemo<TelephoneModalContextValue>(() => ({ visible, setVisible }), [visible]);
  return <TelephoneModalHolder.Provider value={value}>{children}</TelephoneModalHolder.Provider>;
}

export const useTelephoneModalContext = TelephoneModalHolder.useHolder;
