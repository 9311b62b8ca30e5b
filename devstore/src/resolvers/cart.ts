/*
 * Answers the cart queries and mutations, and works out a cart's fields at the moment they are
 * read. An operation that is given a cart id mostly resolves it through `cartOf`, which also
 * passes on the current customer, and then changes the record held in `context.state`. Returning
 * that same record lets `cartFields` answer from its new content, so totals are not stored by the
 * resolvers here. Merging is stricter than the rest: it needs a signed-in customer and takes only
 * a guest cart as its source.
 */
import {
  type LineUpdate,
  activeCartOf,
  addProducts,
  applyCoupon,
  cartForRequest,
  cartSource,
  cartTotals,
  emptyCart,
  mergeInto,
  newCart,
  removeLine,
  updateLines,
} from '../carts';
import type { DevstoreContext } from '../context';
import { cartNotFound, cartNotYours, missingParameter, storeError } from '../errors';
import { requireCustomer } from '../customers';
import { billingAddressView, selectedPaymentView } from '../placement';
import type { CartRecord, CustomerFixture, ProductFixture } from '../state';
import { cartShippingAddresses } from './addressBook';
import { noteOption, productView } from './catalog';
import { type CartResolvers, type MutationUpdateCartItemsArgs, type Resolvers, money, uid } from './types';

/**
 * Presents a line's note as the one customizable option of the product. The list is empty when the
 * product offers no note field or the line has no note (null). The ids and uids come from
 * `noteOption`, so they match the option shown on the product itself.
 */
function noteOf(product: ProductFixture, note: string | null) {
  const option = noteOption(product);
  if (!option || note === null) return [];
  return [
    {
      id: option.option_id,
      customizable_option_uid: option.uid,
      label: option.title,
      type: 'field',
      is_required: false,
      sort_order: option.sort_order,
      values: [
        {
          id: option.option_id,
          customizable_option_value_uid: option.uid,
          label: '',
          value: note,
          price: { type: 'FIXED' as const, units: 'R$', value: 0 },
        },
      ],
    },
  ];
}

/**
 * Each field takes the stored cart record as its parent. The fields built on `cartTotals` call it
 * separately, so asking for items, quantity and prices together works the totals out three times.
 */
const cartFields: CartResolvers = {
  // A cart whose customer id matches no customer, such as a guest's null, has no e-mail.
  email: (cart: CartRecord, _args: unknown, context: DevstoreContext) =>
    context.state.customers.find((customer) => customer.id === cart.customerId)?.email ?? null,
  is_virtual: () => false,
  items: (cart: CartRecord, _args: unknown, context: DevstoreContext) => {
    // One stock source is found for the whole cart and handed to each product view, so the stock
    // shown on the lines follows the cart and not the store as a whole.
    const source = cartSource(context.state, cart);
    // The uid is made from the line id; `removeItemFromCart` accepts either of the two.
    return cartTotals(context.state, cart).lines.map(({ line, product, unitPrice, rowTotal }) => ({
      id: String(line.id),
      uid: uid(line.id),
      quantity: line.quantity,
      prices: {
        price: money(unitPrice),
        row_total: money(rowTotal),
        row_total_including_tax: money(rowTotal),
        total_item_discount: money(0),
        discounts: [],
      },
      product: productView(product, source),
      customizable_options: noteOf(product, line.note),
    }));
  },
  total_quantity: (cart: CartRecord, _args: unknown, context: DevstoreContext) =>
    cartTotals(context.state, cart).totalQuantity,
  prices: (cart: CartRecord, _args: unknown, context: DevstoreContext) => {
    const totals = cartTotals(context.state, cart);
    // With a subtotal of 50 and discounts of 10 and 5, the discounted subtotal is 35. Discounts of
    // 60 would give 0, since the amount is held at zero or above.
    const discountTotal = totals.discounts.reduce((sum, discount) => sum + discount.amount, 0);
    return {
      grand_total: money(totals.grandTotal),
      subtotal_excluding_tax: money(totals.subtotal),
      subtotal_including_tax: money(totals.subtotal),
      subtotal_with_discount_excluding_tax: money(Math.max(0, totals.subtotal - discountTotal)),
      applied_taxes: [],
      discounts: totals.discounts.map((discount) => ({ label: discount.label, amount: money(discount.amount) })),
    };
  },
  applied_coupon: (cart: CartRecord) => (cart.couponCode ? { code: cart.couponCode } : null),
  // Holds at most one coupon, the same one as `applied_coupon`. Without a coupon the answer is
  // null, not an empty list.
  applied_coupons: (cart: CartRecord) => (cart.couponCode ? [{ code: cart.couponCode }] : null),
  applied_gift_cards: () => [],
  // The delivery address comes from the address book; with it come the ways of receiving and
  // the one chosen at checkout.
  shipping_addresses: (cart: CartRecord, _args: unknown, context: DevstoreContext) =>
    cartShippingAddresses(context.state, cart),
  billing_address: (cart: CartRecord) => billingAddressView(cart),
  // The methods come from the store's fixtures and do not depend on the cart.
  available_payment_methods: (_cart: CartRecord, _args: unknown, context: DevstoreContext) =>
    context.state.fixtures.store.paymentMethods.map((method) => ({ ...method, is_deferred: false })),
  selected_payment_method: (cart: CartRecord) => selectedPaymentView(cart),
  free_shipping_minimum_amount: (_cart: CartRecord, _args: unknown, context: DevstoreContext) =>
    context.state.fixtures.store.storeConfig.free_shipping_minimum_amount,
};

