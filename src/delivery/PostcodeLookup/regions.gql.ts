import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { GetRegionsQuery, GetRegionsQueryVariables } from '@/app/documentTypes';

/** The states (regions) the store knows for a country; addresses carry a region's `id`. */
export const GET_REGIONS_QUERY: TypedDocumentNode<GetRegionsQuery, GetRegionsQueryVariables> = gql`
  query GetRegions($countryCode: String!) {
    country(id: $countryCode) {
      id
      available_regions {
        id
        code
        name
      }
    }
  }
`;
