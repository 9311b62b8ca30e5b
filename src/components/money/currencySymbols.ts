// Symbols shown in prices; a code missing here is shown as the code itself.
export const currencySymbols: Readonly<Record<string, string>> = Object.freeze({
  USD: '$',
  EUR: '€',
  AUD: 'A$',
  GBP: '£',
  CAD: 'CA$',
  CNY: 'CN¥',
  JPY: '¥',
  SEK: 'SEK',
  CHF: 'CHF',
  INR: '₹',
  KWD: 'د.ك',
  RON: 'RON',
  BRL: 'R$',
});
