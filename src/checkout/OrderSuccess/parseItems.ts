/*
 * Turns the cart's lines into the pixel's per-line texts. Each line is first read into one record
 * of optional values, then every field is joined across the lines. Position ties the fields
 * together: the second place in one field belongs to the same line as the second place in another,
 * so a missing value must never shorten the list.
 */
import { listOf, numberOf, recordOf, textOf, twoDecimals } from './snapshotValues';

/** The per-line values of the store-rating pixel, each joined with "|" in the cart's order. */
export interface ParsedItems {
  /**
   * The price of one unit, not of the line: two bananas at 4.5 give "4.50".
   */
  value: string;
  quantity: string;
  productName: string;
  sku: string;
  productCondition: string;
  mktSaleId: string;
  ean: string;
  CategoryL5: string;
  Manufacturer: string;
  Brand: string;
  subBrand: string;
}

const BRAND = 'Cultiveira';
/** An absent value still takes its line's place. */
const BLANK = ' ';

/**
 * The first price tier wins over the regular price, so a product with 4.5 and 5.99 gives "4.50".
 * The regular price is read only when the tier has no usable number.
 */
function unitPrice(product: Record<string, unknown> | undefined): string | undefined {
  const tier = recordOf(listOf(product?.price_tiers)[0]);
  const tierPrice = twoDecimals(recordOf(tier?.final_price)?.value);
  if (tierPrice !== undefined) return tierPrice;
  const regular = recordOf(recordOf(product?.price)?.regularPrice);
  return twoDecimals(recordOf(regular?.amount)?.value);
}

/**
 * Leaves a missing value undefined; parseItems puts the blank in.
 */
function lineValues(line: unknown): Record<keyof ParsedItems, string | undefined> {
  const record = recordOf(line);
  const product = recordOf(record?.product);
  const quantity = numberOf(record?.quantity);
  return {
    value: unitPrice(product),
    quantity: quantity === undefined ? undefined : String(quantity),
    productName: textOf(product?.name),
    sku: textOf(product?.sku),
    productCondition: '0',
    mktSaleId: '0',
    ean: textOf(product?.ean),
    CategoryL5: textOf(recordOf(listOf(product?.categories)[0])?.name),
    Manufacturer: BRAND,
    Brand: BRAND,
    subBrand: BRAND,
  };
}

/**
 * Add any new field here too: the cast in parseItems hides a missing key from the type checker.
 */
const FIELDS: (keyof ParsedItems)[] = [
  'value',
  'quantity',
  'productName',
  'sku',
  'productCondition',
  'mktSaleId',
  'ean',
  'CategoryL5',
  'Manufacturer',
  'Brand',
  'subBrand',
];

/** One place per line in every field; no lines give 11 empty texts. */
export function parseItems(lines: unknown): ParsedItems {
  const values = listOf(lines).map(lineValues);
  const parsed = {} as ParsedItems;
  for (const field of FIELDS) parsed[field] = values.map((line) => line[field] ?? BLANK).join('|');
  return parsed;
}
