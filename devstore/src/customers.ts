/*
 * Keeps customer accounts and their sessions in the shared `State`. `signIn` checks the
 * credentials and records a random token in `state.tokens`; on later requests
 * `customerForAuthorization` turns the header back into the customer record, or null for a guest,
 * and `requireCustomer` turns that null into a refusal. The record handed out is the one held in
 * `state.customers`, so `updateCustomer` and `changePassword` edit it in place. Refusals are
 * thrown as `storeError`, and expiry and age are measured against the `now` passed in.
 */
import { randomBytes } from 'node:crypto';

import { StoreMessages, requiredField, storeError } from './errors';
import type { CustomerFixture, State } from './state';

// Sign-in, bearer tokens and the customer's own data, with the store's refusals.

const HOUR_MS = 60 * 60 * 1000;

/**
 * A missing or non-numeric setting becomes NaN and so 0, which `signIn` reads as a token without
 * expiry.
 */
export function tokenLifetimeHours(state: State): number {
  return Number(state.fixtures.store.storeConfig.oauth_access_app_token_lifetime_customer_expiration) || 0;
}

export function findCustomerByEmail(state: State, email: string): CustomerFixture | undefined {
  const wanted = email.trim().toLowerCase();
  return state.customers.find((customer) => customer.email.toLowerCase() === wanted);
}

/** Whether an e-mail is free for a new account, and whether the account that uses it has a password. */
export function emailAvailability(state: State, email: string): { is_email_available: boolean; has_password: boolean } {
  const customer = findCustomerByEmail(state, email);
  // An account whose password is null gives false for both flags: the address is taken, yet there
  // is no password to sign in with.
  return { is_email_available: customer === undefined, has_password: customer !== undefined && customer.password !== null };
}

/** Issues a token that expires after the configured lifetime (0: never). An account without a password never signs in. */
export function signIn(state: State, email: string, password: string, now: number): string {
  const customer = findCustomerByEmail(state, email);
  // Unknown address, account without a password and wrong password share one message, so the
  // answer doesn't tell which of them applied.
  if (!customer || customer.password === null || customer.password !== password) {
    throw storeError(StoreMessages.signInIncorrect, 'graphql-authentication');
  }
  const token = randomBytes(16).toString('hex');
  const lifetime = tokenLifetimeHours(state);
  // `now` is in milliseconds: a lifetime of 2 hours adds 7,200,000 to it.
  state.tokens.set(token, { customerId: customer.id, expiresAt: lifetime > 0 ? now + lifetime * HOUR_MS : null });
  return token;
}

/**
 * The scheme matches in any case and trailing blanks are dropped: "bearer abc " gives "abc". A
 * missing header, another scheme or a token with a space inside gives null.
 */
export function bearerToken(authorization: string | undefined): string | null {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(authorization ?? '');
  return match?.[1] ?? null;
}

/** The customer a request acts for; a missing, unknown or expired token acts as a guest. */
export function customerForAuthorization(state: State, authorization: string | undefined, now: number): CustomerFixture | null {
  const token = bearerToken(authorization);
  if (token === null) return null;
  const record = state.tokens.get(token);
  if (!record) return null;
  // A token is already expired at the exact millisecond of `expiresAt`. Expired entries are
  // removed here, when they are next presented.
  if (record.expiresAt !== null && record.expiresAt <= now) {
    state.tokens.delete(token);
    return null;
  }
  return state.customers.find((customer) => customer.id === record.customerId) ?? null;
}

export function requireCustomer(customer: CustomerFixture | null): CustomerFixture {
  if (!customer) throw storeError(StoreMessages.customerNotAuthorized, 'graphql-authorization');
  return customer;
}

/**
 * Without `only`, every token of the customer goes; with it, just that one, and only if it belongs
 * to this customer. Deleting the current entry while iterating a Map is allowed in JavaScript.
 */
export function revokeTokens(state: State, customerId: number, only?: string): void {
  for (const [token, record] of state.tokens) {
    if (record.customerId === customerId && (only === undefined || only === token)) state.tokens.delete(token);
  }
}

/**
 * Punctuation is ignored, and eleven equal digits are refused up front because they would pass the
 * checksum below.
 */
export function isValidCpf(text: string): boolean {
  const digits = text.replace(/\D/g, '');
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  const numbers = [...digits].map(Number);
  // The first pass derives the tenth digit from nine, the second the eleventh from ten, with
  // weights falling to 2. For 123.456.789-09 the first sum is 210, and 2100 % 11 = 10 becomes 0;
  // the second is 255, and 2550 % 11 = 9.
  for (const length of [9, 10]) {
    let sum = 0;
    for (let i = 0; i < length; i += 1) sum += (numbers[i] ?? 0) * (length + 1 - i);
    const check = ((sum * 10) % 11) % 10;
    if (check !== numbers[length]) return false;
  }
  return true;
}

