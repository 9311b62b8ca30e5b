// Test support: the app's client on a link that answers each operation from a table and records
// what was sent, for the checkout's hook tests.
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';
import { Observable } from 'rxjs';

import { appClient } from '@/testing/appClient';

/**
 * What one table entry replies with: `data`, `errors` or both, as in a GraphQL response.
 */
export type CannedAnswer = { data?: Record<string, unknown> | null; errors?: { message: string }[] };

export function recordingClient(answers: Record<string, (variables: Record<string, unknown>) => CannedAnswer>) {
  const sent: { operationName: string; variables: Record<string, unknown> }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const operationName = operation.operationName ?? '';
        // Recorded on subscription, before the answer is looked up, so an operation without an
        // entry is listed too. The copy is shallow: nested objects are still shared with the
        // operation.
        sent.push({ operationName, variables: { ...operation.variables } });
        const answer = answers[operationName];
        // Even a zero timer makes the answer arrive after the subscribing call has returned, so
        // hooks pass through their loading state first.
        setTimeout(() => {
          if (!answer) observer.error(new Error(`no answer for ${operationName}`));
          else {
            // Canned `errors` travel here as part of a result; only a missing entry fails the link
            // itself.
            observer.next(answer(operation.variables) as never);
            observer.complete();
          }
        }, 0);
      }),
  );
  const client = appClient(link);
  const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  const names = () => sent.map((request) => request.operationName);
  return { client, sent, names, wrapper };
}
