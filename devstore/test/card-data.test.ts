/*
 * Covers card data from two sides: encrypted fields must decrypt and pass strict checks, and clear
 * card data must be found wherever it sits in a request. The first two groups call the functions
 * directly with the fixture key and cards; the last one starts a store and checks that it refuses
 * such requests over HTTP and keeps a list of where the data was, without the data.
 */
import { CardDataError, clearCardDataIn, decryptCardField, readCardField } from '../src/cardData';
import { makeJwe, otherPublicKey } from './cardJwe';
import { type TestStore, fixtures, startTestStore } from './helpers';

const { cards } = fixtures;
const HOUR = 60 * 60 * 1000;
/**
 * Taken once and used both to stamp the fields and as the reader's clock, so the offsets are exact
 * however long the tests run.
 */
const now = Date.now();
const at = (offsetMs: number) => new Date(now + offsetMs).toISOString();

describe('reading an encrypted card field', () => {
  it('gives the value of a fresh field made for the store key', () => {
    const jwe = makeJwe({ number: '4111111111111111', generationtime: at(-HOUR) });
    expect(decryptCardField(cards, jwe).header).toEqual({ alg: 'RSA-OAEP-256', enc: 'A256CBC-HS512', version: '1' });
    expect(readCardField(cards, 'number', jwe, now)).toBe('4111111111111111');
  });

  // An hour-old field is accepted above and a 25-hour-old one refused here, so the age limit lies
  // between the two. The broken tag swaps the last four characters, which belong to the
  // authentication tag that ends a compact JWE.
  it.each([
    ['another key', makeJwe({ cvc: '737', generationtime: at(0) }, { key: otherPublicKey })],
    ['a stale generationtime', makeJwe({ cvc: '737', generationtime: at(-25 * HOUR) })],
    ['a generationtime ahead of the clock', makeJwe({ cvc: '737', generationtime: at(HOUR) })],
    ['a time that is no ISO time', makeJwe({ cvc: '737', generationtime: 'yesterday' })],
    ['extra payload keys', makeJwe({ cvc: '737', generationtime: at(0), number: '4111111111111111' })],
    ['another field', makeJwe({ number: '737', generationtime: at(0) })],
    ['another header', makeJwe({ cvc: '737', generationtime: at(0) }, { header: { alg: 'RSA-OAEP-256', enc: 'A256GCM' } })],
    ['a broken tag', `${makeJwe({ cvc: '737', generationtime: at(0) }).slice(0, -4)}AAAA`],
    ['a clear value', '737'],
  ])('refuses %s', (_case, jwe) => {
    expect(() => readCardField(cards, 'cvc', jwe, now)).toThrow(CardDataError);
  });
});

describe('clear card data in a request', () => {
  // The expected paths join keys and array indexes with dots, so the first element of a is a.0.
  // Spaces and hyphens must not hide a number, and 4111111111111111 is below 2^53, so it keeps its
  // digits as a JavaScript number.
  it.each([
    ['a number in a variable', { variables: { note: 'cartão 4111111111111111' } }, ['body.variables.note']],
    ['a masked number deep down', { variables: { a: [{ b: '5555 5555 5555 4444' }] } }, ['body.variables.a.0.b']],
    ['an amex number with its mask', { variables: { x: '3782 822463 10005' } }, ['body.variables.x']],
    ['the refused card', { variables: { x: '4000-0000-0000-0002' } }, ['body.variables.x']],
    ['a clear cvc', { variables: { adyen_cc: { cvc: '737' } } }, ['body.variables.adyen_cc.cvc']],
    ['a number as a number', { variables: { n: 4111111111111111 } }, ['body.variables.n']],
  ])('finds %s', (_case, body, where) => {
    expect(clearCardDataIn(cards, [{ path: 'body', value: body }])).toEqual(where);
  });

  it('passes encrypted fields, holder names and other digits', () => {
    const body = { variables: { adyen_cc: { cvc: makeJwe({ cvc: '737', generationtime: at(0) }), holderName: 'ANA SOUZA', number: makeJwe({}) }, postcode: '05422001', phone: '11987654321' } };
    expect(clearCardDataIn(cards, [{ path: 'body', value: body }])).toEqual([]);
  });
});

describe('the store', () => {
  let store: TestStore;
  beforeAll(async () => {
    store = await startTestStore();
  });
  afterAll(() => store.close());
  beforeEach(() => store.hook('POST', 'reset'));

  it('refuses every request that carries clear card data, lists where, and forgets the list on a reset', async () => {
    const answer = await store.gql('query q($n: String) { storeConfig { store_code } }', { n: '4111 1111 1111 1111' });
    expect(answer.status).toBe(400);
    expect(answer.errors?.[0]?.message).toBe('Card data must be encrypted before it is sent.');
    const search = await fetch(`${store.url}/engage/search/v3/search?terms=4111111111111111`);
    expect(search.status).toBe(400);
    const event = await fetch(`${store.url}/v7/events/views/cart`, { method: 'POST', body: JSON.stringify({ card: { cvv: '123' } }) });
    expect(event.status).toBe(400);

    // Refusals are listed in order of arrival. The search entry's path leaves out the query
    // string, which held the number.
    const refusals = await store.hook<{ path: string; where: string[] }[]>('GET', 'card-refusals');
    expect(refusals.body.map(({ path, where }) => [path, where])).toEqual([
      ['/graphql', ['body.variables.n']],
      ['/engage/search/v3/search', ['url']],
      ['/v7/events/views/cart', ['body.card.cvv']],
    ]);
    expect(JSON.stringify(refusals.body)).not.toMatch(/4111|123/);
    // Refused requests stay out of the ordinary request log too, so their card data isn't kept
    // there.
    expect((await store.hook<unknown[]>('GET', 'requests')).body).toEqual([]);

    await store.hook('POST', 'reset');
    expect((await store.hook('GET', 'card-refusals')).body).toEqual([]);
  });
});