export function checkPasswordStrength(password: string): void {
  if (password.length < 8) throw storeError(StoreMessages.shortPassword);
  // Counts how many of the four classes occur; anything outside a-z, A-Z and 0-9, even an accented
  // letter, falls in the last. "abcdefg1" has two and is refused, "Abcdefg1" has three and passes.
  const classes = [/[a-z]/, /[A-Z]/, /\d/, /[^a-zA-Z\d]/].filter((pattern) => pattern.test(password)).length;
  if (classes < 3) throw storeError(StoreMessages.weakPassword);
}

export function checkDateOfBirth(text: string, now: number): void {
  if (text.trim() === '') throw storeError(StoreMessages.emptyDob);
  // The pattern is open at the end, so a time after the date is accepted; `updateCustomer` stores
  // just the first ten characters.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  const date = match ? new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3]))) : null;
  if (!match || !date || Number.isNaN(date.getTime()) || date.getUTCDate() !== Number(match[3])) {
    throw storeError(StoreMessages.invalidDate);
  }
  const today = new Date(now);
  if (date.getTime() > now) throw storeError(StoreMessages.futureDob);
  let age = today.getUTCFullYear() - date.getUTCFullYear();
  const birthdayPassed =
    today.getUTCMonth() > date.getUTCMonth() ||
    (today.getUTCMonth() === date.getUTCMonth() && today.getUTCDate() >= date.getUTCDate());
  // Born 2006-05-20, on 2024-05-19 the year difference of 18 drops to 17 and is refused; a day
  // later it stays 18 and passes.
  if (!birthdayPassed) age -= 1;
  if (age < 18) throw storeError(StoreMessages.tooYoung);
  if (age > 120) throw storeError(StoreMessages.tooOld);
}

export interface CustomerInput {
  firstname?: string | null;
  lastname?: string | null;
  email?: string | null;
  password?: string | null;
  taxvat?: string | null;
  date_of_birth?: string | null;
  dob?: string | null;
  customer_phone?: string | null;
}

/** Checks everything first, then changes the record, so a refused update changes nothing. */
export function updateCustomer(state: State, customer: CustomerFixture, input: CustomerInput, now: number): void {
  // An undefined name means "leave as it is", while null or blank is an attempt to clear it and is
  // refused.
  for (const field of ['firstname', 'lastname'] as const) {
    const value = input[field];
    if (value !== undefined && (value === null || value.trim() === '')) throw storeError(requiredField(field));
  }
  const email = input.email?.trim();
  // A change of letter case alone skips the password and uniqueness checks, but the new spelling
  // is still stored below.
  if (email !== undefined && email.toLowerCase() !== customer.email.toLowerCase()) {
    if (!input.password) throw storeError(StoreMessages.passwordNeededForEmail);
    if (input.password !== customer.password) throw storeError(StoreMessages.invalidLoginOrPassword, 'graphql-authentication');
    if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw storeError(`"${email}" is not a valid email address.`);
    if (findCustomerByEmail(state, email)) throw storeError(StoreMessages.emailExists, 'graphql-already-exists');
  }
  const taxvat = input.taxvat?.replace(/\D/g, '');
  if (input.taxvat !== undefined && input.taxvat !== null) {
    if (!taxvat || !isValidCpf(taxvat)) throw storeError(StoreMessages.invalidTaxvat);
    // Compares bare digits, the form in which this function stores the number, and leaves out the
    // customer's own record so that resending it is no conflict.
    if (state.customers.some((other) => other !== customer && other.taxvat === taxvat)) {
      throw storeError(StoreMessages.taxvatExists, 'graphql-already-exists');
    }
  }
  const dateOfBirth = input.date_of_birth ?? input.dob;
  if (dateOfBirth !== undefined && dateOfBirth !== null) checkDateOfBirth(dateOfBirth, now);

  if (input.firstname) customer.firstname = input.firstname;
  if (input.lastname) customer.lastname = input.lastname;
  if (email) customer.email = email;
  if (taxvat) customer.taxvat = taxvat;
  if (dateOfBirth) customer.date_of_birth = dateOfBirth.slice(0, 10);
  // Unlike the fields above, null is written too, so a phone can be cleared.
  if (input.customer_phone !== undefined) customer.customer_phone = input.customer_phone;
}

export function changePassword(customer: CustomerFixture, currentPassword: string, newPassword: string): void {
  // An account whose password is null can't pass this test, since no string equals null.
  if (currentPassword !== customer.password) {
    throw storeError(StoreMessages.invalidLoginOrPassword, 'graphql-authentication');
  }
  checkPasswordStrength(newPassword);
  customer.password = newPassword;
}

/**
 * Puts a new array in `state.customers`, so a list taken earlier still holds the customer. Tokens
 * and carts are removed by customer id; carts of others stay.
 */
export function deleteCustomer(state: State, customer: CustomerFixture): void {
  state.customers = state.customers.filter((other) => other !== customer);
  revokeTokens(state, customer.id);
  for (const [id, cart] of state.carts) if (cart.customerId === customer.id) state.carts.delete(id);
}
