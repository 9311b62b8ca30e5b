import { type JsonAnswer, isRecord } from './http';
import type { ServiceKeys } from './search';

// The recommendation service's event collector: POST of a JSON view event to
// /v7/events/views/<kind>. The body carries the apiKey and secretKey.

export const COLLECTOR_BASE = '/v7/events/views/';

export interface CollectorAnswer extends JsonAnswer {
  /** The accepted event, to be recorded. */
  event?: { kind: string; body: Record<string, unknown> };
}

export function handleCollector(keys: ServiceKeys, method: string, kind: string, body: unknown): CollectorAnswer {
  if (method !== 'POST') return { status: 405, body: { message: 'Events are sent with POST' } };
  if (!kind) return { status: 404, body: { message: 'An event kind is needed after /v7/events/views/' } };
  if (!isRecord(body)) return { status: 400, body: { message: 'The event must be a JSON object' } };
  if (body.apiKey !== keys.apiKey || body.secretKey !== keys.secretKey) {
    return { status: 401, body: { message: 'Invalid apiKey or secretKey' } };
  }
  return { status: 200, body: {}, event: { kind, body } };
}
