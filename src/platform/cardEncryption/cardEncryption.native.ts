import { AdyenCSE } from '@adyen/react-native';

import { CardEncryptionError } from './cardEncryptionTypes';
import type { CardEncryptionService } from './cardEncryptionTypes';

// The payment provider's SDK encrypts on the phone, in the provider's own JWE format.
export const cardEncryption = {
  async encrypt(number, expiryMonth, expiryYear, cvc, publicKey) {
    let encrypted;
    try {
      encrypted = await AdyenCSE.encryptCard({ number, expiryMonth, expiryYear, cvv: cvc }, publicKey);
    } catch {
      // The SDK's own error may describe the input: only the fact goes on.
      throw new CardEncryptionError('the SDK refused the fields');
    }
    const { number: cardNumber, expiryMonth: month, expiryYear: year, cvv } = encrypted ?? {};
    if (!cardNumber || !month || !year || !cvv) throw new CardEncryptionError('the SDK gave back fewer fields');
    return { cardNumber, expiryMonth: month, expiryYear: year, cvv };
  },
} satisfies CardEncryptionService;
