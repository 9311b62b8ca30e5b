/** Longest text an error report keeps of any one string; the rest is cut before it is scanned. */
export const MAX_TEXT = 16 * 1024;

// Set off by a space, so no pattern reads it as part of the value before it.
export const CUT_NOTE = ' …[cut]';

// Characters that e-mails, numbers and tokens are made of. A cut inside a run of them could
// leave the head of one, which no pattern recognises once its tail is gone.
const ITEM_CHAR = /[\w.%+@()\- ]/;
const NUMBER_CHAR = /[\d .()+-]/;
const BACKOFF = 256;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

function backOver(text: string, end: number, allowed: RegExp, limit: number): number {
  let at = end;
  while (at > end - limit && at > 0 && allowed.test(text.charAt(at - 1))) at -= 1;
  return at;
}

/** The text, or its first MAX_TEXT characters (less a cut-off item) and a note that the rest was cut. */
export function capText(text: string): string {
  if (text.length <= MAX_TEXT) return text;
  let end = MAX_TEXT;
  if (isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  const delimited = backOver(text, end, ITEM_CHAR, BACKOFF);
  if (delimited > end - BACKOFF) {
    end = delimited;
  } else {
    // A long run without any delimiter: drop its last word and any number it ends in.
    end = backOver(text, end, /[\w.%+@-]/, BACKOFF);
    end = backOver(text, end, NUMBER_CHAR, 64);
  }
  return `${text.slice(0, end)}${CUT_NOTE}`;
}
