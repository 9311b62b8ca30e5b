/**
 * Weekday names by the calendar's weekday number, 0 being Sunday: `short` is drawn on the day
 * cards, `full` is what the store reads. The store's Saturday is "sabado", without accent.
 */
export const daysDefinitions = [
  { short: 'dom', full: 'domingo' },
  { short: 'seg', full: 'segunda' },
  { short: 'ter', full: 'terça' },
  { short: 'qua', full: 'quarta' },
  { short: 'qui', full: 'quinta' },
  { short: 'sex', full: 'sexta' },
  { short: 'sáb', full: 'sabado' },
] as const;

export type DayDefinition = (typeof daysDefinitions)[number];

/** The weekday names of a date by the phone's calendar. */
export function dayDefinitionOf(date: Date): DayDefinition {
  return daysDefinitions[date.getDay()] as DayDefinition;
}
