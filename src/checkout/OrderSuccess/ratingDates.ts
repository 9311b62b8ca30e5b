import { differenceInCalendarDays, differenceInYears, format, startOfDay } from 'date-fns';

/** A local date written "yyyy-MM-dd"; nothing for another form or a day the calendar lacks. */
export function parseLocalDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** "dd-MM-yyyy", as the store-rating service reads dates. */
export function ratingDate(date: Date): string {
  return format(date, 'dd-MM-yyyy');
}

/** Full years from the birth date to now. */
export function age(birthDate: Date, now: Date): number {
  return differenceInYears(startOfDay(now), birthDate);
}

function isBusinessDay(date: Date): boolean {
  const weekDay = date.getDay();
  return weekDay !== 0 && weekDay !== 6;
}

/** Monday-to-Friday days from `from` up to `to`, `from` counted and `to` not, for `to` not before `from`. */
function businessDaysForward(from: Date, to: Date): number {
  const days = differenceInCalendarDays(to, from);
  const weeks = Math.floor(days / 7);
  let count = weeks * 5;
  const cursor = new Date(from.getFullYear(), from.getMonth(), from.getDate() + weeks * 7);
  for (let left = days - weeks * 7; left > 0; left -= 1) {
    if (isBusinessDay(cursor)) count += 1;
    cursor.setDate(cursor.getDate() + 1);
  }
  return count;
}

/**
 * Business days until delivery: the Monday-to-Friday days from today (counted) to the delivery day
 * (not counted). A day in the past gives the same count, negative.
 */
export function deliveryTime(deliveryDay: Date, now: Date): number {
  const today = startOfDay(now);
  const day = startOfDay(deliveryDay);
  return day >= today ? businessDaysForward(today, day) : -businessDaysForward(day, today);
}
