import type { CodegenConfig } from '@graphql-codegen/cli';

// `npm run codegen` (npm test runs it first): TypeScript types generated from the dev store's
// schema. The outputs are not committed; they are made again on every run.
// - The app's documents: the result and variables type of every operation and the type of every
//   fragment in `src/**/*.gql.ts` (`GetCartQuery`, `GetCartQueryVariables`, `CartPageFragment`).
// - The dev store's resolvers: `Resolvers` and the per-type resolver maps.
const config: CodegenConfig = {
  overwrite: true,
  generates: {
    'src/app/documentTypes/types.generated.ts': {
      schema: ['devstore/schema/*.graphql', 'src/app/documentTypes/clientSchema.graphql'],
      documents: { 'src/**/*.gql.ts': { loader: './scripts/codegen/appDocuments.cjs' } },
      plugins: ['typescript-operations'],
      config: {
        defaultScalarType: 'unknown',
        skipTypeNameForRoot: true,
        enumsAsTypes: true,
        useTypeImports: true,
        dedupeOperationSuffix: true,
        mergeFragmentTypes: true,
      },
    },
    'devstore/src/resolvers/types.generated.ts': {
      schema: 'devstore/schema/*.graphql',
      plugins: ['typescript', 'typescript-resolvers'],
      config: {
        contextType: '../context#DevstoreContext',
        // A resolver may answer with part of a record: graphql-js resolves the other fields.
        defaultMapper: 'Partial<{T}>',
        // The records the resolvers of these types are handed: the dev store's own state.
        mappers: {
          Cart: '../state#CartRecord',
          CategoryTree: '../state#CategoryFixture',
          Customer: '../state#CustomerFixture',
          CustomerAddress: '../state#AddressFixture',
          CustomerOrder: '../orderFixtures#OrderRecord',
          ProductInterface: './catalog#ProductView',
          SimpleProduct: './catalog#ProductView',
        },
        defaultScalarType: 'unknown',
        enumsAsTypes: true,
        useTypeImports: true,
      },
    },
  },
};

export default config;
