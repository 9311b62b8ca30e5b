/**
 * A short text for the console about a failed request. Only the status and the message:
 * requests of the recommendation service carry its keys and the shopper's ids, and those
 * must not end up in a log.
 */
export function describeFailure(error: unknown): string {
  if (typeof error === 'object' && error !== null) {
    const { status, message } = error as { status?: unknown; message?: unknown };
    if (typeof status === 'number') return `HTTP ${status}`;
    if (typeof message === 'string') return message;
  }
  return String(error);
}
