/*
 * Keeps a bounded in-memory log of received requests and a list of faults to inject, and answers
 * the test routes that read or change them. Records enter through `Recorder`, which cuts large
 * values and drops the oldest entries, and leave as JSON through `handleHook`. A posted fault is
 * checked by `parseFault` and stored in `FaultBook`; a later call that asks for a matching fault
 * gets a copy and uses up one of its `times`. Input errors are thrown as `FaultInputError`, which
 * `handleHook` turns into a 400 answer.
 */
import type { ServerResponse } from 'node:http';

import { isRecord, sendJson } from './http';

// Test hooks under /__devstore/: reset, what the store received, and faults injected
// into the next matching calls.

export interface GraphqlRequestRecord {
  operationName: string | null;
  /** Field names (not aliases) of the operation's root selection. */
  rootFields: string[];
  variables: Record<string, unknown>;
  headers: { authorization: string | null; store: string | null; 'user-platform': string | null };
  at: number;
}

export interface HttpRequestRecord {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  /** The query as it came, without its "?" (the rating service's requests only). */
  rawQuery?: string;
  body: unknown;
  at: number;
}

/** A request refused for carrying clear card data: where in it, never the data. */
export interface CardRefusalRecord {
  method: string;
  path: string;
  operationName: string | null;
  /** Paths into the request ("body.variables.paymentMethod.adyen_cc.cvc", "url"). */
  where: string[];
  at: number;
}

export interface EventRecord {
  /** The path after /v7/events/views/. */
  kind: string;
  body: unknown;
  at: number;
}

/** Records kept per list; the oldest go first, so a long demo or a flood cannot fill the memory. */
export const MAX_RECORDS = 10_000;
/** Characters of JSON a recorded request keeps of its variables or body. */
export const RECORDED_VALUE_CHARS = 4096;

/** Characters a recorded raw query keeps. */
export const RECORDED_RAW_QUERY_CHARS = 16_384;

/**
 * Limits for the cut copy only: a value whose JSON fits the budget is kept whole, even with longer
 * texts or deeper nesting than these.
 */
const CUT_TEXT_CHARS = 256;
const CUT_ENTRIES = 32;
const CUT_DEPTH = 6;

/**
 * The value as it is when its JSON fits in `budget` characters; otherwise a copy cut to fit: long
 * texts shortened (ending in "…"), lists and objects to their first entries, deep parts left out.
 */
export function cutForRecord(value: unknown, budget = RECORDED_VALUE_CHARS): unknown {
  try {
    const text = JSON.stringify(value);
    // `JSON.stringify` gives undefined for a value with no JSON form, such as undefined itself, so
    // an absent body is returned unchanged. A value that fits is returned as the same object, not
    // a copy.
    if (text === undefined || text.length <= budget) return value;
  } catch {
    // Too deep to write out: cut below.
  }
  // Shared by the whole recursion, so an early large branch leaves less for its later siblings.
  // The costs are estimates of the JSON length: 2 for a text's quotes, 4 for a key's quotes and
  // punctuation.
  let left = budget;
  const cut = (part: unknown, depth: number): unknown => {
    if (typeof part === 'string') {
      // A text of 300 characters becomes its first 256 plus "…", so 257 are kept and 259 are
      // charged to the budget.
      const kept = part.length > CUT_TEXT_CHARS ? `${part.slice(0, CUT_TEXT_CHARS)}…` : part;
      left -= kept.length + 2;
      return kept;
    }
    if (part === null || typeof part !== 'object') {
      left -= String(part).length;
      return part;
    }
    // The top value has depth 0, so objects and lists at depth 6 become "…". This bound also ends
    // the recursion for values too deep to write out.
    if (depth >= CUT_DEPTH) {
      left -= 1;
      return '…';
    }
    // Lists become key and value pairs too, so one loop cuts both kinds; the index keys are
    // dropped again at the return.
    const entries = Array.isArray(part) ? part.map((item, index) => [String(index), item] as const) : Object.entries(part);
    const kept: [string, unknown][] = [];
    for (const [key, item] of entries.slice(0, CUT_ENTRIES)) {
      if (left <= 0) break;
      left -= key.length + 4;
      kept.push([key, cut(item, depth + 1)]);
    }
    // Says how much was left out, whether by the entry limit or by the spent budget. A list of 40
    // short items keeps 32 and ends with the text "8 more"; an object gets that text under the key
    // "…".
    if (kept.length < entries.length) kept.push(['…', `${entries.length - kept.length} more`]);
    return Array.isArray(part) ? kept.map(([, item]) => item) : Object.fromEntries(kept);
  };
  return cut(value, 0);
}

export class Recorder {
  graphql: GraphqlRequestRecord[] = [];
  http: HttpRequestRecord[] = [];
  events: EventRecord[] = [];
  cardRefusals: CardRefusalRecord[] = [];

