export { createHttpClient } from './createHttpClient';
export type { HttpClient, HttpClientOptions, QueryParams, QueryValue } from './createHttpClient';
export { HttpError } from './HttpError';
export { REQUEST_TIMEOUT_TEXT, RequestTimeoutError, fetchWithTimeout } from './fetchWithTimeout';
