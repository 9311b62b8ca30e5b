/*
 * Gathers the resolver maps of the separate domains into the one map that the schema is built
 * with. Several domains contribute to the same GraphQL type, so the merge works on the fields
 * within a type.
 */
import { addressBookResolvers } from './addressBook';
import { biometricsResolvers } from './biometrics';
import { cartResolvers } from './cart';
import { catalogResolvers } from './catalog';
import { checkoutResolvers } from './checkout';
import { cmsResolvers } from './cms';
import { customerResolvers } from './customer';
import { itemChangeResolvers } from './itemChange';
import { orderResolvers } from './orders';
import { paymentResolvers } from './payment';
import { placementResolvers } from './placement';
import { registrationResolvers } from './registration';
import { sourceResolvers } from './source';
import { storeResolvers } from './store';
import type { Resolvers } from './types';

const domains: Resolvers[] = [
  storeResolvers,
  catalogResolvers,
  cartResolvers,
  sourceResolvers,
  customerResolvers,
  addressBookResolvers,
  registrationResolvers,
  cmsResolvers,
  checkoutResolvers,
  placementResolvers,
  orderResolvers,
  paymentResolvers,
  biometricsResolvers,
  itemChangeResolvers,
];

/** The resolvers of every domain, merged type by type. */
export const resolvers: Resolvers = domains.reduce<Record<string, object>>((merged, domain) => {
  // Query from checkout and Query from cms end up side by side; a plain assignment would drop the
  // earlier fields. Spreading a type not yet seen adds nothing, and a field defined twice takes
  // the later domain's resolver.
  for (const [typeName, fields] of Object.entries(domain)) merged[typeName] = { ...merged[typeName], ...fields };
  return merged;
}, {});
