/*
 * Turns a sign-up input into a customer record on the shared `state.customers` list, and answers
 * password-reset requests against that same list. Refusals are thrown, and the record is pushed
 * only at the very end, so a refused sign-up leaves the state as it was. The order of the steps
 * matters: the e-mail is trimmed before it is matched and looked up, and the tax number is reduced
 * to digits before it is validated and compared.
 */
import { checkDateOfBirth, checkPasswordStrength, findCustomerByEmail, isValidCpf } from './customers';
import { StoreMessages, requiredField, storeError } from './errors';
import type { CustomerFixture, State } from './state';

// Account creation and the password-reset e-mail, with the store's refusals. The new customer
// signs in like a seeded one.

export interface CustomerCreateInput {
  email: string;
  firstname: string;
  lastname: string;
  taxvat?: string | null;
  dob?: string | null;
  date_of_birth?: string | null;
  password?: string | null;
  is_subscribed?: boolean | null;
  customer_phone?: string | null;
}

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The store takes the birth date as "MM/dd/yyyy" (the app's form) or as ISO "yyyy-MM-dd". */
export function isoDate(text: string): string {
  // "03/25/1990" becomes "1990-03-25". Text of any other shape is only trimmed, not refused, so
  // the caller still has to check the result.
  const us = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text.trim());
  return us ? `${us[3]}-${us[1]}-${us[2]}` : text.trim();
}

export function createCustomer(state: State, input: CustomerCreateInput, now: number): CustomerFixture {
  // A value of nothing but spaces counts as missing. The first missing field in this order is the
  // one reported.
  for (const field of ['email', 'firstname', 'lastname', 'password'] as const) {
    const value = input[field];
    if (value === undefined || value === null || value.trim() === '') throw storeError(requiredField(field));
  }
  const email = input.email.trim();
  if (!EMAIL_PATTERN.test(email)) throw storeError(`"${email}" is not a valid email address.`);
  if (findCustomerByEmail(state, email)) throw storeError(StoreMessages.emailExists, 'graphql-already-exists');
  // With punctuation gone, the same number typed with or without dots and dashes compares equal in
  // the duplicate test below.
  const taxvat = (input.taxvat ?? '').replace(/\D/g, '');
  if (!isValidCpf(taxvat)) throw storeError(StoreMessages.invalidTaxvat);
  if (state.customers.some((other) => other.taxvat === taxvat)) throw storeError(StoreMessages.taxvatExists, 'graphql-already-exists');
  // `date_of_birth` wins when both date fields are sent.
  const dateOfBirth = isoDate(input.date_of_birth ?? input.dob ?? '');
  checkDateOfBirth(dateOfBirth, now);
  checkPasswordStrength(input.password ?? '');

  // The id is one above the highest in use: ids 3 and 7 give 8. The 0 makes the first id 1 when
  // there are no customers.
  const customer: CustomerFixture = {
    id: Math.max(0, ...state.customers.map((other) => other.id)) + 1,
    firstname: input.firstname.trim(),
    lastname: input.lastname.trim(),
    email,
    password: input.password ?? '',
    taxvat,
    date_of_birth: dateOfBirth,
    customer_phone: input.customer_phone ?? null,
    customer_group_id: 1,
    about: 'created through createCustomer',
    addresses: [],
    is_subscribed: input.is_subscribed === true,
  };
  state.customers.push(customer);
  return customer;
}

/** The reset e-mail goes to any known customer, with a password or without one. */
export function requestPasswordReset(state: State, email: string): boolean {
  if (!findCustomerByEmail(state, email)) throw storeError(StoreMessages.cannotResetPassword);
  return true;
}
