// Test support: clients configured as the app's one client, on a link the test chooses.
import { InMemoryCache } from '@apollo/client';
import type { ApolloClient, ApolloLink } from '@apollo/client';

import { possibleTypes, typePolicies } from '@/app/cache';
import { createClient } from '@/app/client';
import { IS_LOGGED_IN } from '@/app/documents/shared.gql';

/** A cache under the app's type policies, holding the signed-in flag the test starts from. */
export function appCache({ isLoggedIn = false }: { isLoggedIn?: boolean } = {}): InMemoryCache {
  const cache = new InMemoryCache({ possibleTypes, typePolicies });
  cache.writeQuery({ query: IS_LOGGED_IN, data: { isLoggedIn } });
  return cache;
}

/** A client with the app's settings and cache that sends its requests through `link`. */
export function appClient(link: ApolloLink, { isLoggedIn = false }: { isLoggedIn?: boolean } = {}): ApolloClient {
  return createClient(appCache({ isLoggedIn }), link);
}
