import { config } from '@/config';

/** The store back end: its web site (no trailing "/") and the store code of every request. */
export const magentoConfig = {
  url: config.storeUrl.replace(/\/+$/, ''),
  storeHeader: config.storeCode,
} as const;
