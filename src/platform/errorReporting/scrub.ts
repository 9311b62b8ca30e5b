import { config } from '@/config';

import { MAX_TEXT, capText } from './capText';

// Error reports leave the phone, so nothing in them may carry the customer token, the
// search service's secret, card data, the shopper's personal data (e-mail, CPF, phone,
// postal code, birth date) or route parameters (which hold e-mails, cart ids and URL keys). Everything a
// report carries passes through here first.
//
// This runs on the JS thread inside the reporter's hooks, so it must stay fast on any text:
// each text is cut to MAX_TEXT before it is scanned, and no pattern has an unbounded repeat or
// can start a long scan at every position of a run (the patterns that read a run from its
// start say so with a look-behind).

export const FILTERED = '[Filtered]';

const SENSITIVE_KEY = new RegExp(
  [
    'token', 'authori[sz]ation', 'secret', 'password', 'passwd', 'senha', 'api_?key', 'cookie', '^params$', '\\.params$',
    'card', 'cc_?number', 'cvc', 'cvv', 'cvn', 'security_?code', 'holder', 'encrypted', 'expir',
    'e-?mail', 'cpf', 'taxvat', 'phone', 'telefone', 'celular', '^cep', 'cep$', 'post_?code', 'zip_?code', 'postal', 'cart_?id',
    '^dob$', 'date_?of_?birth', 'birth_?date',
  ].join('|'),
  'i',
);

const N = MAX_TEXT;

// The value is never the word itself, so "Bearer Bearer <token>" still loses its token.
const BEARER = new RegExp(`Bearer\\s{1,16}(?!Bearer\\s)[\\w.~+/=-]{1,${N}}`, 'gi');
// A JWT, or the start of one ("eyJ" is base64 for '{"'), read from the start of its run only.
const JWT = new RegExp(`(?<![\\w-])eyJ[\\w-]{5,${N}}(?:\\.[\\w-]{0,${N}}){0,2}`, 'g');

