import type { DevstoreContext } from '../context';
import { type CustomerCreateInput, createCustomer } from '../registration';
import type { Resolvers } from './types';

export const registrationResolvers: Resolvers = {
  Mutation: {
    createCustomer: (_root: unknown, { input }: { input: CustomerCreateInput }, context: DevstoreContext) => ({
      customer: createCustomer(context.state, input, context.now()),
    }),
  },
};
