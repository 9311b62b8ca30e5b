import type { CustomerInformation } from '@/app/customer';
import { matchesEmailPattern } from '@/auth/emailPattern';
import type { SetCustomerInformationMutationVariables } from '@/app/documentTypes';
import type { FormData } from '@/components/Form';
import { mask } from '@/components/masks';

import { phoneDigitsCount } from './validation';

type CustomerInput = SetCustomerInformationMutationVariables['customerInput'];

/** The fields the customer record fills; the password fields start empty. */
export const RECORD_FIELDS = ['firstname', 'lastname', 'email', 'customer_phone', 'taxvat'] as const;
export type RecordField = (typeof RECORD_FIELDS)[number];

export type RecordValues = Record<RecordField, string>;

/** The record's values as the form shows them: the CPF in its pattern, empty texts for what is missing. */
export function recordValues(customer: CustomerInformation): RecordValues {
  return {
    firstname: customer.firstname ?? '',
    lastname: customer.lastname ?? '',
    email: customer.email ?? '',
    customer_phone: customer.customer_phone ?? '',
    taxvat: customer.taxvat ? mask(customer.taxvat, '999.999.999-99') : '',
  };
}

export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * What the update sends: the texts as the inputs hold them (nothing trimmed, the phone with its
 * mask). The password goes only when "Senha" holds one, the phone only when not empty; the CPF
 * and the birth date never go.
 */
export function customerInputOf(data: FormData): CustomerInput {
  const input: CustomerInput = {};
  const firstname = textOf(data.firstname);
  const lastname = textOf(data.lastname);
  const email = textOf(data.email);
  const password = textOf(data.currentPassword);
  const phone = textOf(data.customer_phone);
  if (firstname !== undefined) input.firstname = firstname;
  if (lastname !== undefined) input.lastname = lastname;
  if (email !== undefined) input.email = email;
  if (password) input.password = password;
  if (phone) input.customer_phone = phone;
  return input;
}

/** Whether each field's validity mark is a tick, from the text last typed (or the record's). */
export function checkMarks(texts: RecordValues, hasCpf: boolean): Record<RecordField, boolean> {
  return {
    firstname: texts.firstname.length >= 3,
    lastname: texts.lastname.length >= 3,
    email: matchesEmailPattern(texts.email),
    customer_phone: phoneDigitsCount(texts.customer_phone) === 11,
    taxvat: hasCpf,
  };
}
