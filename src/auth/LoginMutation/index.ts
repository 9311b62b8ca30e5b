export { useLoginMutation, TokenNotStoredError, SETTLE_MS } from './useLoginMutation';
export type { LoginCredentials, UseLoginMutationResult } from './useLoginMutation';
export { CREATE_CUSTOMER_TOKEN, GET_CUSTOMER_ACCESS_TOKEN_LIFETIME } from './loginMutation.gql';
export { FALLBACK_LIFETIME_HOURS, LIFETIME_WAIT_MS } from './tokenLifetime';
