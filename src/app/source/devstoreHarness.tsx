// Test support: the session holders (toasts, cart, store choice, customer, CEP sheet) mounted on a
// real client whose request chain talks to a dev store started on a free port.
import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { ApolloProvider } from '@apollo/client/react';
import { render, waitFor } from '@testing-library/react-native';
import { Kind } from 'graphql';
import type { ReactNode } from 'react';
import { of } from 'rxjs';
import { ThemeProvider } from 'styled-components/native';

import { possibleTypes, typePolicies } from '@/app/cache';
import { CartContextProvider, useCartContext } from '@/app/cart';
import type { CartContextValue } from '@/app/cart';
import { authLink, errorLink } from '@/app/client';
import { CustomerContextProvider, useCustomerContext } from '@/app/customer';
import type { CustomerContextValue } from '@/app/customer';
import { IS_LOGGED_IN } from '@/app/documents/shared.gql';
import { useLogout } from '@/app/logout';
import type { UseLogoutResult } from '@/app/logout';
import { saveCustomerToken } from '@/app/storage';
import { styledComponentsTheme } from '@/app/theme';
import { ToastProvider } from '@/app/toast';

import { CepModalProvider, useCepModalContext } from './CepModalProvider';
import type { CepModalContextValue } from './CepModalProvider';
import { nodeFetch } from './nodeFetch';
import { SourceContextProvider, useSourceContext } from './SourceContextProvider';
import type { SourceContextReading } from './SourceContextProvider';
import { startDevstore } from '../../../devstore/src/server';

/**
 * Handle on one running dev store; the test that opens it has to call `close`, or the server keeps
 * its port.
 */
export interface Devstore {
  url: string;
  reset(): Promise<void>;
  fault(fault: Record<string, unknown>): Promise<void>;
  requests(operationName?: string): Promise<RecordedRequest[]>;
  close(): Promise<void>;
}

export interface RecordedRequest {
  operationName: string | null;
  rootFields: string[];
  variables: Record<string, unknown>;
  headers: Record<string, string>;
}

/**
 * Port 0 lets the operating system pick a free port, so several test files can run side by side.
 * The chosen address comes back in `server.url`, and the control calls go to paths under
 * `/__devstore/` there.
 */
export async function openDevstore(): Promise<Devstore> {
  const server = await startDevstore({ port: 0 });
  const hook = (path: string, init?: RequestInit) => nodeFetch(`${server.url}/__devstore/${path}`, init);
  return {
    url: server.url,
    async reset() {
      await hook('reset', { method: 'POST' });
    },
    async fault(fault) {
      await hook('faults', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(fault),
      });
    },
    async requests(operationName) {
      // Without a name no filter is sent; a given name is escaped so that it stays a single query
      // value.
      const query = operationName ? `?operationName=${encodeURIComponent(operationName)}` : '';
      return (await (await hook(`requests${query}`)).json()) as RecordedRequest[];
    },
    close: () => server.close(),
  };
}

/** The name of an operation's first root field (the dev store's documents without a name are told by it). */
export function rootFieldOf(operation: ApolloLink.Operation): string | undefined {
  // Looks only at the first definition, so a document that begins with a fragment gives undefined.
  const definition = operation.query.definitions[0];
  if (definition?.kind !== Kind.OPERATION_DEFINITION) return undefined;
  const first = definition.selectionSet.selections[0];
  // Reads the field's real name, not its alias: for `a: cart { id }` the result is 'cart'. A
  // leading fragment spread gives undefined.
  return first?.kind === Kind.FIELD ? first.name.value : undefined;
}

/** Answers an operation in place of the store; undefined lets it through. */
export type Intercept = (operation: ApolloLink.Operation) => ApolloLink.Result | undefined;

