import { differenceInYears, isAfter, isValid, parse } from 'date-fns';

export const MIN_AGE = 18;
export const MAX_AGE = 120;

export type BirthDateProblem = 'invalid' | 'future' | 'tooYoung' | 'tooOld';

/** A birth date typed as "dd/MM/yyyy": the real date, or null for one that does not exist. */
export function parseBirthDate(text: string): Date | null {
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(text)) return null;
  const date = parse(text, 'dd/MM/yyyy', new Date(0));
  return isValid(date) ? date : null;
}

/** The first of the four birth-date checks that fails, at `now`; null when the date passes them all. */
export function birthDateProblem(text: string, now: Date): BirthDateProblem | null {
  const date = parseBirthDate(text);
  if (!date) return 'invalid';
  if (isAfter(date, now)) return 'future';
  const age = differenceInYears(now, date);
  if (age < MIN_AGE) return 'tooYoung';
  if (age > MAX_AGE) return 'tooOld';
  return null;
}
