/*
 * Defines the GraphQL query for a page of products and the types that go with it. Page size and
 * page number are required, while filter, sort and source code may be left out. The document is
 * typed, so Apollo infers the data and variables of a call from it. In the SimpleProduct part only
 * promotion_label and total_unity_price are new; the other fields merge with those asked for above
 * it. The price tiers carry no currency here, so it has to come from the price range or the
 * regular price.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { GetProductsQuery, GetProductsQueryVariables } from '@/app/documentTypes';

/**
 * These two aliases let callers name the query's types without importing the generated ones.
 */
export type GetProductsData = GetProductsQuery;
export type GetProductsVariables = GetProductsQueryVariables;
/**
 * Matches one value, a list of values or a range. The bounds are text, so numbers must be turned
 * into strings first, and the type does not stop a caller from mixing the forms.
 */
export type ProductFilterValue = { eq?: string; in?: string[]; from?: string; to?: string };

// The product lists' query: a category's pages and the home shelves' picked products.
export const GET_PRODUCTS: TypedDocumentNode<GetProductsQuery, GetProductsQueryVariables> = gql`
  query GetProducts(
    $pageSize: Int!
    $currentPage: Int!
    $filters: ProductAttributeFilterInput
    $sort: ProductAttributeSortInput
    $sourceCode: String
  ) {
    products(pageSize: $pageSize, currentPage: $currentPage, filter: $filters, sort: $sort, sourceCode: $sourceCode) {
      items {
        id
        name
        total_unity_description
        small_image {
          url
          __typename
        }
        url_key
        url_suffix
        sku
        stock_status
        product_title_description
        medium_product_weight
        unity_price_description
        stock_quantity
        ... on SimpleProduct {
          promotion_label
          stock_status
          unity_price_description
          total_unity_price
          total_unity_description
        }
        price_range {
          maximum_price {
            regular_price {
              currency
              value
            }
            final_price {
              currency
              value
            }
            discount {
              amount_off
              percent_off
            }
          }
        }
        price {
          regularPrice {
            amount {
              value
              currency
              __typename
            }
            __typename
          }
          __typename
        }
        price_tiers {
          final_price {
            value
          }
          discount {
            amount_off
            percent_off
          }
        }
        categories {
          name
        }
      }
      page_info {
        total_pages
      }
      total_count
    }
  }
`;
