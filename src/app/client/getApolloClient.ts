import type { ApolloClient } from '@apollo/client';
import { createCache } from '@/app/cache';
import { createClient, requestChain, storeHttpLink } from './createClient';
import { magentoConfig } from './magentoConfig';

let slot: Promise<ApolloClient> | null = null;

async function buildClient(): Promise<ApolloClient> {
  const cache = await createCache();
  return createClient(cache, requestChain(storeHttpLink(magentoConfig.url)));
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
