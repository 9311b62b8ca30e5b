/*
 * Checks how a postcode becomes a store: which source a CEP answers with, when the answer is a
 * redirect without a store, and how a cart gets tied to a source. One store is started for all the
 * tests and gets a reset call before each of them. Queries go through its gql method, while the
 * reset and the injected fault go through its hook method. The cart's source is not asked for
 * directly; it is read off the stock quantity that the cart reports for a product.
 */
import { ADD_PRODUCTS_TO_CART, FIND_NEAREST_SOURCE, GET_CART, SOURCE_CHANGE } from './documents';
import { type TestStore, fixtures, productNamed, startTestStore } from './helpers';

const { sampleCeps } = fixtures.stores;
const banana = productNamed('BANANA PRATA');

let devstore: TestStore;

beforeAll(async () => {
  devstore = await startTestStore();
});
afterAll(() => devstore.close());
beforeEach(() => devstore.hook('POST', 'reset'));

describe('findNearestSource', () => {
  it.each([
    ['served by Pinheiros, typed with its hyphen', sampleCeps.servedByPinheiros, 'pomarelo_pinheiros'],
    ['served by another store (Moema)', sampleCeps.servedByMoema, 'pomarelo_moema'],
    ['served by Campinas, as digits', sampleCeps.servedByCampinas.replace('-', ''), 'pomarelo_campinas'],
  ])('answers a CEP %s with that store', async (_case, postcode, sourceCode) => {
    // The expected name, address and contact come from the fixtures, so the table above needs just
    // the source code. A code absent from the fixtures leaves them undefined, and the comparison
    // then fails against a filled answer.
    const store = fixtures.stores.stores.find((candidate) => candidate.source_code === sourceCode);
    const answer = await devstore.gql(FIND_NEAREST_SOURCE, { postcode, cartId: await devstore.newGuestCart() });
    expect(answer.data?.findNearestSource).toEqual({
      source_code: sourceCode,
      source_name: store?.source_name,
      source_address: store?.source_address,
      source_contact_name: store?.source_contact_name,
      force_redirect: false,
    });
  });

  it.each([
    ['in the range that no store serves', sampleCeps.notServed],
    ['outside every range', sampleCeps.outsideEveryRange],
    ['that is not eight digits', '0542'],
  ])('answers a CEP %s with force_redirect true and no store', async (_case, postcode) => {
    const answer = await devstore.gql(FIND_NEAREST_SOURCE, { postcode, cartId: null });
    // An unserved or malformed CEP is an ordinary answer here, not a GraphQL error; '0542', with
    // four digits, takes the same road as a well-formed CEP outside the ranges.
    expect(answer.errors).toBeUndefined();
    expect(answer.data?.findNearestSource).toMatchObject({ force_redirect: true, source_code: null, source_name: null });
  });

  it('refuses a look-up without a postcode', async () => {
    const answer = await devstore.gql(FIND_NEAREST_SOURCE, { postcode: null, cartId: null });
    expect(answer.errors?.[0]?.message).toBe('Required parameter "postcode" is missing');
  });

  it('gives a cart its store on the first look-up only; a later one of another store leaves it', async () => {
    const cartId = await devstore.newGuestCart();
    await devstore.gql(FIND_NEAREST_SOURCE, { postcode: sampleCeps.servedByMoema, cartId });
    await devstore.gql(ADD_PRODUCTS_TO_CART, { cartId, cartItems: [{ sku: banana.sku, quantity: 1 }] });
    // The stock figure stands in for the cart's source, which works as long as the fixture gives
    // bananas different quantities in Moema and Pinheiros.
    const stockSeen = async () => (await devstore.gql(GET_CART, { cartId })).data?.customerCart.items[0].product.stock_quantity;
    expect(await stockSeen()).toBe(banana.stock.pomarelo_moema);
    await devstore.gql(FIND_NEAREST_SOURCE, { postcode: sampleCeps.servedByPinheiros, cartId });
    expect(await stockSeen()).toBe(banana.stock.pomarelo_moema);

    await devstore.gql(SOURCE_CHANGE, { cartId, sourceCode: 'pomarelo_pinheiros' });
    // Adding the banana again guarantees a first item to read, whether or not the change of source
    // kept the earlier line.
    await devstore.gql(ADD_PRODUCTS_TO_CART, { cartId, cartItems: [{ sku: banana.sku, quantity: 1 }] });
    expect(await stockSeen()).toBe(banana.stock.pomarelo_pinheiros);
  });

  it("answers the store's Portuguese not-in-range refusal when it is injected", async () => {
    await devstore.hook('POST', 'faults', { rootField: 'findNearestSource', kind: 'graphql-error' });
    const refused = await devstore.gql(FIND_NEAREST_SOURCE, { postcode: sampleCeps.servedByPinheiros, cartId: null });
    expect(refused.errors?.[0]).toMatchObject({ message: 'Desculpe não atendemos sua região.', path: ['findNearestSource'] });
    expect(refused.data).toEqual({ findNearestSource: null });
    // The same look-up now succeeds, which shows that the injected fault was spent on one request
    // and does not linger.
    const next = await devstore.gql(FIND_NEAREST_SOURCE, { postcode: sampleCeps.servedByPinheiros, cartId: null });
    expect(next.data?.findNearestSource.source_code).toBe('pomarelo_pinheiros');
  });
});
