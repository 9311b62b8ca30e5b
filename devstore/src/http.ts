import type { IncomingMessage, ServerResponse } from 'node:http';

/** Bytes of one request body; the app's largest is a few KB. */
export const BODY_LIMIT = 1024 * 1024;
/** Past this much an oversized body is no longer read to its end: the connection is closed. */
const DRAIN_LIMIT = 64 * 1024 * 1024;

export class BodyTooLargeError extends Error {
  constructor() {
    super(`The request body is larger than ${BODY_LIMIT} bytes.`);
  }
}

/**
 * The body, or a BodyTooLargeError once it is known to pass the limit. An oversized body is still
 * read (and dropped) to its end, so that the client, which may still be sending, reads the 413
 * instead of a reset connection.
 */
export function readBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const declared = Number(request.headers['content-length'] ?? 0);
    if (declared > DRAIN_LIMIT) {
      reject(new BodyTooLargeError());
      return;
    }
    let tooLarge = declared > BODY_LIMIT;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > BODY_LIMIT) tooLarge = true;
      if (size > DRAIN_LIMIT) {
        request.destroy();
        return;
      }
      if (!tooLarge) chunks.push(chunk);
    });
    request.on('end', () => (tooLarge ? reject(new BodyTooLargeError()) : resolve(Buffer.concat(chunks))));
    request.on('close', () => {
      if (size > DRAIN_LIMIT) reject(new BodyTooLargeError());
    });
    request.on('error', reject);
  });
}

/** The parsed JSON of a body; undefined for an empty body, the raw text when it is not JSON. */
export function bodyValue(body: Buffer): unknown {
  if (body.length === 0) return undefined;
  const text = body.toString('utf8');
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function header(request: IncomingMessage, name: string): string | null {
  const value = request.headers[name];
  return Array.isArray(value) ? (value[0] ?? null) : (value ?? null);
}

/** 127.0.0.1 or localhost, with any port: another name in Host is a page that rebinds its own name to this machine. */
export function isKnownHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = host.replace(/:\d{1,5}$/, '').toLowerCase();
  return name === '127.0.0.1' || name === 'localhost';
}

/** A request of the port's own pages or of a program (no Origin); a page of another origin is refused. */
export function isSameOrigin(request: IncomingMessage): boolean {
  const site = header(request, 'sec-fetch-site');
  if (site !== null && site !== 'same-origin' && site !== 'none') return false;
  const origin = header(request, 'origin');
  return origin === null || origin === `http://${request.headers.host ?? ''}`;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Query parameters as a record; a repeated name gives a list. */
export function queryRecord(params: URLSearchParams): Record<string, string | string[]> {
  const record: Record<string, string | string[]> = {};
  for (const [name, value] of params) {
    const before = record[name];
    record[name] = before === undefined ? value : [...(Array.isArray(before) ? before : [before]), value];
  }
  return record;
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  response.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'content-length': Buffer.byteLength(text) });
  response.end(text);
}

export function sendBytes(response: ServerResponse, status: number, contentType: string, body: Buffer): void {
  response.writeHead(status, { 'content-type': contentType, 'content-length': body.length, 'cache-control': 'no-cache' });
  response.end(body);
}

/**
 * The status line, the headers and the first half of the body, then the connection is closed: the
 * client reads a broken answer. A connection closed before any byte is not enough, as browsers send
 * the request again on a fresh connection without telling the page.
 */
export function sendBroken(response: ServerResponse, status: number, contentType: string, body: Buffer): void {
  const full = body.length >= 2 ? body : Buffer.from('{"data":null}');
  response.shouldKeepAlive = false;
  response.writeHead(status, { 'content-type': contentType, 'content-length': full.length, connection: 'close' });
  const { socket } = response;
  response.write(full.subarray(0, Math.floor(full.length / 2)), () => {
    socket?.end();
    setTimeout(() => socket?.destroy(), 2000).unref();
  });
}

export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** A JSON answer of one of the non-GraphQL services. */
export interface JsonAnswer {
  status: number;
  body: unknown;
}