// "key=value", "key: value", '"key":"value"' in free text, for any key that ends in one of these words.
const ASSIGNED_KEYS = [
  'token', 'secretKey', 'secret_key', 'secret', 'apiKey', 'api_key', 'password', 'senha', 'authorization',
  'cvv', 'cvc', 'cvn', 'security_code', 'card_number', 'cc_number', 'cart_id', 'cartId', 'e-?mail', 'cpf', 'taxvat',
  'telephone', 'phone', 'telefone', 'celular', 'postcode', 'zipcode', 'zip_code', 'cep',
].join('|');
const ASSIGNED = new RegExp(
  `(?<![A-Za-z0-9])([A-Za-z_]{0,32}?(?:${ASSIGNED_KEYS}))(["']?\\s{0,8}[:=]\\s{0,8}["']?)([^&"'\\s,;}]{1,${N}})`,
  'gi',
);
// The store names the cart it refuses: 'Could not find a cart with ID "<id>"', 'operations on cart "<id>"'.
const CART_IN_MESSAGE = /(\bcart(?: with ID)? ")[^"\n]{1,64}(")/gi;

const EMAIL = /[\w.%+-]{1,64}(?:@|%40)[A-Za-z0-9-]{1,63}(?:\.[A-Za-z0-9-]{1,63}){1,8}/gi;
// The GraphQL server's refusal of a password variable repeats the value ("got invalid value
// "x"; String cannot represent ...: "x""): everything after the variable's name goes, to the end
// of the line. Inside a JSON text (a response body) the quotes are escaped and the cut ends with
// the JSON string.
const PASSWORD_VARIABLE = '\\$\\w{0,32}(?:password|passwd|senha)\\w{0,32}';
const INVALID_PASSWORD_VARIABLE = new RegExp(`(Variable "${PASSWORD_VARIABLE}" got invalid value )[^\\n]{0,${N}}`, 'gi');
const INVALID_PASSWORD_VARIABLE_IN_JSON = new RegExp(
  `(Variable \\\\"${PASSWORD_VARIABLE}\\\\" got invalid value )(?:[^"\\\\\\n]|\\\\.){0,${N}}`,
  'gi',
);
// 13 to 19 digits, optionally grouped by spaces, dots or dashes: the shape of a card number.
const CARD_NUMBER = /\b(?:\d[ .-]?){12,18}\d\b/g;
// 000.000.000-00, with or without its punctuation.
const CPF = /(?<!\w)\d{3}\.?\d{3}\.?\d{3}-?\d{2}(?!\w)/g;
// Read before card numbers, which would take its digits and leave the "+".
const INTERNATIONAL_PHONE = /(?<![\w+])\+\d{1,3}[\s.-]?\(?\d{2}\)?[\s.-]?9?\d{4}[\s.-]?\d{4}(?!\w)/g;
const PHONE = new RegExp(
  '(?<![\\w+])(?:' +
    [
      '\\(\\d{2}\\)\\s?9?\\d{4}[\\s.-]?\\d{4}', // (11) 98765-4321
      '\\d{2}[\\s.-]9?\\d{4}[\\s.-]?\\d{4}', // 11 98765-4321
      '\\d{2}9?\\d{8}', // 11987654321, 1133334444
      '9?\\d{4}-\\d{4}', // 98765-4321, 3333-4444
    ].join('|') +
    ')(?!\\w)',
  'g',
);
// CEP: 00000-000, 00000000 or 00.000-000.
const POSTAL_CODE = /(?<!\w)\d{2}\.?\d{3}-?\d{3}(?!\w)/g;

const MAX_DEPTH = 12;

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const secret = config.searchSecretKey;
const SEARCH_SECRET = secret.length >= 4 ? new RegExp(escapeForRegExp(secret), 'g') : null;

/** The text with secrets and personal data replaced by "[Filtered]"; a text over 16 KB is cut first. */
export function scrubText(text: string): string {
  let result = capText(text);
  if (SEARCH_SECRET) result = result.replace(SEARCH_SECRET, FILTERED);
  return result
    .replace(BEARER, `Bearer ${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(INVALID_PASSWORD_VARIABLE_IN_JSON, `$1${FILTERED}`)
    .replace(INVALID_PASSWORD_VARIABLE, `$1${FILTERED}`)
    .replace(ASSIGNED, (_match, key: string, joiner: string) => `${key}${joiner}${FILTERED}`)
    .replace(CART_IN_MESSAGE, `$1${FILTERED}$2`)
    .replace(EMAIL, FILTERED)
    .replace(INTERNATIONAL_PHONE, FILTERED)
    .replace(CARD_NUMBER, FILTERED)
    .replace(CPF, FILTERED)
    .replace(PHONE, FILTERED)
    .replace(POSTAL_CODE, FILTERED);
}

function scrubObject(value: object, depth: number, ancestors: Set<object>): unknown {
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1, ancestors));
  if (value instanceof Error) {
    const copy = new Error(scrubText(value.message));
    copy.name = value.name;
    if (value.stack !== undefined) copy.stack = scrubText(value.stack);
    return copy;
  }
  const result: Record<string, unknown> = {};
  for (const [key, inner] of Object.entries(value)) {
    result[key] = SENSITIVE_KEY.test(key) ? FILTERED : scrubValue(inner, depth + 1, ancestors);
  }
  return result;
}

function scrubValue(value: unknown, depth: number, ancestors: Set<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object' || value instanceof Date) return value;
  // A cycle, or nesting deeper than any report needs, is cut rather than followed.
  if (ancestors.has(value) || depth > MAX_DEPTH) return FILTERED;
  ancestors.add(value);
  try {
    return scrubObject(value, depth, ancestors);
  } finally {
    ancestors.delete(value);
  }
}

/** A scrubbed copy: sensitive members replaced by "[Filtered]", secrets cut out of texts. */
export function scrub<T>(value: T): T {
  return scrubValue(value, 0, new Set()) as T;
}
