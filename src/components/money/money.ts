import { currencySymbols } from './currencySymbols';

const FIRST_DIGIT = /[0-9]/;

function localeCurrencyText(value: number, currency: string): string {
  const options: Intl.NumberFormatOptions = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
  try {
    return new Intl.NumberFormat('pt-BR', { ...options, style: 'currency', currency }).format(value);
  } catch {
    // A currency code the platform does not know (a bad server answer) still shows a price.
    return `${getCurrencySymbolFromCode(currency)}${new Intl.NumberFormat('pt-BR', options).format(value)}`;
  }
}

/**
 * Price text of an amount: the pt-BR currency text with one ASCII space added after its
 * leading run of non-digits (symbol, any separator the locale writes, a minus sign).
 */
export function formatMoney(value: number, currency = 'BRL'): string {
  const text = localeCurrencyText(value, currency);
  const match = FIRST_DIGIT.exec(text);
  const cut = match ? match.index : text.length;
  return `${text.slice(0, cut)} ${text.slice(cut)}`;
}

export function getCurrencySymbolFromCode(code: string): string {
  return Object.prototype.hasOwnProperty.call(currencySymbols, code) ? (currencySymbols[code] as string) : code;
}

export function formatPrice({ currency, value }: { currency: string; value: number }): string {
  return `${getCurrencySymbolFromCode(currency)} ${String(value)}`;
}
