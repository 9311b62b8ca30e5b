import { CompactEncrypt, importJWK } from 'jose';

import { record } from '@/platform/recorder';

import { CardEncryptionError } from './cardEncryptionTypes';
import type { CardEncryptionService } from './cardEncryptionTypes';

// Each field becomes a compact JWE of its own: RSA-OAEP-256 wraps a fresh content key,
// A256CBC-HS512 encrypts {"<field>": value, "generationtime": "<UTC ISO time>"}. jose draws the
// content key and the IV from WebCrypto's secure random source for every field.

const PROTECTED_HEADER = { alg: 'RSA-OAEP-256', enc: 'A256CBC-HS512', version: '1' } as const;
const KEY_TEXT = /^([0-9a-fA-F]+)\|([0-9a-fA-F]+)$/;

function base64UrlOfHex(hex: string): string {
  const even = hex.length % 2 === 1 ? `0${hex}` : hex;
  const bytes = new Uint8Array(even.length / 2);
  for (let index = 0; index < bytes.length; index += 1) bytes[index] = parseInt(even.slice(index * 2, index * 2 + 2), 16);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

async function importPublicKey(publicKey: string) {
  const match = KEY_TEXT.exec(publicKey.trim());
  if (!match) throw new CardEncryptionError('the public key is not "hexExponent|hexModulus"');
  try {
    return await importJWK({ kty: 'RSA', e: base64UrlOfHex(match[1]!), n: base64UrlOfHex(match[2]!) }, PROTECTED_HEADER.alg);
  } catch {
    throw new CardEncryptionError('the public key cannot be used');
  }
}

async function encryptField(field: string, value: string, key: CryptoKey | Uint8Array, generationtime: string): Promise<string> {
  const payload = new TextEncoder().encode(JSON.stringify({ [field]: value, generationtime }));
  return new CompactEncrypt(payload).setProtectedHeader(PROTECTED_HEADER).encrypt(key);
}

export const cardEncryption = {
  async encrypt(number, expiryMonth, expiryYear, cvc, publicKey) {
    try {
      const key = await importPublicKey(publicKey);
      const generationtime = new Date().toISOString();
      const [cardNumber, month, year, cvv] = await Promise.all([
        encryptField('number', number, key, generationtime),
        encryptField('expiryMonth', expiryMonth, key, generationtime),
        encryptField('expiryYear', expiryYear, key, generationtime),
        encryptField('cvc', cvc, key, generationtime),
      ]);
      record('cardEncryption', { outcome: 'encrypted' });
      return { cardNumber, expiryMonth: month, expiryYear: year, cvv };
    } catch (error) {
      record('cardEncryption', { outcome: 'failed' });
      // The library's own errors are replaced: nothing of the card travels in a message.
      throw error instanceof CardEncryptionError ? error : new CardEncryptionError('the fields could not be encrypted');
    }
  },
} satisfies CardEncryptionService;
