/*
 * Checks that scrubText and scrub take secrets and personal data out of texts and objects while
 * ordinary content stays as it was. Fixed tables pin an input to its exact output, boundary tests
 * lay a card number or an e-mail across the length cut, and a fast-check property mixes generated
 * secrets with junk and looks for one that survived. The generators between the suites feed that
 * property: small ones combine into secret and junk, and part tags each value as one or the other.
 * Times are printed, not asserted.
 */
import fc from 'fast-check';

import { config } from '@/config';

import { CUT_NOTE, MAX_TEXT } from './capText';
import { FILTERED, scrub, scrubText } from './scrub';

const F = FILTERED;

describe('scrubText: personal data in free text', () => {
  // Each input runs through the whole chain of replacements, so a row can also pin their order.
  // "+55 11 98765-4321" holds 13 digits, enough for the card pattern, and comes out as a bare
  // marker only because international phones are replaced earlier.
  it.each([
    ['an e-mail', 'no customer for ana.souza+pm@example.com.br here', `no customer for ${F} here`],
    ['an e-mail in a query string', '/search?user=ana%40example.com&x=1', `/search?user=${F}&x=1`],
    ['a CPF with punctuation', 'CPF 123.456.789-09 já usado', `CPF ${F} já usado`],
    ['a CPF without punctuation', 'taxvat 12345678909.', `taxvat ${F}.`],
    ['a mobile phone', 'ligar (11) 98765-4321 ou +55 11 98765-4321', `ligar ${F} ou ${F}`],
    ['a phone without punctuation', 'tel 11987654321 e 3333-4444', `tel ${F} e ${F}`],
    ['a postal code', 'CEP 05422-001, 05422001 ou 05.422-001', `CEP ${F}, ${F} ou ${F}`],
    ['a cart id in the store message', 'Could not find a cart with ID "Ab12Cd34Ef56Gh78Ij90Kl12Mn34Op56"', `Could not find a cart with ID "${F}"`],
    ['a cart id refused to a customer', 'cannot perform operations on cart "Ab12Cd34"', `cannot perform operations on cart "${F}"`],
    ['a cart id as a variable', '{"cartId":"Ab12Cd34Ef56","quantity":2}', `{"cartId":"${F}","quantity":2}`],
    ['cvv, cvc and senha given in text', 'cvv=123 cvc: 456 senha=Pomarelo@123 Senha: x', `cvv=${F} cvc: ${F} senha=${F} Senha: ${F}`],
    ['a card number with dots', 'card 4111.1111.1111.1111 refused', `card ${F} refused`],
    ['a card number with dashes', '5555-5555-5555-4444', F],
    ['a token inside a longer key', 'customer_token=abc123&store=pomarelo', `customer_token=${F}&store=pomarelo`],
    ['a JWT whose end was cut off', 'header eyJhbGciOiJIUzI1NiJ9', `header ${F}`],
    ['the search secret with no label beside it', `GET /engage/search/v3/search ${config.searchSecretKey} 401`, `GET /engage/search/v3/search ${F} 401`],
    ['nothing in an ordinary message', 'Produto banana prata adicionado. Quantidade 3, R$ 6,99.', 'Produto banana prata adicionado. Quantidade 3, R$ 6,99.'],
    ['nothing in a route or a SKU', 'ProductScreen PM001001 at 2026-01-15T10:00:00.000Z', 'ProductScreen PM001001 at 2026-01-15T10:00:00.000Z'],
  ])('%s', (_case, input, expected) => {
    expect(scrubText(input)).toBe(expected);
  });

  it('leaves the ids of the error-reporting service alone', () => {
    // The second id starts with eight digits, 00123456, the length of a postal code. It survives
    // because the digit patterns refuse a match that touches another word character, here the "a"
    // that follows.
    const ids = 'event 4bf92f3577b34da6a3ce929d0e0e4736 trace 00123456a7b34da6a3ce929d0e0e4736 span 00f067aa0ba902b7';
    expect(scrubText(ids)).toBe(ids);
  });
});

