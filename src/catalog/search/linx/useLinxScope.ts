import { useCustomerContext } from '@/app/customer';
import { useSourceContext } from '@/app/source';

import { GENERAL_SALES_CHANNEL } from './searchParams';

export interface LinxScope {
  /** `source_code` of the chosen store, or the general channel while none is chosen. */
  salesChannel: string;
  /** Picks the price tiers of search results; none while signed out. */
  customerGroupId: number | undefined;
  /** Sent with click reports; none while signed out. */
  customerId: string | number | undefined;
}

function groupOf(value: unknown): number | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const group = Number(value);
  return Number.isFinite(group) ? group : undefined;
}

/** What scopes the shopper's searches: the chosen store and the loaded customer. */
export function useLinxScope(): LinxScope {
  const { selectedNearestSource } = useSourceContext();
  const customer = useCustomerContext().initialValues?.customer;
  return {
    salesChannel: selectedNearestSource?.source_code || GENERAL_SALES_CHANNEL,
    customerGroupId: groupOf(customer?.customer_group_id),
    customerId: customer?.id ?? undefined,
  };
}
