import { asText, isRecord } from './readers';

/** Status and body of a failed request; both absent when no answer came. */
export function httpFailure(error: unknown): { status: number | undefined; body: unknown } {
  if (!isRecord(error) && !(error instanceof Error)) return { status: undefined, body: undefined };
  const { status, body } = error as { status?: unknown; body?: unknown };
  return { status: typeof status === 'number' ? status : undefined, body };
}

/** The search id a failed search's answer carries (a 404 still names the search). */
export function failureSearchId(error: unknown): string | undefined {
  const { body } = httpFailure(error);
  return isRecord(body) ? asText(body.searchId) : undefined;
}
