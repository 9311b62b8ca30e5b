/*
 * Walks the nested record, joining keys with dots and ending each branch at its first text
 * message: { address: { street: { message: 'x' } } } becomes { 'address.street': 'x' }.
 */
import type { FieldErrors } from 'react-hook-form';

import type { FormErrors } from './types';

/** Flattens the form library's nested error record into messages by dot path. */
export function flattenErrors(errors: FieldErrors | undefined, prefix = ''): FormErrors {
  const flat: FormErrors = {};
  if (!errors) return flat;
  for (const [key, entry] of Object.entries(errors)) {
    if (entry === undefined || entry === null || typeof entry !== 'object') continue;
    const path = prefix ? `${prefix}.${key}` : key;
    const message = (entry as { message?: unknown }).message;
    if (typeof message === 'string') {
      flat[path] = message;
    } else if (key !== 'ref') {
      // A ref entry points to an input, not to deeper errors, so it is not entered.
      Object.assign(flat, flattenErrors(entry as FieldErrors, path));
    }
  }
  return flat;
}
