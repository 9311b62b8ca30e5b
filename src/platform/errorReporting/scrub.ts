import { config } from '@/config';

// Error reports leave the phone, so nothing in them may carry the customer token, the
// search service's secret, card data or route parameters (which hold e-mails, cart ids
// and URL keys). Everything a report carries passes through here first.

export const FILTERED = '[Filtered]';

const SENSITIVE_KEY =
  /token|authori[sz]ation|secret|password|passwd|api_?key|cookie|^params$|\.params$|card|cc_?number|cvc|cvv|security_?code|holder|encrypted|expir/i;

const BEARER = /Bearer\s+[^\s"',;&]+/gi;
const JWT = /eyJ[\w-]+\.[\w-]+\.[\w-]*/g;
const ASSIGNED_SECRET =
  /\b(token|customer_token|secretKey|secret_key|secret|apiKey|api_key|password|authorization)(["']?\s*[:=]\s*["']?)([^&"'\s,;}]+)/gi;
// 13 to 19 digits, optionally grouped by spaces or dashes: the shape of a card number.
const CARD_NUMBER = /\b(?:\d[ -]?){12,18}\d\b/g;

const MAX_DEPTH = 12;

function escapeForRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

export function scrubText(text: string): string {
  let result = text;
  const secret = config.searchSecretKey;
  if (secret.length >= 4) result = result.replace(new RegExp(escapeForRegExp(secret), 'g'), FILTERED);
  return result
    .replace(BEARER, `Bearer ${FILTERED}`)
    .replace(JWT, FILTERED)
    .replace(ASSIGNED_SECRET, (_match, key: string, joiner: string) => `${key}${joiner}${FILTERED}`)
    .replace(CARD_NUMBER, FILTERED);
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
