/*
 * Covers text masking with fixed examples first and generated input after. The examples follow the
 * ways mask can be called: one pattern, a list of patterns, or the currency and percent kinds;
 * unMask and the named masks come next. The properties at the end state what must hold for
 * arbitrary text, above all that masking masked text changes nothing, which fields rely on as they
 * mask their own output on each keystroke.
 */
import fc from 'fast-check';

import { SUPPORTED_BRANDS } from '@/components/cardBrands';

import { mask, unMask } from './mask';
import { cepMask, cvvMask, expiryMask, phoneMask } from './namedMasks';

describe('mask with patterns', () => {
  // Literals appear once a character follows them: "2" gives "(2", but "12345" gets no trailing
  // dash. Characters beyond the last place are dropped, and an empty pattern returns the text as
  // it is.
  it.each([
    ['', '99999-999', ''],
    ['12345678', '99999-999', '12345-678'],
    ['12345-678', '99999-999', '12345-678'],
    ['123456789', '99999-999', '12345-678'],
    ['12345', '99999-999', '12345'],
    ['12345678901', '999.999.999-99', '123.456.789-01'],
    ['1234', '999.999.999-99', '123.4'],
    ['01021990', '99/99/9999', '01/02/1990'],
    ['11987654321', '(99) 99999-9999', '(11) 98765-4321'],
    ['2', '(99) 99999-9999', '(2'],
    ['219', '(99) 99999-9999', '(21) 9'],
    ['1229', '99/99', '12/29'],
    ['12/2', '99/99', '12/2'],
    ['11987654321', '(99) 9 9999-9999', '(11) 9 8765-4321'],
    ['anything', '', ''],
  ])('mask(%j, %j) is %j', (value, pattern, expected) => {
    expect(mask(value, pattern)).toBe(expected);
  });

  it('lets a pattern in the options win over the given one', () => {
    expect(mask('1229', '99999-999', { pattern: '99/99' })).toBe('12/29');
  });

  // Even "percent" gives empty text here, not a formatted zero.
  it('treats a missing value as empty text', () => {
    expect(mask(undefined, '99999-999')).toBe('');
    expect(mask(null, 'percent')).toBe('');
  });

  // The choice compares the length of the whole text, separators included, with each pattern's
  // capacity. That is how a phone number moves from the shorter pattern to the longer one while it
  // is being typed.
  it('picks from a list the first pattern long enough for the value', () => {
    const patterns = ['(99) 9999-9999', '(99) 99999-9999'];
    // 10 places, 11 places; a value of 10 characters fits the first.
    expect(mask('1198765432', patterns)).toBe('(11) 9876-5432');
    // The first pattern's output with one more digit typed: 15 characters, only the second fits.
    expect(mask('(11) 9876-54321', patterns)).toBe('(11) 98765-4321');
    // Nothing fits: the last pattern.
    expect(mask('1'.repeat(30), ['99', '999'])).toBe('111');
  });

  // A form may store the unmasked value and show it masked later, so the round trip has to be
  // exact.
  it('gives masked text back when unmasked and masked again', () => {
    for (const [value, pattern] of [
      ['12345678', '99999-999'],
      ['12345678901', '999.999.999-99'],
      ['11987654321', '(99) 99999-9999'],
      ['01021990', '99/99/9999'],
    ] as const) {
      const masked = mask(value, pattern);
      expect(mask(unMask(masked), pattern)).toBe(masked);
    }
  });
});

describe('mask kinds', () => {
  // The number is not multiplied by 100, so "0.5" is half a percent. For "-1234567.891", rounding
  // gives "-1234567.89", the sign is set aside, the whole part is grouped to "1.234.567" and the
  // sign is put back. "abc" becomes NaN, which has no decimals to split off.
  it.each([
    ['1234.5', '1.234,50 %'],
    ['0.5', '0,50 %'],
    ['12', '12,00 %'],
    ['-1234567.891', '-1.234.567,89 %'],
    ['abc', 'NaN %'],
    ['', ''],
  ])('percent of %j is %j', (value, expected) => {
    expect(mask(value, 'percent')).toBe(expected);
  });

  // The point decides the unit: "250" has none and counts as cents, giving 2.5, while "12.3" is
  // already in reais.
  it.each([
    ['250', 2.5],
    ['12.3', 12.3],
    ['0', 0],
  ])('currency reads %j as %d reais', (value, amount) => {
    const expected = new Intl.NumberFormat('pt-BR', { style: 'currency', currency: 'BRL' }).format(amount);
    expect(mask(value, 'currency', { language: 'pt-BR' })).toBe(expected);
  });

  it('formats currency with the no-break space that pt-BR writes after the symbol', () => {
    expect(mask('123450', 'currency', { language: 'pt-BR' })).toBe('R$\u00a01.234,50');
  });

  // Intl.NumberFormat throws in both cases, on the malformed tag and on a maximum of 0 decimals
  // below the minimum of 2. The fallback then formats in pt-BR without the caller's options.
  it('keeps going on a bad language or contradictory digit options', () => {
    expect(mask('250', 'currency', { language: 'not a language!' })).toBe('R$\u00a02,50');
    expect(mask('250', 'currency', { language: 'pt-BR', maximumFractionDigits: 0 })).toBe('R$\u00a02,50');
  });
});