  addGraphql(record: GraphqlRequestRecord): void {
    // The cast holds because the top level is never replaced by a text: a record at depth 0 comes
    // back as a record, at worst with fewer entries.
    keep(this.graphql, { ...record, variables: cutForRecord(record.variables) as Record<string, unknown> });
  }

  addHttp(record: HttpRequestRecord): void {
    const kept: HttpRequestRecord = { ...record, query: cutForRecord(record.query) as HttpRequestRecord['query'], body: cutForRecord(record.body) };
    // The spread above copied the full raw query, so it is overwritten here with its first part.
    // The check keeps the field absent on records that came without one.
    if (record.rawQuery !== undefined) kept.rawQuery = record.rawQuery.slice(0, RECORDED_RAW_QUERY_CHARS);
    keep(this.http, kept);
  }

  addEvent(record: EventRecord): void {
    keep(this.events, { ...record, body: cutForRecord(record.body) });
  }

  addCardRefusal(record: CardRefusalRecord): void {
    keep(this.cardRefusals, record);
  }

  /**
   * Starts new lists instead of emptying the old ones, so an array read earlier keeps its records.
   */
  clear(): void {
    this.cardRefusals = [];
    this.graphql = [];
    this.http = [];
    this.events = [];
  }
}

function keep<T>(list: T[], record: T): void {
  list.push(record);
  // Trims in place from the front, since the caller's field must keep pointing at this list. With
  // 10,001 records, exactly one is removed.
  if (list.length > MAX_RECORDS) list.splice(0, list.length - MAX_RECORDS);
}

/**
 * One list serves the type, the check in `parseFault` and its error text, so a new kind is added
 * here.
 */
export const FAULT_KINDS = ['graphql-error', 'http-500', 'drop', 'drop-after-apply', 'delay'] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface Fault {
  operation?: string;
  rootField?: string;
  /** A path prefix, e.g. "/engage/search/v3/search" or "/graphql". */
  endpoint?: string;
  kind: FaultKind;
  message?: string;
  delayMs?: number;
  /** Matching calls still to fail. */
  times: number;
}

/**
 * Marks a mistake in the posted body, so that `handleHook` can answer 400 for it and rethrow
 * everything else.
 */
export class FaultInputError extends Error {}

function optionalText(input: Record<string, unknown>, name: string): string | undefined {
  const value = input[name];
  if (value === undefined || value === null) return undefined;
  // An empty text is refused rather than ignored: as an endpoint it would be a prefix of every
  // path and so match every call.
  if (typeof value !== 'string' || value === '') throw new FaultInputError(`"${name}" must be a non-empty text`);
  return value;
}

function optionalCount(input: Record<string, unknown>, name: string): number | undefined {
  const value = input[name];
  if (value === undefined || value === null) return undefined;
  // Zero passes here because it is a valid delay; `parseFault` refuses it separately for `times`.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
    throw new FaultInputError(`"${name}" must be a whole number of 0 or more`);
  }
  return value;
}

export function parseFault(input: unknown): Fault {
  if (!isRecord(input)) throw new FaultInputError('the body must be a JSON object');
  const kind = input.kind;
  if (!FAULT_KINDS.includes(kind as FaultKind)) throw new FaultInputError(`"kind" must be one of ${FAULT_KINDS.join(', ')}`);
  const fault: Fault = {
    operation: optionalText(input, 'operation'),
    rootField: optionalText(input, 'rootField'),
    endpoint: optionalText(input, 'endpoint'),
    kind: kind as FaultKind,
    message: optionalText(input, 'message'),
    delayMs: optionalCount(input, 'delayMs'),
    times: optionalCount(input, 'times') ?? 1,
  };
  // A fault without any criterion would match every GraphQL call, so at least one is required.
  if (!fault.operation && !fault.rootField && !fault.endpoint) {
    throw new FaultInputError('give "operation", "rootField" or "endpoint"');
  }
  // With neither name given, the endpoint must be a prefix of "/graphql": "/graph" passes,
  // "/engage" is refused.
  if (fault.kind === 'graphql-error' && !fault.operation && !fault.rootField && !'/graphql'.startsWith(fault.endpoint ?? '')) {
    throw new FaultInputError('"graphql-error" applies to GraphQL calls: give "operation" or "rootField"');
  }
  if (fault.times < 1) throw new FaultInputError('"times" must be at least 1');
  return fault;
}

/** Faults in the order they were added; every criterion a fault gives must match. */
export class FaultBook {
  private faults: Fault[] = [];

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  list(): Fault[] {
    // Copies, so a caller cannot change the remaining counts of the stored faults.
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }

  /**
   * A criterion left out matches anything, so a fault with only the endpoint "/graphql" hits every
   * operation. A call without an operation name cannot match a fault that names one.
   */
  takeForGraphql(operationName: string | null, rootFields: string[]): Fault | undefined {
    return this.take(
      (fault) =>
        (fault.operation === undefined || fault.operation === operationName) &&
        (fault.rootField === undefined || rootFields.includes(fault.rootField)) &&
        (fault.endpoint === undefined || '/graphql'.startsWith(fault.endpoint)),
    );
  }

