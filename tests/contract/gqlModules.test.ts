/*
 * Hand-written documents and a mock exports object go through the gqlModules helpers, and the
 * results are compared with exact values. The first suite passes documents through asSent and
 * validationProblems against one shared dev store schema; the second hands some of the same
 * constants to exportedDocuments, which recognises repeats by object identity. No test changes the
 * constants, so the tests can run in any order.
 */
import { gql } from '@apollo/client';
import { print } from 'graphql';

import { buildDevstoreSchema } from '../../devstore/src/schema';
import { asSent, exportedDocuments, validationProblems } from './gqlModules';

// The contract test is only as good as these helpers: they must strip exactly what the
// client strips, and the validation must catch what the store would refuse.

const schema = buildDevstoreSchema();

const IS_LOGGED_IN = gql`
  query IsUserLoggedIn {
    isLoggedIn @client
  }
`;

const WITH_CONNECTION = gql`
  mutation removeCouponFromCart($cartId: String!) {
    removeCouponFromCart(input: { cart_id: $cartId }) @connection(key: "removeCouponFromCart") {
      cart {
        id
        localNote @client
      }
    }
  }
`;

const FRAGMENT_ONLY = gql`
  fragment AppliedCouponsFragment on Cart {
    id
    applied_coupons {
      code
    }
  }
`;

describe('documents as the client sends them', () => {
  it('drops a local-only operation entirely, so it is never validated against the server', () => {
    // Removing the only field leaves the operation with no selections, so asSent's second pass
    // drops the operation too. With no definitions left, validationProblems returns before it
    // calls validate.
    expect(asSent(IS_LOGGED_IN).definitions).toEqual([]);
    expect(validationProblems(schema, IS_LOGGED_IN)).toEqual([]);
  });

  it('removes @client fields and @connection, and keeps the rest', () => {
    const sent = print(asSent(WITH_CONNECTION));
    expect(sent).not.toMatch(/@connection|@client|localNote/);
    expect(sent).toContain('removeCouponFromCart(input: {cart_id: $cartId})');
    expect(validationProblems(schema, WITH_CONNECTION)).toEqual([]);
  });

  it('validates a module that exports a fragment on its own', () => {
    // With no operation in the document, rulesFor leaves out NoUnusedFragmentsRule, which would
    // otherwise report this fragment.
    expect(validationProblems(schema, FRAGMENT_ONLY)).toEqual([]);
  });

  it.each([
    ['an unknown field', gql`query GetCart($cartId: String!) { cart(cart_id: $cartId) { id colour } }`, 'Cannot query field "colour" on type "Cart".'],
    [
      'a wrong variable type',
      gql`mutation updateItemQuantity($cartId: String!, $itemId: String!) { updateCartItems(input: { cart_id: $cartId, cart_items: [{ cart_item_id: $itemId, quantity: 1 }] }) { cart { id } } }`,
      'Variable "$itemId" of type "String!" used in position expecting type "Int".',
    ],
    ['the local-only flag asked of the server', gql`query IsUserLoggedIn { isLoggedIn }`, 'Cannot query field "isLoggedIn" on type "Query".'],
  ])('reports %s', (_case, document, message) => {
    // Comparing the whole array means that a second, unexpected error fails the case as well.
    expect(validationProblems(schema, document)).toEqual([message]);
  });
});

describe('exported documents', () => {
  it('finds named exports and the documents of a default-exported record, each once', () => {
    const moduleExports = {
      SET_CUSTOMER_INFORMATION: WITH_CONNECTION,
      AppliedCouponsFragment: FRAGMENT_ONLY,
      // A function is neither a document nor an object to descend into, so it adds no entry.
      someHelper: () => 1,
      default: { mutations: { setCustomerInformationMutation: WITH_CONNECTION }, queries: { isLoggedIn: IS_LOGGED_IN } },
    };
    // WITH_CONNECTION is exported twice. Default is visited last, so the named export keeps it and
    // default.mutations.setCustomerInformationMutation is skipped as already seen.
    expect(exportedDocuments(moduleExports).map(([name]) => name)).toEqual([
      'SET_CUSTOMER_INFORMATION',
      'AppliedCouponsFragment',
      'default.queries.isLoggedIn',
    ]);
  });

  it('finds no document in a module of helpers', () => {
    expect(exportedDocuments({ formatMoney: () => '', table: { a: 1 } })).toEqual([]);
  });
});
