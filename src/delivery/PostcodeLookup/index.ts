export { useAddress } from './useAddress';
export type { AddressLookup } from './useAddress';
export { fetchAddressWith, LOOKUP_PATH } from './fetchAddress';
export { api } from './api';
export { GET_REGIONS_QUERY } from './regions.gql';
export type { AddressLookupResult, AvailableRegion } from './postcodeLookupTypes';
