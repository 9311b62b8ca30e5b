import { CardEncryptionModule } from '@/platform/cardEncryption';
import type { EncryptedCardFields } from '@/platform/cardEncryption';

/** Encrypts the card on the phone with the provider's key; rejects when the module cannot. */
export function AdyenEncrypt(
  cardNumber: string,
  expiryMonth: string,
  expiryYear: string,
  cvc: string,
  publicKey: string,
): Promise<EncryptedCardFields> {
  return CardEncryptionModule.encrypt(cardNumber, expiryMonth, expiryYear, cvc, publicKey);
}