describe('scrub: personal data as keys', () => {
  it.each([
    ['email'], ['emailCripto'], ['cpf'], ['taxvat'], ['telephone'], ['customer_phone'], ['postcode'], ['cep'],
    ['zipcode'], ['cartId'], ['cart_id'], ['source_cart_id'], ['cvv'], ['cvc'], ['senha'], ['password'],
    ['dob'], ['date_of_birth'],
  ])('%s', (key) => {
    // "anything" matches no text pattern, so only the key can cause the replacement.
    expect(scrub({ [key]: 'anything', store: 'pomarelo' })).toEqual({ [key]: F, store: 'pomarelo' });
  });

  it('keeps keys that only look alike', () => {
    // "exception" and "accepted" both contain "cep", which counts as a postal code key only at the
    // start or end of the name.
    const context = { exception: 'x', accepted: true, placeName: 'Pinheiros', quantity: 2 };
    expect(scrub(context)).toEqual(context);
  });
});

describe('scrubText on long texts', () => {
  it('keeps the first 16 KB and says that the rest was cut', () => {
    const text = `${'a, '.repeat(MAX_TEXT)}end`;
    const result = scrubText(text);
    expect(result.endsWith(CUT_NOTE)).toBe(true);
    expect(result.length).toBeLessThanOrEqual(MAX_TEXT + CUT_NOTE.length);
    // The cut may drop some characters before the limit, but fewer than 300, so a result that lost
    // nearly everything fails here.
    expect(result.length).toBeGreaterThan(MAX_TEXT - 300);
  });

  it('never keeps the head of a card number or an e-mail that the cut went through', () => {
    const card = '4111 1111 1111 1111';
    const email = 'ana.souza@example.com';
    for (const item of [card, email]) {
      // The item starts at index MAX_TEXT - shift + 1, so shift - 1 of its characters lie before
      // the limit. For the 19-character card number that runs from 0 to 17, which moves the cut
      // through the item one character at a time.
      for (let shift = 1; shift < item.length; shift += 1) {
        const text = `${'x'.repeat(MAX_TEXT - shift)} ${item} tail`;
        const result = scrubText(text);
        expect(result).not.toContain(item.slice(0, 8));
      }
    }
  });
});

// What the property test hides in its texts, and how the reports must come back.
const digit = fc.constantFrom(...'0123456789');
/**
 * Built as text, not as a number, so leading zeros stay and the length is exact.
 */
const digits = (count: number) => fc.array(digit, { minLength: count, maxLength: count }).map((list) => list.join(''));
/**
 * Sixteen digits in groups of four with one joiner throughout, such as 1234-5678-9012-3456, or
 * unbroken when the joiner is empty.
 */
const cardNumber = fc
  .tuple(digits(16), fc.constantFrom('', ' ', '.', '-'))
  .map(([number, joiner]) => (number.match(/\d{4}/g) ?? []).join(joiner));
/**
 * 12345678909 stays as it is or becomes 123.456.789-09.
 */
const cpf = fc.tuple(digits(11), fc.boolean()).map(([number, dotted]) =>
  dotted ? `${number.slice(0, 3)}.${number.slice(3, 6)}.${number.slice(6, 9)}-${number.slice(9)}` : number,
);
const word = fc.stringMatching(/^[a-z0-9]{1,12}$/);
const email = fc
  .tuple(word, fc.constantFrom('', '.', '+', '_'), word, word, fc.constantFrom('com', 'com.br', 'net'))
  .map(([user, joiner, more, host, tld]) => `${user}${joiner}${more}@${host}.${tld}`);
const base64url = fc.stringMatching(/^[A-Za-z0-9_-]{8,60}$/);
/**
 * Only the shape of a token: the parts are random and need not decode. Each has at least 8
 * characters, above the 5 that the JWT pattern asks for after "eyJ".
 */
const jwt = fc.tuple(base64url, base64url, base64url).map(([head, body, sign]) => `eyJ${head}.${body}.${sign}`);
const bearer = fc.stringMatching(/^[A-Za-z0-9]{20,40}$/).map((token) => `Bearer ${token}`);
const secret = fc.oneof(cardNumber, cpf, email, jwt, bearer);

