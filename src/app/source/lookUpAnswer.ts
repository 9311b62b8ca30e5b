import { isNotServedError } from './sourceErrors';
import type { FoundSource, SourceRecord } from './sourceTypes';

/** What a postal-code look-up came to: a store, a postal code no store serves, or a failure. */
export type LookUpOutcome =
  | { kind: 'store'; store: FoundSource & SourceRecord }
  | { kind: 'notServed' }
  | { kind: 'failed'; error: unknown };

/** An answer that names a store; the store sends its name and address with its code. */
function isStore(answer: FoundSource | null | undefined): answer is FoundSource & SourceRecord {
  return !!answer && typeof answer.source_code === 'string' && answer.source_code !== '';
}

/** Reads `findNearestSource`'s answer, or the error it was refused with. */
export function readLookUpAnswer(
  reply: { answer: FoundSource | null | undefined } | { error: unknown },
): LookUpOutcome {
  if ('error' in reply) {
    return isNotServedError(reply.error) ? { kind: 'notServed' } : { kind: 'failed', error: reply.error };
  }
  const { answer } = reply;
  if (answer?.force_redirect === true) return { kind: 'notServed' };
  if (!isStore(answer)) return { kind: 'failed', error: new Error('findNearestSource answered without a store') };
  return { kind: 'store', store: answer };
}
