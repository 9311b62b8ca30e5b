import { fetchWithTimeout } from './fetchWithTimeout';
import { HttpError } from './HttpError';

export type QueryValue = string | number | boolean | null | undefined | (string | number | boolean)[];
export type QueryParams = Record<string, QueryValue>;

export interface HttpClientOptions {
  baseURL: string;
  /** Query parameters sent with every request, before the request's own. */
  params?: QueryParams;
  /**
   * The answer's JSON is a text that itself holds JSON (the store's REST lookups answer so): that
   * text is decoded again, and an answer that is not such a text is refused.
   */
  jsonInText?: boolean;
}

export interface HttpClient {
  /** GET; resolves with the parsed JSON body. */
  get<T = unknown>(path: string, options?: { params?: QueryParams }): Promise<T>;
  /** POST of a JSON body; resolves with the parsed JSON body (null when empty). */
  post<T = unknown>(path: string, body?: unknown): Promise<T>;
}

const ABSOLUTE = /^([a-z][a-z\d+.-]*:)?\/\//i;
const HOST = /^(?:[a-z][a-z\d+.-]*:)?\/\/([^/?#]+)/i;

function hostOf(url: string): string | undefined {
  return HOST.exec(url)?.[1]?.toLowerCase();
}

function joinURL(baseURL: string, path: string): string {
  if (ABSOLUTE.test(path)) return path;
  if (path === '') return baseURL;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

// Lists repeat their key (filter=a&filter=b); null and undefined are left out.
function appendParams(url: string, ...groups: (QueryParams | undefined)[]): string {
  const search = new URLSearchParams();
  for (const group of groups) {
    for (const [key, value] of Object.entries(group ?? {})) {
      if (value === null || value === undefined) continue;
      if (Array.isArray(value)) value.forEach((item) => search.append(key, String(item)));
      else search.append(key, String(value));
    }
  }
  const query = search.toString();
  if (query === '') return url;
  return `${url}${url.includes('?') ? '&' : '?'}${query}`;
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text();
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function decodeJsonText(body: unknown): unknown {
  if (typeof body !== 'string') throw new Error('The answer is not a JSON text.');
  return JSON.parse(body) as unknown;
}

async function send<T>(url: string, init: RequestInit, jsonInText = false): Promise<T> {
  // A request that gets no answer rejects with the transport's own error (no status, no body),
  // or, past the time limit, with a RequestTimeoutError.
  const response = await fetchWithTimeout(url, init);
  const body = await readBody(response);
  if (response.status < 200 || response.status > 299) throw new HttpError(response.status, body);
  if (jsonInText) return decodeJsonText(body) as T;
  if (typeof body === 'string') throw new Error('The answer is not JSON.');
  return body as T;
}

/** A small JSON client: paths are appended to the base URL, whose own path stays in front. */
export function createHttpClient({ baseURL, params: defaultParams, jsonInText = false }: HttpClientOptions): HttpClient {
  return {
    get(path, options) {
      const target = joinURL(baseURL, path);
      // The default parameters may hold keys: an absolute URL on another host never gets them.
      const sameHost = hostOf(target) === hostOf(baseURL);
      const url = appendParams(target, sameHost ? defaultParams : undefined, options?.params);
      return send(url, { method: 'GET', headers: { Accept: 'application/json' } }, jsonInText);
    },
    post(path, body) {
      const url = appendParams(joinURL(baseURL, path), defaultParams);
      return send(url, {
        method: 'POST',
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      }, jsonInText);
    },
  };
}
