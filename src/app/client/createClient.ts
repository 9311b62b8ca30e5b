import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import type { InMemoryCache } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { fetchWithTimeout } from '@/app/http';

import { authLink } from './authLink';
import { errorLink } from './errorLink';

/** The HTTP step to the store at `baseUrl` (no trailing "/"). */
export function storeHttpLink(baseUrl: string): HttpLink {
  // Every request has a time limit; past it the caller gets a transport failure.
  return new HttpLink({ uri: `${baseUrl}/graphql`, headers: { 'User-Platform': 'mobile' }, fetch: fetchWithTimeout });
}

/** The app's request chain in front of `transport`: the token and store headers, then the Portuguese error texts. */
export function requestChain(transport: ApolloLink): ApolloLink {
  return ApolloLink.from([authLink, errorLink, transport]);
}

/** A client configured as the app's one client, on the given cache and chain. */
export function createClient(cache: InMemoryCache, link: ApolloLink): ApolloClient {
  return new ApolloClient({
    cache,
    link,
    // `isLoggedIn @client` is read from the cache.
    localState: new LocalState(),
    defaultOptions: {
      // A repeated request for the same variables does not raise `loading`; queries that
      // want to see refetches ask for it themselves.
      watchQuery: { notifyOnNetworkStatusChange: false },
    },
  });
}
