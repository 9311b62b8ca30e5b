/** The end of a wait that a newer call of the same query, or the caller going away, took over. */
export class AwaitQueryCancelledError extends Error {
  constructor() {
    super('The wait for this answer was cancelled: a newer call took its place, or its caller went away.');
    this.name = 'AwaitQueryCancelledError';
  }
}

/** A cancelled wait is neither a success nor a failure: its caller stores and shows nothing for it. */
export function isAwaitQueryCancelled(error: unknown): error is AwaitQueryCancelledError {
  return error instanceof AwaitQueryCancelledError;
}

/** A finished run that brought neither data nor an error. */
export class AwaitQueryNoDataError extends Error {
  constructor() {
    super('The store answered without data.');
    this.name = 'AwaitQueryNoDataError';
  }
}
