export { AccountLoadFailure, AccountLoading } from './AccountStatus';
export type { AccountLoadFailureProps } from './AccountStatus';
