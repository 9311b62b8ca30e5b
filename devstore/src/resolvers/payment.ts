/*
 * Lists and deletes the signed-in customer's stored cards, treating a customer without a card list
 * as having none.
 */
import type { DevstoreContext } from '../context';
import { requireCustomer } from '../customers';
import type { Resolvers } from './types';

export const paymentResolvers: Resolvers = {
  Query: {
    getVaultStoredCreditCards: (_root: unknown, _args: unknown, context: DevstoreContext) =>
      (requireCustomer(context.customer).stored_cards ?? []).map((card) => ({ ...card })),
  },
  Mutation: {
    deleteStoredCreditCard: (_root: unknown, { publicHash }: { publicHash: string }, context: DevstoreContext) => {
      const customer = requireCustomer(context.customer);
      const cards = customer.stored_cards ?? [];
      // With two cards and one matching hash, one is kept and the answer is true. An unchanged
      // length means nothing matched, so false is returned without a write.
      const kept = cards.filter((card) => card.public_hash !== publicHash);
      if (kept.length === cards.length) return false;
      customer.stored_cards = kept;
      return true;
    },
  },
};
