// Test support: the app against a dev store started on a free port, in small pieces a test file
// composes: the store itself (`./devstore`), a clean slate per test, a client on the app's own
// request chain, a signed-in customer, and the session holders mounted as the app mounts them.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ApolloLink } from '@apollo/client';
import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { cleanup, render, waitFor } from '@testing-library/react-native';
import { Kind } from 'graphql';
import { useLayoutEffect } from 'react';
import type { ReactNode } from 'react';
import { PaperProvider, Portal } from 'react-native-paper';
import { of } from 'rxjs';
import { ThemeProvider } from 'styled-components/native';

import { CartContextProvider, useCartContext } from '@/app/cart';
import type { CartContextValue } from '@/app/cart';
import { requestChain, storeHttpLink } from '@/app/client';
import { controlKitTheme } from '@/app/controlKitTheme';
import { CustomerContextProvider, useCustomerContext } from '@/app/customer';
import type { CustomerContextValue } from '@/app/customer';
import { IS_LOGGED_IN } from '@/app/documents/shared.gql';
import { useLogout } from '@/app/logout';
import type { UseLogoutResult } from '@/app/logout';
import { CepModalProvider, SourceContextProvider, useCepModalContext, useSourceContext } from '@/app/source';
import type { CepModalContextValue, SourceContextReading } from '@/app/source';
import { saveCustomerToken } from '@/app/storage';
import { styledComponentsTheme } from '@/app/theme';
import { ToastProvider } from '@/app/toast';
import { clearRecorded } from '@/platform/recorder';

import { appClient } from './appClient';
import { postGraphql } from './devstore';

export { ANA, BRUNO, ELISA, Devstore, postGraphql, setUpDevstore } from './devstore';
export type { EventRecord, GraphqlAnswer, HttpRequestRecord, RecordedRequest } from './devstore';

/**
 * Each test starts with empty phone storage and recordings and a quiet console.error; what it drew
 * is unmounted while that console is still quiet, then its spies are restored.
 */
export function setUpCleanSlate(): void {
  beforeEach(async () => {
    await AsyncStorage.clear();
    clearRecorded();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    cleanup();
    jest.restoreAllMocks();
  });
}

/** The name of an operation's first root field (the dev store's documents without a name are told by it). */
export function rootFieldOf(operation: ApolloLink.Operation): string | undefined {
  const definition = operation.query.definitions[0];
  if (definition?.kind !== Kind.OPERATION_DEFINITION) return undefined;
  const first = definition.selectionSet.selections[0];
  return first?.kind === Kind.FIELD ? first.name.value : undefined;
}

/** Answers an operation in place of the store; undefined lets it through. */
export type Intercept = (operation: ApolloLink.Operation) => ApolloLink.Result | undefined;

/** A client on the app's request chain that talks to the dev store at `url`. */
export function createDevstoreClient(
  url: string,
  { isLoggedIn = false, intercept }: { isLoggedIn?: boolean; intercept?: Intercept } = {},
): ApolloClient {
  const interceptLink = new ApolloLink((operation, forward) => {
    const answer = intercept?.(operation);
    return answer ? of(answer) : forward(operation);
  });
  return appClient(requestChain(ApolloLink.from([interceptLink, storeHttpLink(url)])), { isLoggedIn });
}

/** Signs a fixture customer in the way the sign-in screens do: token stored, then the flag raised. */
export async function signIn(url: string, client: ApolloClient, email: string, password: string): Promise<string> {
  const answer = await postGraphql<{ generateCustomerToken?: { token?: string } }>(
    url,
    'mutation CreateCustomerToken($email: String!, $password: String!) { generateCustomerToken(email: $email, password: $password) { token } }',
    { email, password },
  );
  const token = answer.data?.generateCustomerToken?.token;
  if (!token) throw new Error(`sign-in failed: ${JSON.stringify(answer)}`);
  await saveCustomerToken({ token, expiration: new Date(Date.now() + 60 * 60 * 1000) });
  client.writeQuery({ query: IS_LOGGED_IN, data: { isLoggedIn: true } });
  return token;
}

/** What the session holders hold, read by a probe drawn inside them. */
export interface Session {
  cart: CartContextValue | null;
  source: SourceContextReading;
  sheet: CepModalContextValue;
  customer: CustomerContextValue;
  logout: UseLogoutResult['logout'];
}

function SessionProbe({ intoRef }: { intoRef: { current: Session | null } }) {
  const { logout } = useLogout();
  const session: Session = {
    cart: useCartContext(),
    source: useSourceContext(),
    sheet: useCepModalContext(),
    customer: useCustomerContext(),
    logout,
  };
  useLayoutEffect(() => {
    intoRef.current = session;
  });
  return null;
}

/**
 * The session holders in the app's order, on `client`, inside the app's themes and a portal host
 * for sheets. The recommendation-event holder is left out: under it every add control posts cart
 * events to the collector's configured host, so only the tests that want those events add it.
 */
function SessionHolders({ client, children }: { client: ApolloClient; children?: ReactNode }) {
  return (
    <ApolloProvider client={client}>
      <ThemeProvider theme={styledComponentsTheme}>
        <PaperProvider theme={controlKitTheme}>
          <ToastProvider>
            <CartContextProvider>
              <SourceContextProvider>
                <CustomerContextProvider>
                  <CepModalProvider>
                    <Portal.Host>{children}</Portal.Host>
                  </CepModalProvider>
                </CustomerContextProvider>
              </SourceContextProvider>
            </CartContextProvider>
          </ToastProvider>
        </PaperProvider>
      </ThemeProvider>
    </ApolloProvider>
  );
}

/** Draws `content` inside the session holders; `session()` reads the holders as they are now. */
export function renderSession(client: ApolloClient, content?: ReactNode) {
  const ref: { current: Session | null } = { current: null };
  const view = render(
    <SessionHolders client={client}>
      <SessionProbe intoRef={ref} />
      {content}
    </SessionHolders>,
  );
  const session = () => {
    if (!ref.current) throw new Error('holders not mounted');
    return ref.current;
  };
  return { view, session };
}

/** As `renderSession`, then waits for the cart holder's first cart. */
export async function mountSession(client: ApolloClient, content?: ReactNode) {
  const mounted = renderSession(client, content);
  // The first cart of a file comes from a cold store and client: a busy machine takes seconds.
  await waitFor(() => expect(mounted.session().cart?.emptyCartId).toBeTruthy(), { timeout: 5000 });
  return mounted;
}
