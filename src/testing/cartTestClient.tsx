// Test support: a real ApolloClient whose link answers from handlers keyed by
// operation name and records every request it receives.
import { ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { Observable } from 'rxjs';
import type { ReactNode } from 'react';

import { IS_LOGGED_IN } from '@/app/documents/shared.gql';
import { appClient } from '@/testing/appClient';

/**
 * `errors` travel inside a delivered result, as GraphQL errors; to fail the request itself, a
 * handler throws or rejects.
 */
export type Answer = { data?: Record<string, unknown> | null; errors?: { message: string; path?: string[] }[] };
/**
 * May return a promise, so a test can hold an answer back with `deferred` and release it later.
 */
export type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;
export type SentRequest = { operationName: string; variables: Record<string, unknown> };

/**
 * Each request is recorded, then matched to a handler by operation name. `handlers` is read at
 * request time, so a test may replace an entry between requests.
 */
export function createTestClient(handlers: Record<string, Handler>, { isLoggedIn = false } = {}) {
  const requests: SentRequest[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        const { operationName = '', variables } = operation;
        // Recorded before the handler lookup, so `sent` also lists requests that nothing answers.
        // The copy is shallow: nested objects are still shared with the operation.
        requests.push({ operationName: operationName ?? '', variables: { ...variables } });
        const handler = handlers[operationName ?? ''];
        if (!handler) {
          // Fails the request at once, naming the operation, instead of leaving it pending.
          observer.error(new Error(`no answer for ${operationName}`));
          return;
        }
        // Calling the handler inside `then` turns a synchronous throw into a rejection that
        // reaches `observer.error`, and keeps answers asynchronous even when the handler returns a
        // plain object.
        Promise.resolve()
          .then(() => handler(variables))
          .then((answer) => {
            observer.next(answer as never);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
      }),
  );
  const client = appClient(link, { isLoggedIn });

  function setLoggedIn(value: boolean) {
    // Changes only the cached flag: queries watching it update, and no request is sent.
    client.writeQuery({ query: IS_LOGGED_IN, data: { isLoggedIn: value } });
  }

  function sent(operationName: string): SentRequest[] {
    return requests.filter((request) => request.operationName === operationName);
  }

  function wrapper({ children }: { children?: ReactNode }) {
    return <ApolloProvider client={client}>{children}</ApolloProvider>;
  }

  return { client, requests, sent, setLoggedIn, wrapper };
}

/** A promise with its resolve and reject handed out, for answers a test releases. */
export function deferred<T>() {
  // The `!` holds because a Promise runs its executor synchronously, so both functions are
  // assigned before the return.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Line ids must be numeric text, since the product id is derived from them: '3' gives 30, while
 * 'a' would give NaN. Quantities 2 and 3 make `totalQuantity` 5; without lines the cart has empty
 * `items` and a total of 0.
 */
export function cartAnswer(cartId: string, lines: { id: string; sku: string; quantity: number }[] = []): Answer {
  return {
    data: {
      customerCart: {
        __typename: 'Cart',
        id: cartId,
        items: lines.map((line) => ({
          __typename: 'SimpleCartItem',
          id: line.id,
          product: {
            __typename: 'SimpleProduct',
            id: Number(line.id) * 10,
            name: `Produto ${line.sku}`,
            sku: line.sku,
            ean: null,
            url_key: line.sku.toLowerCase(),
            url_suffix: '.html',
            stock_status: 'IN_STOCK',
            product_title_description: null,
            medium_product_weight: '100',
            unity_price_description: null,
            stock_quantity: 10,
            categories: [],
            total_unity_description: null,
            total_unity_price: null,
            options: [],
            crosssell_products: [],
            thumbnail: null,
            small_image: null,
            price_range: null,
            price: null,
            price_tiers: [],
          },
          prices: null,
          quantity: line.quantity,
          customizable_options: [],
        })),
        prices: null,
        totalQuantity: lines.reduce((total, line) => total + line.quantity, 0),
        shipping_addresses: [],
      },
    },
  };
}
