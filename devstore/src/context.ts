import type { GraphQLResolveInfo } from 'graphql';

import type { CustomerFixture, State } from './state';

/** What every resolver gets for one GraphQL request. */
export interface DevstoreContext {
  state: State;
  now: () => number;
  /** The address the request came to, e.g. http://127.0.0.1:4010 (absolute picture URLs start with it). */
  baseUrl: string;
  /** The customer of a valid bearer token; null for a guest, a wrong token or an expired one. */
  customer: CustomerFixture | null;
  /** The bearer token the request carried, valid or not. */
  token: string | null;
  /** Called before every root field: throws the fault injected for this request, if any. */
  beforeRootField: (info: GraphQLResolveInfo) => void;
}
