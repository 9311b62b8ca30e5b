/** The four card fields, each encrypted for the payment provider. */
export interface EncryptedCardFields {
  cardNumber: string;
  expiryMonth: string;
  expiryYear: string;
  cvv: string;
}

export interface CardEncryptionService {
  /**
   * Encrypts each field on its own with the provider's public key ("hexExponent|hexModulus").
   * Rejects with a `CardEncryptionError` whose message never holds the card data.
   */
  encrypt(number: string, expiryMonth: string, expiryYear: string, cvc: string, publicKey: string): Promise<EncryptedCardFields>;
}

export class CardEncryptionError extends Error {
  constructor(reason: string) {
    super(`card encryption failed: ${reason}`);
    this.name = 'CardEncryptionError';
  }
}
