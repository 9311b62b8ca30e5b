import { useCallback, useEffect, useInsertionEffect, useRef } from 'react';
import { useApolloClient } from '@apollo/client/react';
import type { ApolloClient, DocumentNode, OperationVariables, TypedDocumentNode } from '@apollo/client';

import { AwaitQueryCancelledError, AwaitQueryNoDataError } from './awaitQueryCancelled';

/** Options of every run of the instance (the callers give the fetch policy). */
export type AwaitQueryOptions = Omit<ApolloClient.QueryOptions, 'query' | 'variables'>;

/** Options of one run (the callers give its variables), over those of the instance. */
export type AwaitQueryRunOptions<TVariables> = Omit<ApolloClient.QueryOptions, 'query' | 'variables'> & {
  variables?: TVariables;
};

interface PendingCall {
  cancel: () => void;
}

/**
 * A query that can be awaited: each call of `awaitableQuery` runs the query once on the store
 * (network-only unless the options say otherwise) and resolves with the answer's whole data.
 * Every call settles:
 * - an answer with an error rejects with it, also when it carried partial data;
 * - an answer with neither data nor error rejects as a failure;
 * - a call overtaken by a newer call of the same instance, or still waiting when its component
 *   goes away, rejects at once with a cancellation (`isAwaitQueryCancelled`), and its run's answer
 *   goes to nobody.
 * Two instances, also two in one component, share nothing.
 */
export function useAwaitQuery<TData = Record<string, unknown>, TVariables extends OperationVariables = OperationVariables>(
  query: DocumentNode | TypedDocumentNode<TData, TVariables>,
  options?: AwaitQueryOptions,
) {
  const client = useApolloClient();
  const pending = useRef<PendingCall | null>(null);

  // The latest query and options, read when a call starts, so the operation keeps its identity.
  const latest = useRef({ query, options });
  useInsertionEffect(() => {
    latest.current = { query, options };
  });

  useEffect(
    () => () => {
      pending.current?.cancel();
      pending.current = null;
    },
    [],
  );

  const awaitableQuery = useCallback(
    (runOptions?: AwaitQueryRunOptions<TVariables>): Promise<TData> =>
      new Promise<TData>((resolve, reject) => {
        pending.current?.cancel();
        let settled = false;
        const call: PendingCall = {
          cancel: () => {
            if (settled) return;
            settled = true;
            reject(new AwaitQueryCancelledError());
          },
        };
        pending.current = call;
        const settle = (finish: () => void) => {
          if (settled) return;
          settled = true;
          if (pending.current === call) pending.current = null;
          finish();
        };
        const { query: document, options: instanceOptions } = latest.current;
        client
          .query<TData, TVariables>({
            fetchPolicy: 'network-only',
            ...instanceOptions,
            ...runOptions,
            query: document,
          } as ApolloClient.QueryOptions<TData, TVariables>)
          .then(
            (result) =>
              settle(() => {
                if (result.error) reject(result.error);
                else if (result.data === undefined || result.data === null) reject(new AwaitQueryNoDataError());
                else resolve(result.data as TData);
              }),
            (error: unknown) => settle(() => reject(error)),
          );
      }),
    [client],
  );

  return awaitableQuery;
}
