/** An hour text ("8", "8:30", "14:00:00") as two-digit hour and minutes: "08:00", "08:30", "14:00". */
export function mountHumanizedHour(hour: string | null | undefined): string {
  const [hours, minutes] = (hour ?? '').split(':');
  return `${(hours || '00').padStart(2, '0')}:${(minutes || '00').padStart(2, '0')}`;
}
