// Test support: Jest's phone environment replaces `fetch` with a stub of the phone's own, so tests
// that talk to a real local server use this small fetch over node:http instead.
import http from 'http';

type HeaderSource = Record<string, string> | { forEach(callback: (value: string, name: string) => void): void };

/**
 * Flattens either form of headers for `http.request`. A `Headers` object is recognised by its
 * `forEach`, which passes the value before the name; a plain record is copied.
 */
function plainHeaders(headers: HeaderSource | undefined): Record<string, string> {
  if (!headers) return {};
  if (typeof (headers as { forEach?: unknown }).forEach === 'function') {
    const result: Record<string, string> = {};
    (headers as { forEach(callback: (value: string, name: string) => void): void }).forEach((value, name) => {
      result[name] = value;
    });
    return result;
  }
  return { ...(headers as Record<string, string>) };
}

export function nodeFetch(input: unknown, init: RequestInit = {}): Promise<Response> {
  // Accepts a string, a request-like object with `url`, or something whose text is the address,
  // such as a `URL`.
  const url = typeof input === 'string' ? input : String((input as { url?: string }).url ?? input);
  return new Promise((resolve, reject) => {
    const request = http.request(
      url,
      { method: init.method ?? 'GET', headers: plainHeaders(init.headers as HeaderSource | undefined) },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('end', () => {
          // Decoded only after joining the chunks, since a character of several bytes may be split
          // between two of them.
          const text = Buffer.concat(chunks).toString('utf8');
          const status = response.statusCode ?? 0;
          // Any HTTP status resolves, as with `fetch`: a 500 gives `ok: false`, not a rejection.
          resolve({
            ok: status >= 200 && status < 300,
            status,
            statusText: response.statusMessage ?? '',
            url,
            headers: {
              get: (name: string) => {
                // Node stores header names in lower case, hence the conversion.
                const value = response.headers[name.toLowerCase()];
                return Array.isArray(value) ? value.join(', ') : (value ?? null);
              },
            },
            text: async () => text,
            json: async () => JSON.parse(text) as unknown,
          } as unknown as Response);
        });
      },
    );
    request.on('error', (error) => reject(new TypeError(`Network request failed: ${error.message}`)));
    const signal = init.signal;
    if (signal) {
      // A signal that has already aborted fires no further event, so it is checked directly.
      if (signal.aborted) request.destroy();
      signal.addEventListener?.('abort', () => request.destroy(new Error('aborted')));
    }
    // Only a string body is written; `end` is needed either way to finish the request.
    if (typeof init.body === 'string') request.write(init.body);
    request.end();
  });
}
