import { cartForRequest, emptyCart } from '../carts';
import type { DevstoreContext } from '../context';
import { missingParameter, sourceNotFound, storeError } from '../errors';
import { cepDigits, storeByCode, storeForCep } from '../sources';
import type { Resolvers } from './types';

function findNearestSource(
  _root: unknown,
  { input }: { input: { postcode?: string | null; cart_id?: string | null } },
  context: DevstoreContext,
) {
  const cep = cepDigits(input.postcode);
  if (!cep) throw storeError(missingParameter('postcode'));
  const cart = input.cart_id ? cartForRequest(context.state, input.cart_id, context.customer) : null;
  const store = storeForCep(context.state, cep);
  if (!store) {
    return { source_code: null, source_name: null, source_address: null, source_contact_name: null, force_redirect: true };
  }
  // The first look-up gives a cart its store; moving it to another store is sourceChange's work.
  if (cart && cart.sourceCode === null) cart.sourceCode = store.source_code;
  return {
    source_code: store.source_code,
    source_name: store.source_name,
    source_address: store.source_address,
    source_contact_name: store.source_contact_name,
    force_redirect: false,
  };
}

function sourceChange(
  _root: unknown,
  { input }: { input: { cart_id: string; source_code: string } },
  context: DevstoreContext,
) {
  const cart = cartForRequest(context.state, input.cart_id, context.customer);
  const store = storeByCode(context.state, input.source_code);
  if (!store) throw storeError(sourceNotFound(input.source_code), 'graphql-no-such-entity');
  // The shopper was told that the cart is emptied ("seu carrinho será limpo"): the lines
  // were priced and stocked by the old store.
  emptyCart(cart);
  cart.sourceCode = store.source_code;
  return { redirect_url: `${context.baseUrl}/`, external_redirect: false };
}

export const sourceResolvers: Resolvers = {
  Mutation: { findNearestSource, sourceChange },
};
