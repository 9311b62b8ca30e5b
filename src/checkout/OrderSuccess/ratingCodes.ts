/** The store-rating service's codes of the card brands; a brand not listed, or none, is 7. */
export const ratingCardFlagCodes: Readonly<Record<string, number>> = {
  'american-express': 1,
  hipercard: 4,
  mastercard: 5,
  visa: 6,
  elo: 8,
};
const OTHER_CARD_FLAG = 7;

/** The store-rating service's codes of the delivery kinds, by carrier; another carrier, or none, is 6. */
export const ratingDeliveryTypeCodes: Readonly<Record<string, number>> = {
  logstoreshipping: 5,
  freeshipping: 5,
  pickupstoreshipping: 3,
};
const OTHER_DELIVERY_TYPE = 6;

export function cardFlagCode(brandKey: unknown): number {
  return typeof brandKey === 'string' && Object.hasOwn(ratingCardFlagCodes, brandKey)
    ? (ratingCardFlagCodes[brandKey] as number)
    : OTHER_CARD_FLAG;
}

export function deliveryTypeCode(carrierCode: unknown): number {
  return typeof carrierCode === 'string' && Object.hasOwn(ratingDeliveryTypeCodes, carrierCode)
    ? (ratingDeliveryTypeCodes[carrierCode] as number)
    : OTHER_DELIVERY_TYPE;
}
