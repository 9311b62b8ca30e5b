/*
 * Flattens a customer record into the shopper fields that analytics events carry, with a default
 * for each absent value.
 */
import type { AnalyticsCustomer } from './types';

export type CustomerSummary = {
  shopper_email: string;
  shopper_emailCripto: string;
  shopper_totalCompras: number;
  shopper_loginState: boolean;
};

export function customerSummary(customer: AnalyticsCustomer | null | undefined): CustomerSummary {
  // An empty object counts as signed out, just like null.
  if (!customer || Object.keys(customer).length === 0) {
    return { shopper_email: '', shopper_emailCripto: '', shopper_totalCompras: 0, shopper_loginState: false };
  }
  // One key is enough: `{ firstname: 'Ana' }` gives blank strings, 0 and true.
  return {
    shopper_email: customer.email ?? '',
    shopper_emailCripto: customer.emailCripto ?? '',
    shopper_totalCompras: customer.orders?.total_count ?? 0,
    shopper_loginState: true,
  };
}
