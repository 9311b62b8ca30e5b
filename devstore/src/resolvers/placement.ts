/*
 * Carries a cart through payment method, billing address and order placement. Each mutation finds
 * the cart for the requesting customer, then hands it to the placement module; the first two
 * answer with the cart and the last with the order.
 */
import { cartForRequest } from '../carts';
import type { DevstoreContext } from '../context';
import { missingParameter, storeError } from '../errors';
import { type CartAddressInput, type PaymentMethodInput, placeOrder, setBillingAddress, setPaymentMethod } from '../placement';
import type {
  MutationPlaceOrderArgs,
  MutationSetBillingAddressOnCartArgs,
  MutationSetPaymentMethodOnCartArgs,
  Resolvers,
} from './types';

export const placementResolvers: Resolvers = {
  Mutation: {
    setPaymentMethodOnCart: (_root: unknown, { input }: MutationSetPaymentMethodOnCartArgs, context: DevstoreContext) => {
      // A null input is reported as a missing cart_id, since reading input.cart_id from it would
      // raise a plain TypeError.
      if (!input) throw storeError(missingParameter('cart_id'));
      const cart = cartForRequest(context.state, input.cart_id, context.customer);
      setPaymentMethod(context.state, context.now(), cart, context.customer, input.payment_method as PaymentMethodInput);
      return { cart };
    },
    setBillingAddressOnCart: (_root: unknown, { input }: MutationSetBillingAddressOnCartArgs, context: DevstoreContext) => {
      if (!input) throw storeError(missingParameter('cart_id'));
      const cart = cartForRequest(context.state, input.cart_id, context.customer);
      // The address may be null or absent and is passed on as such, so setBillingAddress has to
      // deal with that case.
      setBillingAddress(context.state, cart, input.billing_address.address as CartAddressInput | null | undefined);
      return { cart };
    },
    placeOrder: (_root: unknown, { input }: MutationPlaceOrderArgs, context: DevstoreContext) => {
      if (!input) throw storeError(missingParameter('cart_id'));
      const cart = cartForRequest(context.state, input.cart_id, context.customer);
      // The customer is passed as the context holds it, with no requireCustomer call here.
      return { order: placeOrder(context.state, context.now(), cart, context.customer) };
    },
  },
};