export function createDevstoreClient(
  url: string,
  { isLoggedIn = false, intercept }: { isLoggedIn?: boolean; intercept?: Intercept } = {},
): ApolloClient {
  const cache = new InMemoryCache({ possibleTypes, typePolicies });
  // Written before the client exists, so the first query for the flag already finds a value in the
  // cache.
  cache.writeQuery({ query: IS_LOGGED_IN, data: { isLoggedIn } });
  const interceptLink = new ApolloLink((operation, forward) => {
    // An answer is emitted once and completes the operation, so nothing reaches the HTTP link.
    // Undefined forwards the operation unchanged.
    const answer = intercept?.(operation);
    return answer ? of(answer) : forward(operation);
  });
  // Links run in list order. The intercept sits after `authLink` and `errorLink`, so a substituted
  // answer travels back through both just as a real one does, and only the network is replaced.
  return new ApolloClient({
    cache,
    link: ApolloLink.from([
      authLink,
      errorLink,
      interceptLink,
      new HttpLink({ uri: `${url}/graphql`, headers: { 'User-Platform': 'mobile' }, fetch: nodeFetch }),
    ]),
    localState: new LocalState(),
    defaultOptions: { watchQuery: { notifyOnNetworkStatusChange: false } },
  });
}

/** Signs a fixture customer in the way the sign-in screens do: token stored, then the flag raised. */
export async function signIn(url: string, client: ApolloClient, email: string, password: string): Promise<string> {
  // Goes straight to the server instead of through the client, so none of the client's links run
  // and the headers are set by hand.
  const response = await nodeFetch(`${url}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', store: 'pomarelo', 'user-platform': 'mobile' },
    body: JSON.stringify({
      query: 'mutation CreateCustomerToken($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
      variables: { email, password },
    }),
  });
  const body = (await response.json()) as { data?: { generateCustomerToken?: { token?: string } } };
  const token = body.data?.generateCustomerToken?.token;
  // GraphQL refusals arrive as a body without a token, so the whole body is put in the message to
  // show the reason.
  if (!token) throw new Error(`sign-in failed: ${JSON.stringify(body)}`);
  // The expiry is one hour ahead: 60 * 60 * 1000 = 3,600,000 ms. Saving is awaited before the flag
  // is raised, so whatever reacts to the flag can already find the token.
  await saveCustomerToken({ token, expiration: new Date(Date.now() + 60 * 60 * 1000) });
  client.writeQuery({ query: IS_LOGGED_IN, data: { isLoggedIn: true } });
  return token;
}

export interface Session {
  cart: CartContextValue | null;
  source: SourceContextReading;
  sheet: CepModalContextValue;
  customer: CustomerContextValue;
  logout: UseLogoutResult['logout'];
}

/**
 * Renders nothing; it copies the current context values out to the test. Each render replaces the
 * whole record, so a record kept from earlier goes stale.
 */
function Probe({ session }: { session: { current: Session | null } }) {
  const { logout } = useLogout();
  session.current = {
    cart: useCartContext(),
    source: useSourceContext(),
    sheet: useCepModalContext(),
    customer: useCustomerContext(),
    logout,
  };
  return null;
}

/**
 * The Apollo client is outermost so that the holders below can query through it, and the sheet is
 * inside the store holder because it uses that holder's setter.
 */
function Holders({ client, children }: { client: ApolloClient; children: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <ThemeProvider theme={styledComponentsTheme}>
        <ToastProvider>
          <CartContextProvider>
            <SourceContextProvider>
              <CustomerContextProvider>
                <CepModalProvider>{children}</CepModalProvider>
              </CustomerContextProvider>
            </SourceContextProvider>
          </CartContextProvider>
        </ToastProvider>
      </ThemeProvider>
    </ApolloProvider>
  );
}

/** Mounts the holders and waits for the cart holder's first cart. */
export async function mountSession(client: ApolloClient, { waitForCart = true } = {}) {
  // An ordinary object rather than a React ref: `Probe` writes to it while rendering.
  const ref: { current: Session | null } = { current: null };
  const view = render(
    <Holders client={client}>
      <Probe session={ref} />
    </Holders>,
  );
  // A function, so that each call reads the latest render; call it again after an update instead
  // of keeping its result.
  const session = () => {
    if (!ref.current) throw new Error('holders not mounted');
    return ref.current;
  };
  // The failing expectation throws, which makes `waitFor` try again until an id appears or its
  // time runs out. Pass `waitForCart: false` to look at the state before the cart arrives.
  if (waitForCart) await waitFor(() => expect(session().cart?.emptyCartId).toBeTruthy());
  return { view, session };
}
