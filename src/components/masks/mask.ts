import { formatWithPattern, patternCapacity } from './patternFormatter';

export type MaskKind = 'currency' | 'percent';

/** Options of `mask`: a `pattern` that overrides the given one, or the language and number options of "currency". */
export type MaskOptions = Intl.NumberFormatOptions & {
  pattern?: string;
  language?: string;
};

const CURRENCY_BY_LANGUAGE: Readonly<Record<string, string>> = { 'pt-BR': 'BRL' };
const DEFAULT_CURRENCY = 'BRL';

function currencyFor(language: string | undefined): string {
  return (language !== undefined && CURRENCY_BY_LANGUAGE[language]) || DEFAULT_CURRENCY;
}

function formatCurrency(value: string, options?: MaskOptions): string {
  const { language, pattern: _ignored, ...formatOptions } = options ?? {};
  // Without a decimal point the text holds cents: "250" is 2.50.
  const amount = value.includes('.') ? Number(value) : Number(value) / 100;
  const base: Intl.NumberFormatOptions = {
    style: 'currency',
    currency: currencyFor(language),
    minimumFractionDigits: 2,
  };
  try {
    return new Intl.NumberFormat(language, { ...base, ...formatOptions }).format(amount);
  } catch {
    // An unknown language tag or contradictory digit options must not break a field.
    return new Intl.NumberFormat('pt-BR', base).format(amount);
  }
}

function groupThousands(whole: string): string {
  if (!/^\d+$/.test(whole)) return whole;
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

function formatPercent(value: string): string {
  if (value === '') return '';
  const fixed = Number(value).toFixed(2);
  const negative = fixed.startsWith('-');
  const unsigned = negative ? fixed.slice(1) : fixed;
  const [whole = '', decimals] = unsigned.split('.');
  const body = decimals === undefined ? groupThousands(whole) : `${groupThousands(whole)},${decimals}`;
  return `${negative ? '-' : ''}${body} %`;
}

function pickPattern(value: string, patterns: readonly string[]): string {
  const found = patterns.find(pattern => value.length <= patternCapacity(pattern));
  return found ?? patterns[patterns.length - 1] ?? '';
}

/**
 * Formats a value for display: with a pattern of "9" places and literals, with a list of
 * patterns (the first one long enough for the value), or with the "currency" and "percent" kinds.
 */
export function mask(
  value: string | null | undefined,
  pattern: string | readonly string[] | MaskKind,
  options?: MaskOptions,
): string {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  if (typeof pattern === 'string') {
    if (pattern === 'currency') return formatCurrency(text, options);
    if (pattern === 'percent') return formatPercent(text);
  }
  const chosen = typeof pattern === 'string' ? pattern : pickPattern(text, pattern);
  const effective = options?.pattern ?? chosen;
  return formatWithPattern(text, text === '' ? '' : effective);
}

/** Strips a masked text back to its characters: digits only for "currency", else letters, digits and "_". */
export function unMask(value: string | null | undefined, kind?: string): string {
  const text = typeof value === 'string' ? value : value == null ? '' : String(value);
  if (kind === 'currency') return text.replace(/[^0-9]/g, '');
  return text.replace(/[^A-Za-z0-9_]/g, '');
}
