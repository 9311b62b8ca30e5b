import { cpf } from 'cpf-cnpj-validator';
import { differenceInYears } from 'date-fns';

import { matchesEmailPattern } from '@/auth/emailPattern';
import { mask, unMask } from '@/components/masks';

import { MAX_AGE, birthDateProblem, parseBirthDate } from './birthDate';

// Whether a field shows the check (true) or the cross (false) for the text its input last reported.

export const emailMark = (text: string) => matchesEmailPattern(text.trim());

export const nameMark = (text: string) => text.trim().length >= 3;

/** A whole date, not after now, of a customer at least 18 and under 120 (exactly 120 passes the schemas, not the mark). */
export function birthDateMark(text: string, now: Date = new Date()): boolean {
  const digits = unMask(text);
  if (digits.length !== 8) return false;
  const typed = mask(digits, '99/99/9999');
  const date = parseBirthDate(typed);
  return date !== null && birthDateProblem(typed, now) === null && differenceInYears(now, date) < MAX_AGE;
}

export const phoneMark = (text: string) => unMask(text).length === 11;

export const cpfMark = (text: string) => cpf.isValid(text);
