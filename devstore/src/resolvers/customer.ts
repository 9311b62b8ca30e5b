/*
 * Serves the customer account: sign-in, tokens, profile, password and deletion. Resolvers that act
 * on an existing account first pass context.customer through requireCustomer and work on the
 * record it returns, while the email check and sign-in take only their arguments. Customer records
 * returned from here are then shaped field by field by the Customer map, which bridges the
 * fixture's names and the schema's.
 */
import type { DevstoreContext } from '../context';
import {
  type CustomerInput,
  changePassword,
  deleteCustomer,
  emailAvailability,
  requireCustomer,
  revokeTokens,
  signIn,
  updateCustomer,
} from '../customers';
import type { AddressFixture, CustomerFixture } from '../state';
import type { CustomerResolvers, Resolvers } from './types';

/**
 * Takes the first address whose flag is set, so if two were flagged the earlier one would win. The
 * numeric or text id becomes a string, e.g. 7 gives "7"; no flagged address gives null.
 */
function defaultAddressId(customer: CustomerFixture, kind: 'default_billing' | 'default_shipping'): string | null {
  const address = customer.addresses.find((candidate) => candidate[kind]);
  return address ? String(address.id) : null;
}

const customerFields: CustomerResolvers = {
  // The schema's dob has a different name in the fixture, so the default property lookup would not
  // find it.
  dob: (customer: CustomerFixture) => customer.date_of_birth,
  middlename: () => null,
  prefix: () => null,
  suffix: () => null,
  gender: () => null,
  // The strict comparison turns an absent flag into false instead of undefined.
  is_subscribed: (customer: CustomerFixture) => customer.is_subscribed === true,
  created_at: () => '2024-01-15 10:00:00',
  default_billing: (customer: CustomerFixture) => defaultAddressId(customer, 'default_billing'),
  default_shipping: (customer: CustomerFixture) => defaultAddressId(customer, 'default_shipping'),
  // Each address is copied before the extra fields are added, so the stored address stays as it
  // was. region_id and country_id are lifted from the nested region and from country_code.
  addresses: (customer: CustomerFixture) =>
    customer.addresses.map((address: AddressFixture) => ({
      ...address,
      customer_id: customer.id,
      middlename: null,
      region_id: address.region.region_id,
      country_id: address.country_code,
    })),
  wishlists: () => [],
};

export const customerResolvers: Resolvers = {
  Query: {
    customer: (_root: unknown, _args: unknown, context: DevstoreContext) => requireCustomer(context.customer),
    isEmailAvailable: (_root: unknown, { email }: { email: string }, context: DevstoreContext) =>
      emailAvailability(context.state, email),
  },
  Mutation: {
    generateCustomerToken: (
      _root: unknown,
      { email, password }: { email: string; password: string },
      context: DevstoreContext,
    ) => ({ token: signIn(context.state, email, password, context.now()) }),
    revokeCustomerToken: (_root: unknown, _args: unknown, context: DevstoreContext) => {
      const customer = requireCustomer(context.customer);
      // Without a token on the request there is nothing to revoke, and the mutation still answers
      // true.
      if (context.token) revokeTokens(context.state, customer.id, context.token);
      return { result: true };
    },
    updateCustomer: (_root: unknown, { input }: { input: CustomerInput }, context: DevstoreContext) => {
      const customer = requireCustomer(context.customer);
      updateCustomer(context.state, customer, input, context.now());
      // The record is wrapped after the update, so the answer reflects changes that updateCustomer
      // makes to it in place.
      return { customer };
    },
    changeCustomerPassword: (
      _root: unknown,
      args: { currentPassword: string; newPassword: string },
      context: DevstoreContext,
    ) => {
      const customer = requireCustomer(context.customer);
      changePassword(customer, args.currentPassword, args.newPassword);
      return customer;
    },
    deleteCustomer: (_root: unknown, _args: unknown, context: DevstoreContext) => {
      const customer = requireCustomer(context.customer);
      deleteCustomer(context.state, customer);
      // The id is read from the record still held here, so it needs no lookup after the deletion.
      return { success: true, customer_id: customer.id };
    },
  },
  Customer: customerFields,
};
