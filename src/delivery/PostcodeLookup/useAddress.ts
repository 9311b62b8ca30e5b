import { useCallback, useMemo, useState } from 'react';
import { useQuery } from '@apollo/client/react';

import { errorDescription } from '@/app/source';

import { api } from './api';
import { fetchAddressWith } from './fetchAddress';
import type { AddressLookupResult, AvailableRegion } from './postcodeLookupTypes';
import { GET_REGIONS_QUERY } from './regions.gql';

const NO_REGIONS: AvailableRegion[] = [];

function regionsOf(list: unknown): AvailableRegion[] | undefined {
  if (!Array.isArray(list)) return undefined;
  return list.filter(
    (region): region is AvailableRegion =>
      typeof region?.id === 'number' && typeof region.code === 'string' && typeof region.name === 'string',
  );
}

/**
 * An address form's postcode lookup and the store's list of Brazilian states. `fetchAddress` is
 * made anew when the list arrives, so a form can look a given postal code up again with it.
 */
export function useAddress() {
  const regionsQuery = useQuery(GET_REGIONS_QUERY, { variables: { countryCode: 'BR' } });
  const [runningLookups, setRunningLookups] = useState(0);

  const regionList = regionsQuery.data?.country?.available_regions;
  const availableRegions = useMemo(() => regionsOf(regionList) ?? NO_REGIONS, [regionList]);

  const fetchAddress = useCallback(
    async (postalCode: string): Promise<AddressLookupResult> => {
      setRunningLookups((count) => count + 1);
      try {
        return await fetchAddressWith(api, postalCode, availableRegions);
      } finally {
        setRunningLookups((count) => count - 1);
      }
    },
    [availableRegions],
  );

  const { refetch } = regionsQuery;
  const retryRegions = useCallback(() => {
    refetch().catch((error: unknown) => console.error('region list failed to load', error));
  }, [refetch]);

  // Without the list no state can be chosen: the form says so and offers to ask again.
  const regionsFailed = regionsQuery.error !== undefined && availableRegions.length === 0 && !regionsQuery.loading;

  return useMemo(
    () => ({
      isLoading: runningLookups > 0,
      fetchAddress,
      availableRegions,
      isAvailableRegionsLoading: regionsQuery.loading,
      availableRegionsError: regionsFailed ? errorDescription(regionsQuery.error) : undefined,
      retryRegions,
    }),
    [runningLookups, fetchAddress, availableRegions, regionsQuery.loading, regionsFailed, regionsQuery.error, retryRegions],
  );
}

export type AddressLookup = ReturnType<typeof useAddress>;
