export { AwaitQueryCancelledError, AwaitQueryNoDataError, isAwaitQueryCancelled, useAwaitQuery } from './useAwaitQuery';
export type { AwaitQueryOptions, AwaitQueryRunOptions } from './useAwaitQuery';
