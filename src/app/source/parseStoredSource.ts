import type { SourceRecord } from './sourceTypes';

/** The stored store, or null when nothing usable is stored (a damaged text must not block a new look-up). */
export function parseStoredSource(text: string | null | undefined): SourceRecord | null {
  if (typeof text !== 'string' || text === '') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object' && typeof (parsed as SourceRecord).source_code === 'string') {
      return parsed as SourceRecord;
    }
  } catch {
    // falls through: an unreadable record counts as no store
  }
  return null;
}
