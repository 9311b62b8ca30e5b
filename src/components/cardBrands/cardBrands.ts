import cardValidator from 'card-validator';

import { config } from '@/config';

export interface CardBrandDefinition {
  /** The brand's name as the card validator reports it. */
  key: string;
  /** The payment provider's code for the brand, sent as the card type. */
  adyenKey: string;
  cvvSize: number;
  numberMask: (text: string) => string;
}

// A space: one character per gap, never a digit, and skipped by the card validator.
const SEPARATOR = ' ';

function groupedNumberMask(maxDigits: number, gapsAfter: readonly number[]): (text: string) => string {
  return (text: string) => {
    const digits = (text ?? '').replace(/[^0-9]/g, '').slice(0, maxDigits);
    let output = '';
    for (let index = 0; index < digits.length; index += 1) {
      if (index > 0 && gapsAfter.includes(index)) output += SEPARATOR;
      output += digits[index];
    }
    return output;
  };
}

const FOUR_BY_FOUR = [4, 8, 12] as const;

export const SUPPORTED_BRANDS: readonly CardBrandDefinition[] = Object.freeze([
  { key: 'american-express', adyenKey: 'AE', cvvSize: 4, numberMask: groupedNumberMask(15, [4, 10]) },
  { key: 'elo', adyenKey: 'ELO', cvvSize: 3, numberMask: groupedNumberMask(16, FOUR_BY_FOUR) },
  { key: 'hipercard', adyenKey: 'HIPERCARD', cvvSize: 3, numberMask: groupedNumberMask(16, FOUR_BY_FOUR) },
  { key: 'mastercard', adyenKey: 'MC', cvvSize: 3, numberMask: groupedNumberMask(16, FOUR_BY_FOUR) },
  { key: 'visa', adyenKey: 'VI', cvvSize: 3, numberMask: groupedNumberMask(19, FOUR_BY_FOUR) },
]);

/** The supported brand that the card validator reports for a (possibly grouped) number, if any. */
export function findSupportedBrand(cardNumber: string): CardBrandDefinition | undefined {
  const brandName = cardValidator.number(cardNumber ?? '').card?.type;
  if (!brandName) return undefined;
  return SUPPORTED_BRANDS.find(brand => brand.key === brandName);
}

export const ADYEN_LOGO_URL = `${config.adyenLogoHost}/checkoutshopper/images/logos`;

/** Address of a brand's small logo; the code comes from the store, so it is kept to one path segment. */
export function getBrandIconUrl(brandCode: string): string {
  return `${ADYEN_LOGO_URL}/small/${encodeURIComponent(brandCode)}.png`;
}
