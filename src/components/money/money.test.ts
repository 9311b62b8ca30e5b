/*
 * Pins the price texts of formatMoney and formatPrice and the symbol lookup, including what comes
 * out for unknown codes and for a value that is not a number.
 */
import { formatMoney, formatPrice, getCurrencySymbolFromCode } from './money';

/**
 * The pt-BR currency text already has a no-break space after the symbol, and formatMoney adds an
 * ASCII one behind it, so the expected texts hold both.
 */
const NBSP = '\u00a0';

describe('formatMoney', () => {
  it.each([
    [1234.5, 'BRL', `R$${NBSP} 1.234,50`],
    [-5, 'BRL', `-R$${NBSP} 5,00`],
    [0, 'BRL', `R$${NBSP} 0,00`],
    [1234567.891, 'BRL', `R$${NBSP} 1.234.567,89`],
    [0.005, 'BRL', `R$${NBSP} 0,01`],
    [10, 'USD', `US$${NBSP} 10,00`],
  ])('formatMoney(%d, %j) is %j', (value, currency, expected) => {
    expect(formatMoney(value, currency)).toBe(expected);
  });

  it('defaults to reais', () => {
    expect(formatMoney(2.5)).toBe(`R$${NBSP} 2,50`);
  });

  it('appends the space at the end of a text without digits', () => {
    expect(formatMoney(Number.NaN)).toBe(`R$${NBSP}NaN `);
  });

  it('still shows a price for a currency code the platform rejects', () => {
    // `Intl` throws on this code, so the fallback joins "not-a-code" and "12,50" with nothing
    // between; the one space is the one formatMoney adds.
    expect(formatMoney(12.5, 'not-a-code')).toBe('not-a-code 12,50');
  });
});

describe('formatPrice', () => {
  it.each([
    ['BRL', 12.5, 'R$ 12.5'],
    ['EUR', 1234.56, '€ 1234.56'],
    ['XYZ', 3, 'XYZ 3'],
  ])('formatPrice of %j %d is %j', (currency, value, expected) => {
    expect(formatPrice({ currency, value })).toBe(expected);
  });
});

describe('getCurrencySymbolFromCode', () => {
  it.each([
    ['BRL', 'R$'],
    ['EUR', '€'],
    ['XYZ', 'XYZ'],
    ['', ''],
    // Names inherited by every object are not currencies.
    ['constructor', 'constructor'],
    ['toString', 'toString'],
  ])('%j gives %j', (code, symbol) => {
    expect(getCurrencySymbolFromCode(code)).toBe(symbol);
  });
});
