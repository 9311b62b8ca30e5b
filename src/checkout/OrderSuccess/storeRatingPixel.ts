/*
 * Gathers the values of the store-rating pixel from the cart snapshot, the order number, the card
 * brand and the customer. It only computes: building the URL and sending it happen elsewhere. The
 * birth date is checked first, and without a valid one nothing else is read. Past that point a
 * missing or malformed snapshot value becomes a blank or a fallback code, so it doesn't stop the
 * pixel.
 */
import { config } from '@/config';

import { parseItems } from './parseItems';
import { cardFlagCode, deliveryTypeCode } from './ratingCodes';
import { age, deliveryTime, parseLocalDate, ratingDate } from './ratingDates';
import { firstShippingAddress, recordOf, snapshotLines, textOf, twoDecimals } from './snapshotValues';
import type { StoreRatingPixelParams } from './urlCreator';

/**
 * Stands for a missing value. The exception is deliveryTax, which falls back to an empty text.
 */
const BLANK = ' ';

export interface PixelInputs {
  cart: unknown;
  order: unknown;
  /** The brand key of the card recognised in the card form, if any. */
  cardFlag: unknown;
  /**
   * Must be text in the form yyyy-MM-dd; anything else ends in the failure outcome.
   */
  dateOfBirth: unknown;
  /** The operating system's name, "ios", "android" or "web". */
  platform: string;
  /**
   * One moment serves the age, the delivery time and DataComp, so the three can't disagree around
   * midnight.
   */
  now: Date;
  storeId?: string;
}

/**
 * Callers must check which key is present before they read params.
 */
export type PixelParamsOutcome = { params: StoreRatingPixelParams } | { failure: 'no valid birth date' };

/** The pixel's values, or why none can be sent (the customer's birth date is part of them). */
export function storeRatingPixelParams(inputs: PixelInputs): PixelParamsOutcome {
  const birthDate = parseLocalDate(inputs.dateOfBirth);
  if (!birthDate) return { failure: 'no valid birth date' };
  const { cart, now } = inputs;
  // Only the first address is used, for the postcode, the delivery price and day, and the carrier.
  const address = firstShippingAddress(cart);
  const information = recordOf(address?.selected_shipping_information);
  const method = recordOf(address?.selected_shipping_method);
  // A missing day, or one in another form, makes deliveryTime a blank and not 0, which would mean
  // delivery today.
  const deliveryDay = parseLocalDate(information?.datetime);
  const grandTotal = recordOf(recordOf(recordOf(cart)?.prices)?.grandTotal)?.value;
  // Entries that are not records are dropped before the join, so they take no place in the
  // per-line texts.
  const items = parseItems(snapshotLines(cart));
  return {
    params: {
      storeId: inputs.storeId ?? config.ratingStoreId,
      transactionId: textOf(inputs.order) ?? BLANK,
      platform: inputs.platform.toUpperCase(),
      carrinho: '1',
      zipCode: textOf(address?.postcode) ?? BLANK,
      parcels: '1',
      deliveryTax: twoDecimals(information?.price) ?? '',
      deliveryTime: deliveryDay ? String(deliveryTime(deliveryDay, now)) : BLANK,
      totalSpent: twoDecimals(grandTotal) ?? BLANK,
      value: items.value,
      quantity: items.quantity,
      productName: items.productName,
      paymentType: '05',
      sku: items.sku,
      productCondition: items.productCondition,
      deliveryType: String(deliveryTypeCode(method?.carrier_code)),
      mktSaleId: items.mktSaleId,
      ean: items.ean,
      age: String(age(birthDate, now)),
      birthday: ratingDate(birthDate),
      cardFlag: String(cardFlagCode(inputs.cardFlag)),
      CategoryL5: items.CategoryL5,
      Brand: items.Brand,
      subBrand: items.subBrand,
      Manufacturer: items.Manufacturer,
      DataComp: ratingDate(now),
    },
  };
}
