/*
 * Converts the products of a search answer into the records the product cards read.
 * `parseProducts` hands them one by one to `parseProduct`, which first checks the parts it cannot
 * do without and then builds the record from the product, its first sku and the details that
 * `detailsOf` picks. A missing part raises `UnreadableProductError` through `unreadable`; the loop
 * catches it, logs its message and goes on with the next product, so the result can be shorter
 * than the input.
 */
import { magentoConfig } from '@/app/client';

import type { LinxProductListItem } from './linxTypes';
import { asText, isRecord, type JsonRecord } from './readers';

const SEARCH_BASE_PATH = '/engage/search/v3';

/** A product the service sent that lacks a part the cards cannot do without. */
export class UnreadableProductError extends Error {
  constructor(reason: string, readonly product: unknown) {
    super(`Produto da busca ilegível: ${reason}`);
    this.name = 'UnreadableProductError';
  }
}

/**
 * The `never` return type lets callers write `return unreadable(...)` whatever they return, and
 * the value counts as checked on the lines after it.
 */
function unreadable(reason: string, product: unknown): never {
  throw new UnreadableProductError(reason, product);
}

/** `details` of the first sku, or the `all` record of its `extra` when there is none. */
function detailsOf(firstSku: JsonRecord): { details: JsonRecord; fromDetails: boolean } | undefined {
  const properties = isRecord(firstSku.properties) ? firstSku.properties : undefined;
  if (properties === undefined) return undefined;
  // Any record wins here, even an empty one; `extra.all` does not fill its gaps.
  if (isRecord(properties.details)) return { details: properties.details, fromDetails: true };
  const extra = properties.extra;
  if (isRecord(extra) && isRecord(extra.all)) return { details: extra.all, fromDetails: false };
  return undefined;
}

function mobilePriceOf(details: JsonRecord, fromDetails: boolean): number | null {
  if (!fromDetails || !isRecord(details.prices)) return null;
  // The first key containing `mobile` decides; if its price is not a finite number, later keys are
  // not tried.
  const key = Object.keys(details.prices).find((name) => name.includes('mobile'));
  if (key === undefined) return null;
  const price = Number(details.prices[key]);
  return Number.isFinite(price) ? price : null;
}

function clickUrlOf(product: JsonRecord): string | null {
  const clickUrl = asText(product.clickUrl);
  // `/engage/search/v3/clicks?k=1` becomes `/clicks?k=1`, relative to the service's base path;
  // only the first occurrence is cut.
  return clickUrl === undefined ? null : clickUrl.replace(SEARCH_BASE_PATH, '');
}

function stockOf(stock: unknown): string | number | undefined {
  return typeof stock === 'number' || typeof stock === 'string' ? stock : undefined;
}

function tiersFor(details: JsonRecord, customerGroupId: number | null | undefined, product: unknown) {
  const tiers = details.price_tiers_details;
  // No list at all rejects the product, while an empty list just gives no tiers.
  if (!Array.isArray(tiers)) return unreadable('price_tiers_details', product);
  // The id may be text: `'4'` becomes 4 and matches group 4. `Number` never yields null or
  // undefined, so without a group nothing matches.
  return tiers
    .filter((tier): tier is JsonRecord => isRecord(tier) && Number(tier.customer_group_id) === customerGroupId)
    .map((tier) => ({ discount: tier.discount, final_price: tier.final_price }));
}

function parseProduct(product: unknown, customerGroupId: number | null | undefined): LinxProductListItem {
  if (!isRecord(product)) return unreadable('not a record', product);
  const { categories, skus, images } = product;
  if (!Array.isArray(categories) || !categories.every(isRecord)) return unreadable('categories', product);
  // An empty list fails too, as `skus[0]` is then undefined; later skus are not read.
  if (!Array.isArray(skus) || !isRecord(skus[0])) return unreadable('skus', product);
  if (!isRecord(images)) return unreadable('images', product);
  const firstSku = skus[0];
  const found = detailsOf(firstSku);
  if (found === undefined) return unreadable('details', product);
  const { details, fromDetails } = found;

  // Number fields are converted but not checked: a missing `total_unity_price_details` gives NaN
  // and the product stays.
  return {
    categories: categories.map((category) => ({ id: Number(category.id), name: asText(category.name) })),
    id: Number(product.id),
    name: asText(product.name),
    price_range: details.price_range_details,
    price: {
      regularPrice: {
        amount: { value: typeof product.price === 'number' ? product.price : undefined, currency: 'BRL' },
      },
    },
    price_tiers: tiersFor(details, customerGroupId, product),
    mobilePrice: mobilePriceOf(details, fromDetails),
    promotion_label: null,
    sku: asText(firstSku.sku),
    small_image: { url: `${magentoConfig.url}/media/catalog/product/${asText(images.default) ?? ''}` },
    stock_status: product.status === 'AVAILABLE' ? 'IN_STOCK' : 'OUT_OF_STOCK',
    total_unity_description: asText(details.total_unity_description_details),
    total_unity_price: Number(details.total_unity_price_details),
    medium_product_weight: asText(details.medium_product_weight_details),
    unity_price_description: asText(details.unity_price_description_details),
    stock_quantity: stockOf(details.stock_details),
    url_key: asText(product.url),
    url_suffix: '.html',
    product_title_description: asText(details.product_title_description_details),
    clickUrl: clickUrlOf(product),
  };
}

/**
 * Search results as list records. A product that cannot be read is left out and written
 * to the console: one bad entry must not empty a whole result page.
 * The price tiers kept are those of `customerGroupId` (none when signed out).
 */
export function parseProducts(products: unknown, customerGroupId?: number | null): LinxProductListItem[] {
  if (!Array.isArray(products)) return [];
  const items: LinxProductListItem[] = [];
  for (const product of products) {
    try {
      items.push(parseProduct(product, customerGroupId));
    } catch (error) {
      console.warn('[linx] produto ignorado', error instanceof Error ? error.message : error);
    }
  }
  return items;
}
