/*
 * Builds the inputs of the payment mutations from form texts, the cart's delivery address and
 * encrypted card fields. A new card passes through cardFieldsOf before encryption and
 * newCardPaymentInput after it, while billingAddressInput serves whichever payment method is used.
 * The functions keep no state and send nothing; missing texts mostly become empty strings, and
 * optional keys are left out altogether.
 */
import type { CartAddressInput, PaymentMethodInput } from '@/app/documentTypes';
import type { CardBrandDefinition } from '@/components/cardBrands';
import type { CartShippingAddress } from '@/delivery/AddressBook';
import type { EncryptedCardFields } from '@/platform/cardEncryption';

import type { BillingFormData, CardFormData } from '../Payment/paymentTypes';

const digitsOf = (text: string | null | undefined) => (text ?? '').replace(/\D/g, '');

/** A region id as the store takes it, an integer; nothing for anything else. */
function regionIdOf(value: unknown): number | undefined {
  // A form gives text and the cart may give a number: "508" and 508 both yield 508, while blank
  // text, null or "SP" yield NaN.
  const id = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  // NaN, fractions, zero and negatives all fail here, so callers need only test for undefined.
  return Number.isInteger(id) && id > 0 ? id : undefined;
}

/** The billing address: the cart's delivery address while it is copied, else the billing form's values. */
export function billingAddressInput(
  copyDeliveryAddress: boolean,
  customerAddress: CartShippingAddress | null | undefined,
  billing: BillingFormData,
): CartAddressInput {
  const fixed = { country_code: 'BR', save_in_address_book: false };
  if (copyDeliveryAddress) {
    // Null lines become empty strings so that the list holds only text; a missing address leaves
    // this undefined, and the fallback below then sends one empty line.
    const street = customerAddress?.street?.map((line) => line ?? '');
    const regionId = regionIdOf(customerAddress?.region?.region_id);
    return {
      ...fixed,
      city: customerAddress?.city ?? '',
      firstname: customerAddress?.firstname ?? '',
      lastname: customerAddress?.lastname ?? '',
      telephone: customerAddress?.telephone ?? '',
      postcode: customerAddress?.postcode ?? '',
      street: street && street.length > 0 ? street : [''],
      ...(regionId !== undefined ? { region_id: regionId } : {}),
    };
  }
  // The form's `state` is expected to hold the region id, not the state's letters.
  const regionId = regionIdOf(billing.state);
  // Unlike the copied address, which goes out as the cart holds it, the form's phone and postal
  // code are cut to digits: "05425-070" becomes "05425070". The street is a list whose order
  // matters: "Rua A, 1", complement, city, neighborhood.
  return {
    ...fixed,
    city: billing.city ?? '',
    firstname: billing.firstname ?? '',
    lastname: billing.lastname ?? '',
    telephone: digitsOf(billing.customer_phone),
    postcode: digitsOf(billing.postalcode),
    street: [`${billing.address ?? ''}, ${billing.number ?? ''}`, billing.complement ?? '', billing.city ?? '', billing.neighborhood ?? ''],
    ...(regionId !== undefined ? { region_id: regionId } : {}),
  };
}

/** Month "MM" and four-digit year of an "MM/AA" expiry, the century taken from `today`. */
export function expiryOf(cardExpiration: string | undefined, today: Date = new Date()): { month: string; year: string } {
  // "05/29" becomes "0529" and splits into the pairs "05" and "29"; the slash plays no part.
  const [monthPair = '', yearPair = ''] = digitsOf(cardExpiration).match(/.{1,2}/g) ?? [];
  // In 2027 this is "20", so the pair "29" gives the year "2029".
  const century = String(today.getFullYear()).slice(0, 2);
  return { month: String(parseInt(monthPair, 10)).padStart(2, '0'), year: String(parseInt(`${century}${yearPair}`, 10)) };
}

/** What the card form's texts give the encryption: the number's digits, month, year, the code as typed. */
export function cardFieldsOf(card: CardFormData, today?: Date) {
  const { month, year } = expiryOf(card.cardExpiration, today);
  return { number: digitsOf(card.cardNumber), month, year, cvc: card.cardCvv ?? '' };
}

/**
 * Number, expiry and code come from the encrypted fields; only the holder's name is taken from the
 * typed card. cc_type is left out when no brand is known or the brand has no adyenKey.
 */
export function newCardPaymentInput(
  encrypted: EncryptedCardFields,
  card: CardFormData,
  cardDefinition: CardBrandDefinition | undefined,
  saveCard: boolean,
): PaymentMethodInput {
  return {
    code: 'adyen_cc',
    adyen_cc: {
      ...(cardDefinition?.adyenKey ? { cc_type: cardDefinition.adyenKey } : {}),
      cvc: encrypted.cvv,
      expiryMonth: encrypted.expiryMonth,
      expiryYear: encrypted.expiryYear,
      holderName: card.cardHolder ?? '',
      number: encrypted.cardNumber,
      number_of_installments: '1',
      is_active_payment_token_enabler: saveCard,
    },
  };
}
