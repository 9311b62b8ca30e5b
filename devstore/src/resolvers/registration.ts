/*
 * Creates customer accounts and takes password reset requests. Neither resolver calls
 * requireCustomer; the new account is wrapped in a customer field, while the reset result is
 * returned as it comes.
 */
import type { DevstoreContext } from '../context';
import { type CustomerCreateInput, createCustomer, requestPasswordReset } from '../registration';
import type { Resolvers } from './types';

export const registrationResolvers: Resolvers = {
  Mutation: {
    createCustomer: (_root: unknown, { input }: { input: CustomerCreateInput }, context: DevstoreContext) => ({
      customer: createCustomer(context.state, input, context.now()),
    }),
    requestPasswordResetEmail: (_root: unknown, { email }: { email: string }, context: DevstoreContext) =>
      requestPasswordReset(context.state, email),
  },
};