  /**
   * Faults that name an operation or root field are passed over here, even when their endpoint
   * fits, and stay for GraphQL calls.
   */
  takeForPath(path: string): Fault | undefined {
    return this.take(
      (fault) =>
        fault.operation === undefined &&
        fault.rootField === undefined &&
        fault.endpoint !== undefined &&
        path.startsWith(fault.endpoint),
    );
  }

  /**
   * The first match in order of adding wins, and only that fault is counted down. With `times` 2,
   * the first call gets a copy showing 1 and the fault stays; the second gets a copy showing 0 and
   * the fault is removed.
   */
  private take(matches: (fault: Fault) => boolean): Fault | undefined {
    const fault = this.faults.find(matches);
    if (!fault) return undefined;
    fault.times -= 1;
    if (fault.times <= 0) this.faults = this.faults.filter((other) => other !== fault);
    return { ...fault };
  }
}

export interface HookTarget {
  recorder: Recorder;
  faults: FaultBook;
  fixtures: unknown;
  reset(): void;
  /** Gives a cart that many lines; undefined for an unknown cart. */
  fillCart(cartId: string, lines: number): { lines: number; made: number } | undefined;
}

/** The most lines `fill-cart` makes a cart hold. */
export const MAX_FILLED_LINES = 500;

function parseFill(input: unknown): { cartId: string; lines: number } {
  if (!isRecord(input)) throw new FaultInputError('the body must be a JSON object');
  const { cartId, lines } = input;
  if (typeof cartId !== 'string' || cartId === '') throw new FaultInputError('"cartId" must be a non-empty text');
  if (typeof lines !== 'number' || !Number.isInteger(lines) || lines < 1 || lines > MAX_FILLED_LINES) {
    throw new FaultInputError(`"lines" must be a whole number from 1 to ${MAX_FILLED_LINES}`);
  }
  return { cartId, lines };
}

/** Answers a request under /__devstore/; the subpath is what follows that prefix. */
export function handleHook(
  target: HookTarget,
  method: string,
  subpath: string,
  query: URLSearchParams,
  body: unknown,
  response: ServerResponse,
): void {
  // Routes are matched as exact text, so the subpath must come without a leading slash, and a
  // known path with another method ends in the 404 below.
  const route = `${method} ${subpath}`;
  switch (route) {
    case 'POST reset':
      target.reset();
      return sendJson(response, 200, { ok: true });
    case 'GET requests': {
      // A parameter that is absent reads as null and filters nothing; when both are given, a
      // record must match both.
      const operationName = query.get('operationName');
      const rootField = query.get('rootField');
      return sendJson(
        response,
        200,
        target.recorder.graphql.filter(
          (record) =>
            (operationName === null || record.operationName === operationName) &&
            (rootField === null || record.rootFields.includes(rootField)),
        ),
      );
    }
    case 'GET http-requests': {
      const path = query.get('path');
      // Compares by prefix, unlike the event filter below, which needs the exact kind.
      return sendJson(response, 200, target.recorder.http.filter((record) => path === null || record.path.startsWith(path)));
    }
    case 'GET events': {
      const kind = query.get('kind');
      return sendJson(response, 200, target.recorder.events.filter((record) => kind === null || record.kind === kind));
    }
    case 'POST faults':
      try {
        const fault = parseFault(body);
        target.faults.add(fault);
        // Returns the fault as stored, so the client sees the defaults: a body without `times`
        // comes back with 1.
        return sendJson(response, 201, fault);
      } catch (error) {
        if (error instanceof FaultInputError) return sendJson(response, 400, { message: error.message });
        throw error;
      }
    case 'GET faults':
      return sendJson(response, 200, target.faults.list());
    case 'GET card-refusals':
      return sendJson(response, 200, target.recorder.cardRefusals);
    case 'GET fixtures':
      return sendJson(response, 200, target.fixtures);
    case 'POST fill-cart': {
      let fill: { cartId: string; lines: number };
      try {
        fill = parseFill(body);
      } catch (error) {
        if (error instanceof FaultInputError) return sendJson(response, 400, { message: error.message });
        throw error;
      }
      // Called outside the try block, so an error thrown while filling goes to the caller and is
      // not answered as bad input.
      const filled = target.fillCart(fill.cartId, fill.lines);
      if (!filled) return sendJson(response, 404, { message: `No cart "${fill.cartId}".` });
      return sendJson(response, 200, filled);
    }
    default:
      return sendJson(response, 404, {
        message: `No test hook ${route}. Hooks: POST reset, GET requests, GET http-requests, GET events, POST faults, GET faults, GET card-refusals, GET fixtures, POST fill-cart`,
      });
  }
}
