import { createHttpClient } from '@/app/http';
import { config } from '@/config';

/** Event collector of the recommendation service; events are POSTed as JSON under it. */
export const apiLinxMeta = createHttpClient({ baseURL: `${config.collectorHost}/v7` });

/** Base URL of the search API: request paths are appended to it. */
export const linxSearchBaseURL = `${config.searchHost}/engage/search/v3`;

/** Search API; every request carries the store's keys before its own parameters. */
export const apiLinxSearch = createHttpClient({
  baseURL: linxSearchBaseURL,
  params: { apiKey: config.searchApiKey, secretKey: config.searchSecretKey },
});
