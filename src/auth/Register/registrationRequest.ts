import type { CreateAccountMutationVariables } from '@/app/documentTypes';
import { unMask } from '@/components/masks';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "dd/MM/yyyy" as the store takes it, "MM/dd/yyyy"; an empty birth date goes as an empty text. */
export function storeBirthDate(typed: string): string {
  const digits = unMask(typed);
  if (digits === '') return '';
  return `${digits.slice(2, 4)}/${digits.slice(0, 2)}/${digits.slice(4, 8)}`;
}

/** The account request built from one validated set of form values and the opt-in flag. */
export function registrationRequest(values: Record<string, unknown>, isSubscribed: boolean): CreateAccountMutationVariables {
  return {
    email: text(values.email),
    firstname: text(values.firstname),
    lastname: text(values.lastname),
    taxvat: unMask(text(values.taxvat)),
    dob: storeBirthDate(text(values.dob)),
    password: text(values.password),
    is_subscribed: isSubscribed,
    // The account screens show the stored text unchanged: it keeps its mask.
    customer_phone: text(values.customer_phone),
  };
}
