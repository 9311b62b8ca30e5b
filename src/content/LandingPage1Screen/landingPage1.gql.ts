import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { GetCategoryListWithChildrenQuery, GetCategoryListWithChildrenQueryVariables } from '@/app/documentTypes';

// A landing category's cards (its children) with their subcategories and the first products of
// each. The products carry the same fields as the product lists' query.
export const GET_CATEGORY_LIST_WITH_CHILDREN: TypedDocumentNode<
  GetCategoryListWithChildrenQuery,
  GetCategoryListWithChildrenQueryVariables
> = gql`
  query getCategoryListWithChildren($filters: CategoryFilterInput) {
    categoryList(filters: $filters) {
      children {
        position
        uid
        id
        name
        children {
          did_you_know
          description_featured
          uid
          name
          canonical_url
          products(pageSize: 6) {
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
      }
    }
  }
`;
