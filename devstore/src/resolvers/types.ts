import type { GraphQLResolveInfo } from 'graphql';

import type { DevstoreContext } from '../context';

// graphql-js hands resolvers untyped sources and arguments; every resolver declares
// the shapes it reads, so this is the one place where the types are left open.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Untyped = any;

export type FieldResolver = (source: Untyped, args: Untyped, context: DevstoreContext, info: GraphQLResolveInfo) => unknown;
export type TypeResolver = (value: Untyped) => string;
export type Resolvers = Record<string, Record<string, FieldResolver | TypeResolver>>;

/** The store's `uid` form: the Base64 of the id text. */
export function uid(id: string | number): string {
  return Buffer.from(String(id), 'utf8').toString('base64');
}

export function money(value: number, currency = 'BRL'): { value: number; currency: string } {
  return { value, currency };
}
