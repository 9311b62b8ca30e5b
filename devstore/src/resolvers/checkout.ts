/*
 * Answers the shipping side of checkout: delivery and pickup slots, the shipping method of a cart,
 * and two store settings. Resolvers unpack the arguments, take state and clock from the request
 * context, and leave the rules to the checkout module. The SlotPrice scalar beside them decides
 * which price values get as far as the shipping mutation.
 */
import { GraphQLError, Kind, type ValueNode } from 'graphql';

import { cartForRequest } from '../carts';
import {
  type ShippingMethodInput,
  deliverySlots,
  excludeDates,
  pickupSlots,
  setShippingMethod,
} from '../checkout';
import type { DevstoreContext } from '../context';
import { missingParameter, storeError } from '../errors';
import type { MutationSetShippingMethodsOnCartArgs, Resolvers } from './types';

/** What the `SlotPrice` scalar accepts: a text (the slot's price as given) or a finite number. */
function slotPrice(value: unknown): string | number {
  // Text passes through untouched, so a price such as "12,50" is not parsed or rounded here.
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  // JSON.stringify returns undefined for undefined or a function, hence the fallback to String.
  throw new GraphQLError(`SlotPrice takes a text or a number, not ${JSON.stringify(value) ?? String(value)}`);
}

export const slotPriceScalar = {
  serialize: slotPrice,
  parseValue: slotPrice,
  parseLiteral(node: ValueNode): string | number {
    if (node.kind === Kind.STRING) return node.value;
    // Number literals arrive as source text. 1e999 converts to Infinity, which slotPrice then
    // refuses, so literals obey the same finite rule as variables.
    if (node.kind === Kind.INT || node.kind === Kind.FLOAT) return slotPrice(Number(node.value));
    throw new GraphQLError('SlotPrice takes a text or a number');
  },
};

export const checkoutResolvers: Resolvers = {
  Query: {
    getDeliveryTimeSlot: (
      _root: unknown,
      args: { source_code: string; date_time: string; week_day: string; cart_id: string },
      context: DevstoreContext,
    ) => {
      // The cart itself isn't used for the slots; the lookup comes first so that an error from it
      // ends the query before any slot is worked out.
      cartForRequest(context.state, args.cart_id, context.customer);
      return { slots: deliverySlots(context.state, context.now(), args.source_code, args.date_time) };
    },
    getPickupStoreDateList: (_root: unknown, args: { week_day: string; source_code: string }, context: DevstoreContext) => ({
      slots: pickupSlots(context.state, args.source_code, args.week_day),
    }),
  },
  Mutation: {
    setShippingMethodsOnCart: (
      _root: unknown,
      { input }: MutationSetShippingMethodsOnCartArgs,
      context: DevstoreContext,
    ) => {
      if (!input) throw storeError(missingParameter('cart_id'));
      const cart = cartForRequest(context.state, input.cart_id, context.customer);
      // graphql-js has read each method against the schema, its price through the SlotPrice scalar.
      setShippingMethod(context.state, context.now(), cart, input.shipping_methods as (ShippingMethodInput | null)[]);
      // The result of setShippingMethod is dropped, so the answer shows its effect only through
      // changes made to this same cart object.
      return { cart };
    },
  },
  StoreConfig: {
    subtitle_checkmo: (_config: unknown, _args: unknown, context: DevstoreContext) => context.state.fixtures.checkout.subtitleCheckmo,
    exclude_dates: (_config: unknown, _args: unknown, context: DevstoreContext) => excludeDates(context.state, context.now()),
  },
};