// Junk of every kind, and the runs that made the old patterns slow.
const junk = fc.oneof(
  fc.string({ maxLength: 40 }),
  fc.string({ unit: 'grapheme', maxLength: 20 }),
  fc.constantFrom('eyJ', 'Bearer ', '@', 'a@', '1', '9', '.', '-', ' ', 'token=', 'cvv: '),
);
/**
 * The cap keeps one part within 1,048,576 characters: a 40-character unit repeats at most 26,214
 * times, while "token=" can reach all 60,000. An empty unit returns early, before the division by
 * its length.
 */
const repeatedJunk = fc.tuple(junk, fc.integer({ min: 1, max: 60_000 })).map(([unit, times]) =>
  unit === '' ? '' : unit.repeat(Math.min(times, Math.floor(1_048_576 / unit.length))),
);
/**
 * One of these stands between all parts of a text. None is a word character, so a CPF next to junk
 * still has the edges its pattern requires.
 */
const separator = fc.constantFrom(' ', '\n', ', ', '; ', ' | ', '\t', ' (', ') ', '"', '>');
/**
 * The property name, secret or junk, tells the test which values must vanish. Secrets and short
 * junk are each drawn three times as often as the long runs.
 */
const part = fc.oneof(
  { weight: 3, arbitrary: secret.map((value) => ({ secret: value })) },
  { weight: 3, arbitrary: junk.map((value) => ({ junk: value })) },
  { weight: 1, arbitrary: repeatedJunk.map((value) => ({ junk: value })) },
);

describe('scrubText on any text', () => {
  it('finishes fast on texts up to 1 MB and never gives back a card number, CPF, e-mail or token', () => {
    let slowest = { ms: 0, length: 0 };
    let totalMs = 0;
    let totalLength = 0;
    let runs = 0;
    fc.assert(
      fc.property(fc.array(part, { maxLength: 12 }), separator, (parts, joiner) => {
        const text = parts.map((item) => ('secret' in item ? item.secret : item.junk)).join(joiner);
        const secrets = parts.flatMap((item) => ('secret' in item ? [item.secret] : []));
        // The clock covers scrubText alone, not the building of the text.
        const started = performance.now();
        const result = scrubText(text);
        const ms = performance.now() - started;
        runs += 1;
        totalMs += ms;
        totalLength += text.length;
        if (ms > slowest.ms) slowest = { ms, length: text.length };
        // The label "Bearer" stays in the result by design, so only the token after it is looked
        // for. A secret beyond the cut passes as well, since it is gone with the rest.
        for (const given of secrets) expect(result).not.toContain(given.replace(/^Bearer /, ''));
      }),
      { numRuns: 300 },
    );
    // The figure, not a limit: how long a report's text can hold the reporter up.
    console.log(
      `scrubText: ${runs} texts, ${(totalLength / 1_048_576).toFixed(1)} MB in all, ${totalMs.toFixed(0)} ms; ` +
        `slowest ${slowest.ms.toFixed(1)} ms for ${slowest.length} characters`,
    );
  });

  it.each([
    ['"eyJ" repeated', 'eyJ'],
    ['"a@" repeated', 'a@'],
    ['digits', '1'],
    ['"1." repeated', '1.'],
    ['"Bearer " repeated', 'Bearer '],
    ['"token=" repeated', 'token='],
  ])('prints the time for 1 MB of %s', (_case, unit) => {
    // Rounding up keeps the text at 1 MB or more: "eyJ" repeats 349,526 times, which gives
    // 1,048,578 characters.
    const text = unit.repeat(Math.ceil(1_048_576 / unit.length));
    const started = performance.now();
    const result = scrubText(text);
    const ms = performance.now() - started;
    console.log(`scrubText: 1 MB of ${_case} in ${ms.toFixed(1)} ms`);
    // The note must still end the result, so no replacement may swallow it along with the run
    // before it.
    expect(result.endsWith(CUT_NOTE)).toBe(true);
  });
});
