import { createDecipheriv, createHmac, createPrivateKey, constants, privateDecrypt, timingSafeEqual } from 'node:crypto';
import type { KeyObject } from 'node:crypto';

import type { CardsFixture, TestCardFixture } from './state';

// Card data as the payment provider takes it: each field a compact JWE (RSA-OAEP-256 key
// wrapping, A256CBC-HS512 content), its payload {"<field>": value, "generationtime": ISO time}.
// This side is written on node's crypto alone, apart from whatever library the app encrypts with.

export const CARD_FIELDS = ['number', 'expiryMonth', 'expiryYear', 'cvc'] as const;
export type CardField = (typeof CARD_FIELDS)[number];

/** How old a field's generationtime may be. */
export const MAX_CARD_DATA_AGE_MS = 24 * 60 * 60 * 1000;
/** How far ahead of the store's clock a phone's clock may run. */
const CLOCK_SKEW_MS = 10 * 60 * 1000;

export class CardDataError extends Error {}

const HEADER = { alg: 'RSA-OAEP-256', enc: 'A256CBC-HS512', version: '1' };
const COMPACT_JWE = /^[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+$/;

export function isCompactJwe(value: unknown): boolean {
  return typeof value === 'string' && COMPACT_JWE.test(value);
}

const keys = new WeakMap<CardsFixture, KeyObject>();

function privateKeyOf(cards: CardsFixture): KeyObject {
  let key = keys.get(cards);
  if (!key) {
    key = createPrivateKey(cards.testKey.privateKeyPem);
    keys.set(cards, key);
  }
  return key;
}

function lengthBlock(aad: Buffer): Buffer {
  const block = Buffer.alloc(8);
  block.writeBigUInt64BE(BigInt(aad.length) * 8n);
  return block;
}

/** The protected header and the payload of one compact JWE; throws CardDataError for anything it cannot read. */
export function decryptCardField(cards: CardsFixture, jwe: string): { header: Record<string, unknown>; payload: Record<string, unknown> } {
  if (!isCompactJwe(jwe)) throw new CardDataError('not a compact JWE');
  const [headerPart = '', keyPart = '', ivPart = '', cipherPart = '', tagPart = ''] = jwe.split('.');
  let header: Record<string, unknown>;
  try {
    header = JSON.parse(Buffer.from(headerPart, 'base64url').toString('utf8')) as Record<string, unknown>;
  } catch {
    throw new CardDataError('unreadable header');
  }
  const headerKeys = Object.keys(header).sort();
  if (headerKeys.join() !== Object.keys(HEADER).sort().join() || Object.entries(HEADER).some(([name, value]) => header[name] !== value)) {
    throw new CardDataError('unexpected header');
  }
  let contentKey: Buffer;
  try {
    contentKey = privateDecrypt(
      { key: privateKeyOf(cards), padding: constants.RSA_PKCS1_OAEP_PADDING, oaepHash: 'sha256' },
      Buffer.from(keyPart, 'base64url'),
    );
  } catch {
    throw new CardDataError('content key not for this key pair');
  }
  if (contentKey.length !== 64) throw new CardDataError('content key of the wrong size');
  const iv = Buffer.from(ivPart, 'base64url');
  const cipherText = Buffer.from(cipherPart, 'base64url');
  const tag = Buffer.from(tagPart, 'base64url');
  if (iv.length !== 16 || tag.length !== 32) throw new CardDataError('IV or tag of the wrong size');
  const aad = Buffer.from(headerPart, 'ascii');
  const mac = createHmac('sha512', contentKey.subarray(0, 32)).update(Buffer.concat([aad, iv, cipherText, lengthBlock(aad)])).digest();
  if (!timingSafeEqual(mac.subarray(0, 32), tag)) throw new CardDataError('tag does not match');
  let plain: string;
  try {
    const decipher = createDecipheriv('aes-256-cbc', contentKey.subarray(32), iv);
    plain = Buffer.concat([decipher.update(cipherText), decipher.final()]).toString('utf8');
  } catch {
    throw new CardDataError('content does not decrypt');
  }
  let payload: unknown;
  try {
    payload = JSON.parse(plain);
  } catch {
    throw new CardDataError('payload is not JSON');
  }
  if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) throw new CardDataError('payload is not a record');
  return { header, payload: payload as Record<string, unknown> };
}

/** The clear value of one field: the payload holds that field and a fresh generationtime, nothing else. */
export function readCardField(cards: CardsFixture, field: CardField, jwe: unknown, now: number): string {
  if (typeof jwe !== 'string') throw new CardDataError(`${field} missing`);
  const { payload } = decryptCardField(cards, jwe);
  if (Object.keys(payload).sort().join() !== [field, 'generationtime'].sort().join()) throw new CardDataError('unexpected payload keys');
  const value = payload[field];
  const time = payload.generationtime;
  if (typeof value !== 'string' || typeof time !== 'string') throw new CardDataError('payload values are not texts');
  const at = Date.parse(time);
  if (!/^\d{4}-\d{2}-\d{2}T/.test(time) || Number.isNaN(at)) throw new CardDataError('generationtime is not an ISO time');
  if (now - at > MAX_CARD_DATA_AGE_MS || at - now > CLOCK_SKEW_MS) throw new CardDataError('stale generationtime');
  return value;
}

export const digitsOf = (text: string) => text.replace(/\D/g, '');

export function testCardOf(cards: CardsFixture, number: string): { card: TestCardFixture; refused: boolean } | undefined {
  const accepted = cards.accepted.find((card) => digitsOf(card.number) === number);
  if (accepted) return { card: accepted, refused: false };
  const refused = cards.refused.find((card) => digitsOf(card.number) === number);
  return refused ? { card: refused, refused: true } : undefined;
}

// ---- Clear card data in a request ----

/** Keys whose value must be a JWE wherever they appear. */
const SECRET_KEYS = /^(cvc|cvv|card_?cvv|security_?code|cardSecurityCode)$/i;

/** Where a request carries a test card's digits or a security code that is not encrypted; empty when nowhere. */
export function clearCardDataIn(cards: CardsFixture, parts: { path: string; value: unknown }[]): string[] {
  const numbers = [...cards.accepted, ...cards.refused].map((card) => digitsOf(card.number));
  const found: string[] = [];
  const holdsNumber = (text: string) => {
    // Digits run together or split by spaces, dots or dashes, as a mask or a shopper writes them.
    const squeezed = text.replace(/[\s.\-/]/g, '');
    return numbers.some((number) => squeezed.includes(number));
  };
  const visit = (value: unknown, where: string, depth: number) => {
    if (depth > 40) return;
    if (typeof value === 'string') {
      if (holdsNumber(value)) found.push(where);
      return;
    }
    if (typeof value === 'number') {
      if (holdsNumber(String(value))) found.push(where);
      return;
    }
    if (typeof value !== 'object' || value === null) return;
    for (const [key, item] of Object.entries(value)) {
      const at = `${where}.${key}`;
      if (holdsNumber(key)) found.push(`${where}[key]`);
      if (SECRET_KEYS.test(key) && item !== null && item !== undefined && item !== '' && !isCompactJwe(item)) found.push(at);
      visit(item, at, depth + 1);
    }
  };
  for (const part of parts) visit(part.value, part.path, 0);
  return [...new Set(found)];
}
