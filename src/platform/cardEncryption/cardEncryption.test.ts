import cardFixtures from '../../../devstore/fixtures/cards.json';
import { decryptCardField } from '../../../devstore/src/cardData';
import { config } from '@/config';
import { recorded } from '@/platform/recorder';

import { CardEncryptionError, CardEncryptionModule } from './index';

const cards = cardFixtures;

describe('card encryption in the browser build', () => {
  it('encrypts each field on its own for the store key, fresh each time', async () => {
    const before = Date.now();
    const first = await CardEncryptionModule.encrypt('4111111111111111', '03', '2030', '737', config.adyenPublicKey);
    const again = await CardEncryptionModule.encrypt('4111111111111111', '03', '2030', '737', config.adyenPublicKey);

    const expected = { cardNumber: ['number', '4111111111111111'], expiryMonth: ['expiryMonth', '03'], expiryYear: ['expiryYear', '2030'], cvv: ['cvc', '737'] };
    for (const [name, [field, value]] of Object.entries(expected)) {
      const jwe = first[name as keyof typeof first];
      const { header, payload } = decryptCardField(cards, jwe);
      expect(header).toEqual({ alg: 'RSA-OAEP-256', enc: 'A256CBC-HS512', version: '1' });
      expect(Object.keys(payload).sort()).toEqual([field, 'generationtime'].sort());
      expect(payload[field!]).toBe(value);
      expect(Date.parse(String(payload.generationtime))).toBeGreaterThanOrEqual(before - 1000);
      expect(again[name as keyof typeof again]).not.toBe(jwe);
    }
    expect(recorded('cardEncryption').slice(-2)).toEqual([{ outcome: 'encrypted' }, { outcome: 'encrypted' }]);
  });

  it('takes an even-length exponent as well', async () => {
    const [, modulus] = config.adyenPublicKey.split('|');
    const { cvv } = await CardEncryptionModule.encrypt('4111111111111111', '03', '2030', '737', `010001|${modulus}`);
    expect(decryptCardField(cards, cvv).payload.cvc).toBe('737');
  });

  it.each([['10001|XYZ'], ['10001'], ['|ABCDEF'], ['10001|ABC|DEF'], ['']])('fails without a trace of the card on the key "%s"', async (key) => {
    const attempt = CardEncryptionModule.encrypt('4111111111111111', '03', '2030', '737', key);
    await expect(attempt).rejects.toBeInstanceOf(CardEncryptionError);
    await expect(attempt).rejects.not.toThrow(/4111|737/);
    expect(recorded('cardEncryption').at(-1)).toEqual({ outcome: 'failed' });
  });

  it('is the build setting whose default is the dev store test key', () => {
    expect(config.adyenPublicKey).toBe(cards.testKey.publicKey);
  });
});
