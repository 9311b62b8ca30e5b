import { ptBRTranslations } from '@/app/errors/ptBRTranslations';
import { config } from '@/config';

/** The shopper's text for a request that got no answer in time. */
export const REQUEST_TIMEOUT_TEXT = ptBRTranslations.default ?? 'Erro ao processar sua requisição';

/** A request that got no whole answer within its time: a transport failure, like a lost connection. */
export class RequestTimeoutError extends Error {
  readonly timeoutMs: number;

  constructor(timeoutMs: number) {
    super(REQUEST_TIMEOUT_TEXT);
    this.name = 'RequestTimeoutError';
    this.timeoutMs = timeoutMs;
  }
}

// Statuses whose answer may not carry a body, even an empty one.
const NULL_BODY_STATUS = new Set([101, 103, 204, 205, 304]);

/**
 * `fetch` with a time limit on the whole exchange, the answer's body included (a server that
 * sends its headers and then stalls is no answer either). Past `timeoutMs` the request is
 * aborted and the promise rejects with a RequestTimeoutError; a caller's own abort signal still
 * works. The answer comes back as a Response whose body has already been read.
 */
export function fetchWithTimeout(
  input: RequestInfo | URL,
  init: RequestInit = {},
  timeoutMs: number = config.requestTimeoutMs,
): Promise<Response> {
  const controller = new AbortController();
  const outer = init.signal;
  const forwardAbort = () => controller.abort(outer?.reason);
  if (outer?.aborted) controller.abort(outer.reason);
  else outer?.addEventListener('abort', forwardAbort);

  return new Promise<Response>((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      outer?.removeEventListener('abort', forwardAbort);
      finish();
    };
    const timer = setTimeout(() => {
      settle(() => reject(new RequestTimeoutError(timeoutMs)));
      controller.abort();
    }, timeoutMs);

    (async () => {
      // Looked up at each call: tests and polyfills may replace the global fetch after load.
      const response = await globalThis.fetch(input, { ...init, signal: controller.signal });
      const body = await response.text();
      return new Response(NULL_BODY_STATUS.has(response.status) ? null : body, {
        status: response.status,
        statusText: response.statusText,
        headers: response.headers,
      });
    })().then(
      (response) => settle(() => resolve(response)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}
