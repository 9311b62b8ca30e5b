// The generated types of every GraphQL document of the app (see codegen.ts; `npm run codegen`).
export type * from './types.generated';
