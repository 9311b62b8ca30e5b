/*
 * Builds compact five-part JWE strings directly, leaving payload, header and key to the caller.
 * encryptedCard runs makeJwe once per card field and gives the four payloads one shared
 * generationtime.
 */
import { createCipheriv, createHmac, createPublicKey, constants, generateKeyPairSync, publicEncrypt, randomBytes } from 'node:crypto';
import type { KeyObject } from 'node:crypto';

import { fixtures } from './helpers';

// A test's own JWE maker on node's crypto, for payloads and keys the app would never send.

const b64 = (bytes: Buffer | string) => Buffer.from(bytes).toString('base64url');

/**
 * Public half of the fixture's private key, so whoever holds that key can open the result.
 */
export const storePublicKey: KeyObject = createPublicKey(fixtures.cards.testKey.privateKeyPem);
/**
 * A fresh pair whose private half is dropped at once, so nothing can decrypt what this key wraps.
 */
export const otherPublicKey: KeyObject = generateKeyPairSync('rsa', { modulusLength: 2048 }).publicKey;

export function makeJwe(
  payload: unknown,
  { key = storePublicKey, header = { alg: 'RSA-OAEP-256', enc: 'A256CBC-HS512', version: '1' } }: { key?: KeyObject; header?: object } = {},
): string {
  // The first 32 bytes key the HMAC and the last 32 the AES cipher; swapping the halves breaks
  // decryption.
  const contentKey = randomBytes(64);
  const iv = randomBytes(16);
  const headerPart = b64(JSON.stringify(header));
  const cipher = createCipheriv('aes-256-cbc', contentKey.subarray(32), iv);
  const cipherText = Buffer.concat([cipher.update(JSON.stringify(payload)), cipher.final()]);
  const aad = Buffer.from(headerPart, 'ascii');
  const length = Buffer.alloc(8);
  // The header's length goes in as bits, big-endian: 40 bytes are written as 320.
  length.writeBigUInt64BE(BigInt(aad.length) * 8n);
  // HMAC-SHA-512 yields 64 bytes, of which the tag keeps the first 32.
  const tag = createHmac('sha512', contentKey.subarray(0, 32)).update(Buffer.concat([aad, iv, cipherText, length])).digest().subarray(0, 32);
  const wrapped = publicEncrypt({ key, padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' }, contentKey);
  return [headerPart, b64(wrapped), b64(iv), b64(cipherText), b64(tag)].join('.');
}

/** The four fields of a card as the app sends them, each made fresh now (or at `at`). */
export function encryptedCard(
  number: string,
  month: string,
  year: string,
  cvc: string,
  at: Date = new Date(),
): { number: string; expiryMonth: string; expiryYear: string; cvc: string } {
  const generationtime = at.toISOString();
  return {
    number: makeJwe({ number, generationtime }),
    expiryMonth: makeJwe({ expiryMonth: month, generationtime }),
    expiryYear: makeJwe({ expiryYear: year, generationtime }),
    cvc: makeJwe({ cvc, generationtime }),
  };
}
