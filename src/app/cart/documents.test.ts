/*
 * Pins the shape of the cart documents by reading their parsed trees, with no client or server
 * involved. Small helpers reduce a document to plain strings, and the table tests compare these
 * with written-out lists of names, variables and fragments. Order counts in those comparisons, so
 * moving an interpolated fragment fails a test even when the query still means the same.
 */
import { print } from 'graphql';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';

import APPLY_COUPON_DEFAULT, { APPLY_COUPON } from './applyCouponToCart.gql';
import {
  ADD_PRODUCTS_TO_CART,
  CLEAR_CUSTOMER_CART,
  CREATE_CART,
  GET_AVAILABLE_PAYMENT_METHODS,
  GET_CART,
  GET_FREE_SHIPPING_MINIMUM_AMOUNT,
  MINIMUM_ORDER_AMOUNT,
} from './cart.gql';
import { ADD_PRODUCT_INSTRUCTIONS, REMOVE_ITEM_MUTATION, UPDATE_QUANTITY_MUTATION } from './cartLine.gql';
import { CartPageFragment } from './cartPageFragment.gql';
import REMOVE_COUPON_DEFAULT, { REMOVE_COUPON } from './removeCouponFromCart.gql';

/**
 * The order follows the interpolations: CartPageFragment first, then the four documents it
 * appends, then the five that PriceSummaryFragment appends in turn.
 */
const CART_PAGE_DEFINITIONS = [
  'CartPageFragment',
  'AppliedCouponsFragment',
  'GiftCardFragment',
  'ProductListingFragment',
  'PriceSummaryFragment',
  'GrandTotalFragment',
  'TaxSummaryFragment',
  'DiscountSummaryFragment',
  'GiftCardSummaryFragment',
  'SelectedShippingMethodOnCart',
];

/**
 * Keeps the document's order. An unnamed definition gives undefined, so it shows up in a
 * comparison instead of being dropped.
 */
function names(document: DocumentNode): (string | undefined)[] {
  return document.definitions.map((definition) => ('name' in definition ? definition.name?.value : undefined));
}

/**
 * The document must contain an operation: the assertion hides a missing one from the type checker,
 * and a bare fragment document would make callers read a property of undefined.
 */
function operation(document: DocumentNode): OperationDefinitionNode {
  return document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition',
  )!;
}

/**
 * Prints the type node back to source, so list and non-null marks are compared as well, as in
 * "$cartItems: [CartItemInput!]!". An operation without variables gives an empty list.
 */
function variables(document: DocumentNode): string[] {
  return (operation(document).variableDefinitions ?? []).map(
    (variable) => `$${variable.variable.name.value}: ${print(variable.type)}`,
  );
}

describe('cart documents', () => {
  it.each<[string, DocumentNode, string, string, string[], (string | undefined)[]]>([
    ['ADD_PRODUCTS_TO_CART', ADD_PRODUCTS_TO_CART, 'mutation', 'AddProductsToCart', ['$cartId: String!', '$cartItems: [CartItemInput!]!'], []],
    ['CLEAR_CUSTOMER_CART', CLEAR_CUSTOMER_CART, 'mutation', 'removeItemsFromCart', ['$cartId: String!'], []],
    ['CREATE_CART', CREATE_CART, 'mutation', 'CreateCartAfterAccountCreation', [], []],
    ['GET_FREE_SHIPPING_MINIMUM_AMOUNT', GET_FREE_SHIPPING_MINIMUM_AMOUNT, 'query', 'GetFreeShippingMinimumAmount', ['$cartId: String!'], []],
    ['GET_AVAILABLE_PAYMENT_METHODS', GET_AVAILABLE_PAYMENT_METHODS, 'query', 'GetAvailablePaymentMethods', ['$cart_id: String!'], []],
    ['GET_CART', GET_CART, 'query', 'GetCart', ['$cartId: String!'], ['BasicCartDetailsFragment', 'SelectedShippingMethodOnCart']],
    ['MINIMUM_ORDER_AMOUNT', MINIMUM_ORDER_AMOUNT, 'query', 'MinimumOrderAmount', [], []],
    ['APPLY_COUPON', APPLY_COUPON, 'mutation', 'applyCouponToCart', ['$cartId: String!', '$couponCode: String!'], CART_PAGE_DEFINITIONS],
    ['REMOVE_COUPON', REMOVE_COUPON, 'mutation', 'removeCouponFromCart', ['$cartId: String!'], CART_PAGE_DEFINITIONS],
    ['UPDATE_QUANTITY_MUTATION', UPDATE_QUANTITY_MUTATION, 'mutation', 'updateItemQuantity', ['$cartId: String!', '$itemId: Int!', '$quantity: Float!'], CART_PAGE_DEFINITIONS],
    ['REMOVE_ITEM_MUTATION', REMOVE_ITEM_MUTATION, 'mutation', 'removeItem', ['$cartId: String!', '$itemId: Int!'], [...CART_PAGE_DEFINITIONS, 'AvailableShippingMethodsOnCart']],
    [
      'ADD_PRODUCT_INSTRUCTIONS',
      ADD_PRODUCT_INSTRUCTIONS,
      'mutation',
      'addProductInstructions',
      ['$cartId: String!', '$itemId: Int!', '$optionId: Int!', '$quantity: Float!', '$valueString: String!'],
      [...CART_PAGE_DEFINITIONS, 'AvailableShippingMethodsOnCart'],
    ],
  ])('%s is %s %s with its variables and appended fragments', (_constant, document, kind, name, vars, fragments) => {
    expect(operation(document).operation).toBe(kind);
    // The operation must be the first definition, followed by exactly the listed fragments; a
    // missing, extra or repeated one changes the list.
    expect(names(document)).toEqual([name, ...fragments]);
    expect(variables(document)).toEqual(vars);
  });

  it('CartPageFragment carries its nine spread definitions once each', () => {
    expect(names(CartPageFragment)).toEqual(CART_PAGE_DEFINITIONS);
  });

  it.each([
    [APPLY_COUPON, 'applyCouponToCart'],
    [REMOVE_COUPON, 'removeCouponFromCart'],
    [UPDATE_QUANTITY_MUTATION, 'updateCartItems'],
    [REMOVE_ITEM_MUTATION, 'removeItemFromCart'],
    [ADD_PRODUCT_INSTRUCTIONS, 'updateCartItems'],
  ])('keeps the root field under the cache key "%s"', (document, key) => {
    // Prints the operation alone, so text in an appended fragment cannot satisfy the check.
    expect(print(operation(document))).toContain(`@connection(key: "${key}")`);
  });

  it('the coupon modules export their mutation by default too', () => {
    // Compares by identity: both imports must be the same document object, not two equal ones.
    expect(APPLY_COUPON_DEFAULT).toBe(APPLY_COUPON);
    expect(REMOVE_COUPON_DEFAULT).toBe(REMOVE_COUPON);
  });

  // Readers take answer fields by alias, for example cartData.customerCart. Dropping an alias
  // would leave a valid query whose answer no longer has the name they look for.
  it('aliases the cart and its totals as the readers expect', () => {
    const getCart = print(GET_CART);
    expect(getCart).toContain('customerCart: cart(cart_id: $cartId)');
    expect(getCart).toContain('grandTotal: grand_total');
    expect(getCart).toContain('totalQuantity: total_quantity');
    expect(print(CREATE_CART)).toContain('cartId: createEmptyCart');
    expect(print(GET_FREE_SHIPPING_MINIMUM_AMOUNT)).toContain('customerCart: cart(cart_id: $cartId)');
  });
});
