/*
 * Turns the text an input delivers into the text its box shows, testing the kind flags in a fixed
 * order and returning at the first match. It keeps no state, and text of no flagged kind comes
 * back unchanged.
 */
import { findSupportedBrand } from '@/components/cardBrands';
import { mask } from '@/components/masks';

export interface FieldKind {
  isCreditCardNumberInput?: boolean;
  isCreditCardExpirationInput?: boolean;
  isCpfInput?: boolean;
  isBirthdateInput?: boolean;
  isTelephoneInput?: boolean;
  isCepInput?: boolean;
  isEmailInput?: boolean;
}

/** The text a field shows for what the input delivered; the first kind that applies wins. */
export function shownTextFor(text: string, kind: FieldKind): string {
  // Until the digits point to a supported brand there is no grouping to apply, so the text stays
  // as delivered.
  if (kind.isCreditCardNumberInput) return findSupportedBrand(text)?.numberMask(text) ?? text;
  if (kind.isCreditCardExpirationInput) return mask(text, '99/99');
  if (kind.isCpfInput) return mask(text, '999.999.999-99');
  if (kind.isBirthdateInput) return mask(text, '99/99/9999');
  if (kind.isTelephoneInput) return mask(text, '(99) 99999-9999');
  if (kind.isCepInput) return mask(text, '99999-999');
  if (kind.isEmailInput) return text.trim();
  return text;
}
