// Small readers for answers of unknown shape: they never throw.

export type JsonRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asList(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

export function asText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** Digits that follow the first `marker` in `text`, or undefined when there are none. */
export function digitsAfter(text: unknown, marker: string): string | undefined {
  if (typeof text !== 'string') return undefined;
  const at = text.indexOf(marker);
  if (at < 0) return undefined;
  const digits = /^\d+/.exec(text.slice(at + marker.length));
  return digits ? digits[0] : undefined;
}
