/*
 * Renders useAddress inside an Apollo provider, with both the GraphQL list of states and the REST
 * lookup answered by one dev store. The first case follows the hook from an empty list to a loaded
 * one and then through a lookup; the second makes the list fail and retries it.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { createDevstoreClient, setUpCleanSlate, setUpDevstore } from '@/testing/devstoreApp';

import { pointApiAt } from './testing/apiOnTestStore';
import { useAddress } from './useAddress';

const store = setUpDevstore();
setUpCleanSlate();

// Jest hoists this call above the imports, so useAddress gets the test client; the factory loads
// the module by require because imported names are not ready at that point.
jest.mock('./api', () => require('./testing/apiOnTestStore'));
// The test client throws when used before it has been pointed at a store.
beforeEach(() => pointApiAt(store.url));

function renderAddress() {
  const client = createDevstoreClient(store.url);
  const wrapper = ({ children }: { children?: ReactNode }) => <ApolloProvider client={client}>{children}</ApolloProvider>;
  return renderHook(() => useAddress(), { wrapper });
}

describe('useAddress', () => {
  it("loads Brazil's states and makes a new lookup once they are in, which then finds the state", async () => {
    const { result } = renderAddress();
    expect(result.current).toMatchObject({ availableRegions: [], isAvailableRegionsLoading: true, isLoading: false });
    const before = result.current.fetchAddress;

    await waitFor(() => expect(result.current.availableRegions.length).toBeGreaterThan(20));
    expect(result.current.availableRegions).toContainEqual(expect.objectContaining({ id: 508, code: 'SP', name: 'São Paulo' }));
    // fetchAddress closes over the list of states, so a new list means a new function; the one
    // kept in `before` would still search the empty list.
    expect(result.current.fetchAddress).not.toBe(before);
    const [request] = await store.requests('GetRegions');
    expect(request?.variables).toEqual({ countryCode: 'BR' });

    let lookup: Promise<unknown> = Promise.resolve();
    act(() => {
      // The promise is kept rather than awaited, so that isLoading can be seen as true while the
      // lookup is still running.
      lookup = result.current.fetchAddress('04028-001');
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      await expect(lookup).resolves.toMatchObject({ state: 508, neighborhood: 'Moema' });
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('says that the state list failed, and asks again on retry', async () => {
    await store.fault({ operation: 'GetRegions', kind: 'http-500' });
    const { result } = renderAddress();
    // The text appears only once loading has ended with an error and no states to offer.
    await waitFor(() => expect(result.current.availableRegionsError).toBe('Erro ao processar sua requisição'));
    expect(result.current.availableRegions).toEqual([]);

    act(() => result.current.retryRegions());
    await waitFor(() => expect(result.current.availableRegions.length).toBeGreaterThan(20));
    expect(result.current.availableRegionsError).toBeUndefined();
  });
});
