import { Route } from '@/app/routes';

type CustomerLike = { customer_phone?: string | null } | null | undefined;

const PHONE_SCREENS: readonly string[] = [Route.AccountData, Route.EditAccountData];

/** A loaded customer without a phone sees the sheet, except where the phone is being entered. */
export function showsOutdatedPhoneSheet(customer: CustomerLike, pageName: string): boolean {
  if (!customer || Object.keys(customer).length === 0) return false;
  const phone = customer.customer_phone;
  if (typeof phone === 'string' && phone !== '') return false;
  return !PHONE_SCREENS.includes(pageName);
}
