import { ApolloClient, ApolloLink, HttpLink } from '@apollo/client';
import { LocalState } from '@apollo/client/local-state';
import { createCache } from '@/app/cache';
import { authLink } from './authLink';
import { errorLink } from './errorLink';
import { magentoConfig } from './magentoConfig';

let slot: Promise<ApolloClient> | null = null;

async function buildClient(): Promise<ApolloClient> {
  const cache = await createCache();
  const httpLink = new HttpLink({
    uri: `${magentoConfig.url}/graphql`,
    headers: { 'User-Platform': 'mobile' },
  });
  return new ApolloClient({
    cache,
    link: ApolloLink.from([authLink, errorLink, httpLink]),
    // `isLoggedIn @client` is read from the cache.
    localState: new LocalState(),
    defaultOptions: {
      // A repeated request for the same variables does not raise `loading`; queries that
      // want to see refetches ask for it themselves.
      watchQuery: { notifyOnNetworkStatusChange: false },
    },
  });
}

/** The app's one GraphQL client: built on the first call, the same one afterwards. */
export function getApolloClient(): Promise<ApolloClient> {
  if (!slot) {
    slot = buildClient().catch((error: unknown) => {
      slot = null;
      throw error;
    });
  }
  return slot;
}
