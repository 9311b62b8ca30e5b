import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  GetFilterInputsForSearchQuery,
  GetFilterInputsForSearchQueryVariables,
  GetProductFiltersBySearchQuery,
  GetProductFiltersBySearchQueryVariables,
} from '@/app/documentTypes';

/** The store's filter input fields with their types: a list can filter by those attributes only. */
export const GET_FILTERABLE_DATA: TypedDocumentNode<GetFilterInputsForSearchQuery, GetFilterInputsForSearchQueryVariables> = gql`
  query GetFilterInputsForSearch {
    __type(name: "ProductAttributeFilterInput") {
      inputFields {
        name
        type {
          name
        }
      }
    }
  }
`;

/** What a category offers to filter and sort by, for the selected store. */
export const GET_AVAILABLE_FILTERS: TypedDocumentNode<
  GetProductFiltersBySearchQuery,
  GetProductFiltersBySearchQueryVariables
> = gql`
  query getProductFiltersBySearch($search: String, $categoryIdFilter: FilterEqualTypeInput, $sourceCode: String) {
    products(search: $search, filter: { category_id: $categoryIdFilter }, sourceCode: $sourceCode) {
      aggregations {
        label
        count
        attribute_code
        options {
          label
          value
        }
      }
      sort_fields {
        default
        options {
          label
          value
        }
      }
    }
  }
`;
