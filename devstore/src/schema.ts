import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import {
  type GraphQLFieldResolver,
  type GraphQLSchema,
  type GraphQLTypeResolver,
  isScalarType,
  buildASTSchema,
  defaultFieldResolver,
  isInterfaceType,
  isObjectType,
  parse,
} from 'graphql';

import type { DevstoreContext } from './context';
import { resolvers as storeResolvers } from './resolvers';
import { slotPriceScalar } from './resolvers/checkout';
import type { Resolvers } from './resolvers/types';

// The schema is the SDL of devstore/schema/*.graphql. Nothing here starts a server, so
// the app's contract test can build the schema and validate its documents against it.

export const SCHEMA_DIR = join(__dirname, '..', 'schema');

/** The SDL of every domain file, in file-name order. */
export function loadTypeDefs(dir: string = SCHEMA_DIR): string {
  return readdirSync(dir)
    .filter((file) => file.endsWith('.graphql'))
    .sort()
    .map((file) => `# ${file}\n${readFileSync(join(dir, file), 'utf8')}`)
    .join('\n');
}

function attachResolvers(schema: GraphQLSchema, resolvers: Resolvers): void {
  for (const [typeName, fields] of Object.entries(resolvers)) {
    const type = schema.getType(typeName);
    if (!type) throw new Error(`Resolvers name the unknown type ${typeName}`);
    for (const [fieldName, resolver] of Object.entries(fields)) {
      if (fieldName === '__resolveType') {
        if (!isInterfaceType(type)) throw new Error(`${typeName} is not an interface`);
        type.resolveType = resolver as GraphQLTypeResolver<unknown, DevstoreContext>;
        continue;
      }
      const field = isObjectType(type) ? type.getFields()[fieldName] : undefined;
      if (!field) throw new Error(`Resolvers name the unknown field ${typeName}.${fieldName}`);
      field.resolve = resolver as GraphQLFieldResolver<unknown, DevstoreContext>;
    }
  }
}

/** The store's own scalars: how a value is read from a request and written to an answer. */
function attachScalars(schema: GraphQLSchema): void {
  const slotPrice = schema.getType('SlotPrice');
  if (!isScalarType(slotPrice)) throw new Error('the schema lacks the scalar SlotPrice');
  Object.assign(slotPrice, slotPriceScalar);
}

/** Every root field first asks the request whether a fault was injected for it. */
function guardRootFields(schema: GraphQLSchema): void {
  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    for (const field of Object.values(root?.getFields() ?? {})) {
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, context: Partial<DevstoreContext> | undefined, info) => {
        context?.beforeRootField?.(info);
        return resolve(source, args, context, info);
      };
    }
  }
}

export function buildDevstoreSchema(): GraphQLSchema {
  const schema = buildASTSchema(parse(loadTypeDefs()));
  attachResolvers(schema, storeResolvers);
  attachScalars(schema);
  guardRootFields(schema);
  return schema;
}
