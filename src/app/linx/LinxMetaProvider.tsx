import { useMemo, type ReactNode } from 'react';

import { createAppHolder } from '@/app/createHolder';
import { useCustomerContext, type CustomerInformation } from '@/app/customer';

import { createLinxMetaEvents, type LinxMetaValue } from './linxMetaEvents';

/** An empty record where no holder is above. */
const LinxMetaHolder = createAppHolder<LinxMetaValue>('LinxMetaContext', {});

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
  return <LinxMetaHolder.Provider value={value}>{children}</LinxMetaHolder.Provider>;
}

/** The event operations. */
export const useLinxMeta = LinxMetaHolder.useHolder;