// Only ASCII letters, digits and the underscore survive, so "ç" and "ã" vanish from "Ação". The
// currency kind keeps digits alone, and its "123456" reads back as cents.
describe('unMask', () => {
  it.each([
    ['(12) 34567-8901', undefined, '12345678901'],
    ['123.456.789-01', undefined, '12345678901'],
    ['01/02/1990', undefined, '01021990'],
    ['1234 5678 9012 3456', undefined, '1234567890123456'],
    ['Ação_1 ok!', undefined, 'Ao_1ok'],
    ['R$ 1.234,56', 'currency', '123456'],
    ['', undefined, ''],
  ])('unMask(%j, %j) is %j', (value, kind, expected) => {
    expect(unMask(value, kind)).toBe(expected);
  });
});

describe('named masks', () => {
  it.each([
    ['12345678', '12345-678'],
    ['12345', '12345'],
    ['123456', '12345-6'],
    ['12345-678', '12345-678'],
    ['123456789', '12345-678'],
    ['12.345-678', '12345-678'],
    ['ab12', '12'],
  ])('cepMask(%j) is %j', (value, expected) => {
    expect(cepMask(value)).toBe(expected);
  });

  // Letters go before the cut: "1a2b3c4" becomes "1234" and then "123".
  it('cuts a CVV to its digits and length', () => {
    expect(cvvMask('1a2b3c4', 3)).toBe('123');
    expect(cvvMask('12', 4)).toBe('12');
  });

  // phoneMask sets the ninth digit apart with a space, unlike the "(99) 99999-9999" pattern used
  // in the examples above.
  it('masks expiry and phone with their patterns', () => {
    expect(expiryMask('1229')).toBe('12/29');
    expect(phoneMask('11987654321')).toBe('(11) 9 8765-4321');
  });
});

describe('mask properties', () => {
  // Holds no digits or letters, so a literal in a generated pattern cannot be mistaken for a
  // character of the value.
  const literal = fc.constantFrom('-', '.', '/', '(', ')', ' ', ':', '+');
  const singlePattern = fc
    .array(fc.oneof(fc.constant('9'), literal), { minLength: 1, maxLength: 20 })
    .map(chars => chars.join(''));
  // Mixes arbitrary strings, the two kinds and lists, so each branch of mask can be reached.
  const anyPattern = fc.oneof(
    fc.string(),
    fc.constantFrom('currency', 'percent'),
    fc.array(fc.string(), { minLength: 1, maxLength: 4 }),
  );

  it('never throws, whatever the text and the pattern or kind', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), anyPattern, (value, pattern) => {
        expect(typeof mask(value, pattern)).toBe('string');
      }),
    );
  });

  // The length bound holds because text past the last place is cut, so a mask never outgrows its
  // pattern.
  it('is idempotent with a single pattern of places and literals', () => {
    fc.assert(
      fc.property(fc.string(), singlePattern, (value, pattern) => {
        const once = mask(value, pattern);
        expect(mask(once, pattern)).toBe(once);
        expect(once.length).toBeLessThanOrEqual(pattern.length);
      }),
    );
  });

  it('cepMask is idempotent', () => {
    fc.assert(
      fc.property(fc.string(), value => {
        const once = cepMask(value);
        expect(cepMask(once)).toBe(once);
      }),
    );
  });

  // A separator is written only in front of a further digit, so no input, however cut, can leave
  // one at the end.
  it.each(SUPPORTED_BRANDS.map(brand => [brand.key, brand] as const))(
    "the %s number mask is idempotent and never ends in a separator",
    (_key, brand) => {
      fc.assert(
        fc.property(fc.string(), value => {
          const once = brand.numberMask(value);
          expect(brand.numberMask(once)).toBe(once);
          expect(once.endsWith(' ')).toBe(false);
        }),
      );
    },
  );
});
