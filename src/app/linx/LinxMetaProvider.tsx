import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useCustomerContext, type CustomerInformation } from '@/app/customer';

import { createLinxMetaEvents, type LinxMetaValue } from './linxMetaEvents';

const LinxMetaContext = createContext<Partial<LinxMetaValue>>({});

function emailOf(customer: CustomerInformation | undefined): string | undefined {
  const email = customer?.email;
  return typeof email === 'string' && email !== '' ? email : undefined;
}

/** Recommendation-service view events, sent with the signed-in customer's e-mail. */
export function LinxMetaProvider({ children }: { children?: ReactNode }) {
  const email = emailOf(useCustomerContext().initialValues?.customer);
  // The operations keep their identity while the e-mail stays the same, so screens that
  // send an event from an effect send it again only when the shopper changes.
  const value = useMemo(() => createLinxMetaEvents(email), [email]);
  return <LinxMetaContext.Provider value={value}>{children}</LinxMetaContext.Provider>;
}

/** The event operations; an empty record where no holder is above. */
export function useLinxMeta(): Partial<LinxMetaValue> {
  return useContext(LinxMetaContext);
}
