import { createHttpClient } from '@/app/http';
import { config } from '@/config';

/**
 * The store's REST client. Its lookups answer a JSON text that holds the JSON record, so every
 * answer is decoded twice. It carries no customer token and no store header: the lookups are
 * public.
 */
export const api = createHttpClient({ baseURL: `${config.storeUrl}/rest/V1`, jsonInText: true });
