import { dayText } from '../CheckoutPage/daysOfDelivery';

/**
 * The days of the window the store does not exclude. The store names its excluded dates
 * ("yyyy-MM-dd") in one text or in a list; a missing answer excludes nothing.
 */
export function offeredDays(days: readonly Date[], excluded: unknown): Date[] {
  if (typeof excluded === 'string') return days.filter((day) => !excluded.includes(dayText(day)));
  if (Array.isArray(excluded)) return days.filter((day) => !excluded.includes(dayText(day)));
  return [...days];
}

/** Two dates on the same calendar day, by the phone's calendar. */
export function sameDay(one: Date, other: Date): boolean {
  return dayText(one) === dayText(other);
}
