export { useAwaitQuery } from './useAwaitQuery';
export type { AwaitQueryOptions, AwaitQueryRunOptions } from './useAwaitQuery';
export { AwaitQueryCancelledError, AwaitQueryNoDataError, isAwaitQueryCancelled } from './awaitQueryCancelled';
