/*
 * Lets a shopper choose, per cart, one of the item change options that the store fixtures list.
 * The mutation writes the chosen code onto the cart record, and the cart query reads it back from
 * there.
 */
import { cartForRequest } from '../carts';
import type { DevstoreContext } from '../context';
import { storeError, unknownItemChangeOption } from '../errors';
import type { Resolvers } from './types';

export const itemChangeResolvers: Resolvers = {
  Query: {
    getCartItemChangeOptions: (_root: unknown, _args: unknown, context: DevstoreContext) => context.state.fixtures.store.cartItemChangeOptions,
    getQuoteCartItemsChange: (_root: unknown, { cart_id }: { cart_id: string }, context: DevstoreContext) => {
      const cart = cartForRequest(context.state, cart_id, context.customer);
      // A cart with no choice gives an empty list; otherwise the list holds a single entry with
      // the stored code.
      return !cart.itemChangeOption ? [] : [{ cart_items_change: null, cart_item_change_option: cart.itemChangeOption }];
    },
  },
  Mutation: {
    updateQuoteCartItemChangeOption: (
      _root: unknown,
      { cart_id, cart_item_change_option }: { cart_id: string; cart_item_change_option: string },
      context: DevstoreContext,
    ) => {
      const cart = cartForRequest(context.state, cart_id, context.customer);
      // The code is checked against the fixture list before the write, so an unknown one throws
      // and leaves the cart's earlier choice in place.
      const known = context.state.fixtures.store.cartItemChangeOptions.some((option) => option.code === cart_item_change_option);
      if (!known) throw storeError(unknownItemChangeOption(cart_item_change_option), 'graphql-no-such-entity');
      cart.itemChangeOption = cart_item_change_option;
      return true;
    },
  },
};
