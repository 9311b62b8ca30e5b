import { config } from '@/config';

/** The 26 values of the store-rating pixel, in the order of its query. */
export const STORE_RATING_PIXEL_KEYS = [
  'storeId',
  'transactionId',
  'platform',
  'carrinho',
  'zipCode',
  'parcels',
  'deliveryTax',
  'deliveryTime',
  'totalSpent',
  'value',
  'quantity',
  'productName',
  'paymentType',
  'sku',
  'productCondition',
  'deliveryType',
  'mktSaleId',
  'ean',
  'age',
  'birthday',
  'cardFlag',
  'CategoryL5',
  'Brand',
  'subBrand',
  'Manufacturer',
  'DataComp',
] as const;

export type StoreRatingPixelParams = Record<(typeof STORE_RATING_PIXEL_KEYS)[number], string>;

export interface RatingSettings {
  /** Host and optional port, no scheme. */
  host: string;
  storeId: string;
}

// A host name or IPv4 address with an optional port: anything else (a scheme, a path, a user,
// a query) would send the customer's data somewhere the setting did not name.
const BARE_HOST = /^[A-Za-z0-9](?:[A-Za-z0-9.-]{0,251}[A-Za-z0-9])?(?::\d{1,5})?$/;

/**
 * The pixel's URL, every key and value encoded on its own, so no character of a product name
 * can change or cut the query. Nothing when the host setting is not a bare host.
 */
export function urlCreator(
  params: StoreRatingPixelParams,
  settings: RatingSettings = { host: config.ratingHost, storeId: config.ratingStoreId },
): string | undefined {
  if (!BARE_HOST.test(settings.host)) return undefined;
  const query = STORE_RATING_PIXEL_KEYS.map((key) => `${encodeURIComponent(key)}=${encodeURIComponent(params[key])}`).join('&');
  return `https://${settings.host}/bitrate/banners/b1${encodeURIComponent(settings.storeId)}5.gif?${query}`;
}