/**
 * The customer may be absent here, since guests have carts too. `parameter` is passed along for
 * calls whose cart argument goes by another name, such as `destination_cart_id`.
 */
function cartOf(context: DevstoreContext, cartId: string | null | undefined, parameter?: string): CartRecord {
  return cartForRequest(context.state, cartId, context.customer, parameter);
}

function createEmptyCart(_root: unknown, { input }: { input?: { cart_id?: string | null } | null }, context: DevstoreContext) {
  // With a customer token the store answers the customer's own active cart.
  if (context.customer) return activeCartOf(context.state, context.customer).id;
  // A guest may propose the id of the new cart. An id already in use is refused before `newCart`
  // is called; without a proposal `newCart` is left to supply one.
  const wanted = input?.cart_id;
  if (wanted) {
    if (context.state.carts.has(wanted)) throw storeError(`Cart with ID "${wanted}" already exists.`, 'graphql-already-exists');
    return newCart(context.state, null, wanted).id;
  }
  return newCart(context.state, null).id;
}

function mergeCarts(
  _root: unknown,
  args: { source_cart_id: string; destination_cart_id?: string | null },
  context: DevstoreContext,
) {
  // The checks go from the caller to the source and then to the destination, and all of them come
  // before `mergeInto`, so a refused merge leaves both carts untouched.
  const customer: CustomerFixture = requireCustomer(context.customer);
  if (!args.source_cart_id) throw storeError(missingParameter('source_cart_id'));
  // The source is read straight from the map and not through `cartOf`, because the rule here
  // differs: the signed-in customer must not own it, it has to be a guest cart.
  const source = context.state.carts.get(args.source_cart_id);
  if (!source) throw storeError(cartNotFound(args.source_cart_id), 'graphql-no-such-entity');
  // Only a guest cart can be merged into the customer's cart.
  if (source.customerId !== null) throw storeError(cartNotYours(args.source_cart_id), 'graphql-authorization');
  // Without a destination id the guest lines go to the customer's own active cart.
  const destination = args.destination_cart_id
    ? cartOf(context, args.destination_cart_id, 'destination_cart_id')
    : activeCartOf(context.state, customer);
  mergeInto(context.state, source, destination);
  // The cart itself is the answer, not wrapped in an object with a `cart` field as in the
  // mutations below.
  return destination;
}

export const cartResolvers: Resolvers = {
  Query: {
    cart: (_root: unknown, { cart_id }: { cart_id: string }, context: DevstoreContext) => cartOf(context, cart_id),
    customerCart: (_root: unknown, _args: unknown, context: DevstoreContext) =>
      activeCartOf(context.state, requireCustomer(context.customer)),
  },
  Mutation: {
    createEmptyCart,
    addProductsToCart: (
      _root: unknown,
      args: { cartId: string; cartItems: { sku: string; quantity: number }[] },
      context: DevstoreContext,
    ) => {
      const cart = cartOf(context, args.cartId);
      addProducts(context.state, cart, args.cartItems);
      return { cart, user_errors: [] };
    },
    updateCartItems: (
      _root: unknown,
      { input }: MutationUpdateCartItemsArgs,
      context: DevstoreContext,
    ) => {
      const cart = cartOf(context, input?.cart_id);
      // Null entries are dropped, and a missing list becomes an empty one, so `updateLines` only
      // sees real updates.
      updateLines(context.state, cart, (input?.cart_items ?? []).filter((item): item is LineUpdate => item !== null));
      return { cart };
    },
    removeItemFromCart: (
      _root: unknown,
      { input }: { input?: { cart_id: string; cart_item_id?: number | null; cart_item_uid?: string | null } | null },
      context: DevstoreContext,
    ) => {
      const cart = cartOf(context, input?.cart_id);
      const lineId = input?.cart_item_id ?? (input?.cart_item_uid ? Number(Buffer.from(input.cart_item_uid, 'base64').toString('utf8')) : null);
      // The test is for null alone, so a numeric id of 0 still goes on to `removeLine`.
      if (lineId === null) throw storeError(missingParameter('cart_item_id'));
      removeLine(cart, lineId);
      return { cart };
    },
    removeItemsFromCart: (_root: unknown, { cart_id }: { cart_id: string }, context: DevstoreContext) => {
      emptyCart(cartOf(context, cart_id));
      return true;
    },
    applyCouponToCart: (
      _root: unknown,
      { input }: { input?: { cart_id: string; coupon_code: string } | null },
      context: DevstoreContext,
    ) => {
      const cart = cartOf(context, input?.cart_id);
      // The cart is resolved first, so a bad cart id is reported before a missing coupon code.
      if (!input?.coupon_code) throw storeError(missingParameter('coupon_code'));
      applyCoupon(context.state, cart, input.coupon_code);
      return { cart };
    },
    removeCouponFromCart: (_root: unknown, { input }: { input?: { cart_id: string } | null }, context: DevstoreContext) => {
      const cart = cartOf(context, input?.cart_id);
      // Clearing the code is all that is needed here, because prices are worked out when they are
      // read. Repeating the call does no harm.
      cart.couponCode = null;
      return { cart };
    },
    mergeCarts,
  },
  Cart: cartFields,
  CartItemInterface: { __resolveType: () => 'SimpleCartItem' },
};
