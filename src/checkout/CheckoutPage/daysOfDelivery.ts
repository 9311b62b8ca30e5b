import { addDays, format, startOfDay } from 'date-fns';

export const DAYS_OFFERED = 7;

/** The seven calendar days from today, each at the start of its day in the phone's time zone. */
export function makeDaysOfDelivery(now: Date = new Date()): Date[] {
  const today = startOfDay(now);
  return Array.from({ length: DAYS_OFFERED }, (_unused, index) => addDays(today, index));
}

/** A day as the store reads it: "yyyy-MM-dd" by the phone's calendar. */
export function dayText(day: Date): string {
  return format(day, 'yyyy-MM-dd');
}
