/*
 * Shapes typed text for four form fields: two functions strip non-digits and cut to length
 * themselves, the other two pass a pattern to `mask`.
 */
import { mask } from './mask';

/** Postal code as "12345-678", built from the digits alone. */
export function cepMask(text: string): string {
  const digits = (text ?? '').replace(/[^0-9]/g, '');
  // The hyphen waits for a sixth digit: "12345" stays bare, "123456" becomes "12345-6".
  const grouped = digits.length >= 6 ? `${digits.slice(0, 5)}-${digits.slice(5)}` : digits;
  return grouped.slice(0, 9);
}

export function cvvMask(text: string, length: number): string {
  // A negative length counts as 0; passed straight to `slice`, it would cut from the end instead.
  return (text ?? '').replace(/[^0-9]/g, '').slice(0, Math.max(0, length));
}

export function expiryMask(text: string): string {
  return mask(text, '99/99');
}

export function phoneMask(text: string): string {
  return mask(text, '(99) 9 9999-9999');
}
