/*
 * Pins down the table of accepted card brands and what is built on it: number grouping, brand
 * lookup and logo addresses. The grouping tests call each brand's mask directly, without
 * detection, so partial and overlong numbers can be tried. The logo tests compare with the
 * configured host and so hold for whichever host is set.
 */
import { config } from '@/config';

import { ADYEN_LOGO_URL, SUPPORTED_BRANDS, findSupportedBrand, getBrandIconUrl } from './cardBrands';

/**
 * Throws on an unknown key so that a renamed brand fails with its name and not with a property
 * read on undefined.
 */
const brand = (key: string) => {
  const found = SUPPORTED_BRANDS.find(definition => definition.key === key);
  if (!found) throw new Error(`no ${key}`);
  return found;
};

describe('SUPPORTED_BRANDS', () => {
  // The comparison is by position, so reordering the table fails here too.
  it('lists the five accepted brands with their provider codes and security-code sizes, in order', () => {
    expect(SUPPORTED_BRANDS.map(({ key, adyenKey, cvvSize }) => [key, adyenKey, cvvSize])).toEqual([
      ['american-express', 'AE', 4],
      ['elo', 'ELO', 3],
      ['hipercard', 'HIPERCARD', 3],
      ['mastercard', 'MC', 3],
      ['visa', 'VI', 3],
    ]);
  });

  // Non-digits are dropped first, then the digits are cut to the brand's maximum, then gaps are
  // added. The 20-digit visa row loses its last digit, and since gaps come after digits 4, 8 and
  // 12 only, the remaining seven stay together as "1111222". The row "5555" shows that a gap waits
  // for the digit after it.
  it.each([
    ['visa', '4111111111111111222', '4111 1111 1111 1111222'],
    ['visa', '41111111111111112223', '4111 1111 1111 1111222'],
    ['visa', '4111111111111111', '4111 1111 1111 1111'],
    ['american-express', '3782822463100051', '3782 822463 10005'],
    ['mastercard', '55555555555544449', '5555 5555 5555 4444'],
    ['elo', '6362970000457013', '6362 9700 0045 7013'],
    ['hipercard', '6062825624254001', '6062 8256 2425 4001'],
    ['mastercard', '5555', '5555'],
    ['mastercard', '55555', '5555 5'],
    ['american-express', '3782822463', '3782 822463'],
    ['american-express', '37828224631', '3782 822463 1'],
    ['visa', '4111-1111 abc 1111.1111', '4111 1111 1111 1111'],
    ['visa', '', ''],
  ])('%s numberMask(%j) is %j', (key, input, expected) => {
    expect(brand(key).numberMask(input)).toBe(expected);
  });

  // The input delivers text that is already grouped, so masking must not add a second set of gaps
  // or lose digits.
  it('masks a grouped number back to itself', () => {
    for (const definition of SUPPORTED_BRANDS) {
      const grouped = definition.numberMask('1234567890123456789');
      expect(definition.numberMask(grouped)).toBe(grouped);
    }
  });
});

describe('findSupportedBrand', () => {
  it.each([
    ['4111111111111111', 'visa'],
    ['4111 1111 1111 1111', 'visa'],
    ['378282246310005', 'american-express'],
    ['5555555555554444', 'mastercard'],
    ['6362970000457013', 'elo'],
    ['6062825624254001', 'hipercard'],
  ])('finds the brand of %j', (cardNumber, key) => {
    expect(findSupportedBrand(cardNumber)?.key).toBe(key);
  });

  // The first number has a brand that the table does not list; the other two give the validator no
  // brand to report.
  it.each([['6011111111111117'], [''], ['abc']])('finds no supported brand for %j', cardNumber => {
    expect(findSupportedBrand(cardNumber)).toBeUndefined();
  });
});

describe('brand logos', () => {
  it('builds the logo address on the configured host', () => {
    expect(ADYEN_LOGO_URL).toBe(`${config.adyenLogoHost}/checkoutshopper/images/logos`);
    expect(getBrandIconUrl('visa')).toBe(`${config.adyenLogoHost}/checkoutshopper/images/logos/small/visa.png`);
    expect(getBrandIconUrl('mc')).toBe(`${ADYEN_LOGO_URL}/small/mc.png`);
  });

  // The slashes, question mark and equals sign are percent-encoded while the dots stay, so the
  // code adds no path level or query to the address.
  it('keeps a brand code from the store inside its one path segment', () => {
    expect(getBrandIconUrl('../../admin?x=1')).toBe(`${ADYEN_LOGO_URL}/small/..%2F..%2Fadmin%3Fx%3D1.png`);
  });
});
