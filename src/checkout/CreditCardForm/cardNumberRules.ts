import cardValidator from 'card-validator';

import { SUPPORTED_BRANDS } from '@/components/cardBrands';
import type { CardBrandDefinition } from '@/components/cardBrands';

const UNKNOWN_BRAND_LENGTH = 19;
const DEFAULT_CVV_SIZE = 3;

export interface CardNumberReading {
  /** The supported brand recognised in the number, if any. */
  definition: CardBrandDefinition | undefined;
  /** The security code's size for the recognised brand (3 when none is). */
  cvvSize: number;
  /** Most characters the number input takes: the brand's first length and one space per gap. */
  maxLength: number;
  isValid: boolean;
}

/** What the card validator makes of a number as typed (its mask's spaces allowed). */
export function readCardNumber(text: string): CardNumberReading {
  const verdict = cardValidator.number(text ?? '');
  const card = verdict.card;
  const firstLength = card?.lengths?.[0];
  const gaps = card?.gaps;
  return {
    definition: card ? SUPPORTED_BRANDS.find((brand) => brand.key === card.type) : undefined,
    cvvSize: card?.code?.size ?? DEFAULT_CVV_SIZE,
    maxLength: firstLength && gaps?.length ? firstLength + gaps.length : UNKNOWN_BRAND_LENGTH,
    isValid: verdict.isValid,
  };
}

/** "MM/AA" as the expiry field shows it, or its four digits. */
export const isExpiryShape = (text: string) => /^\d{2}\/?\d{2}$/.test(text);

export const hasCvvDigits = (text: string, cvvSize: number) => new RegExp(`\\d{${cvvSize}}`).test(text);

export const digitsOnly = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');
