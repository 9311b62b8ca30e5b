export * from './shared.gql';
