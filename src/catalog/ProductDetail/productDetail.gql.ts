import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type {
  GetProductDetailForProductPageQuery,
  GetProductDetailForProductPageQueryVariables,
  GetStoreConfigDataQuery,
  GetStoreConfigDataQueryVariables,
} from '@/app/documentTypes';

// Only the presence of its answer matters: it opens the way for the detail query.
export const GET_STORE_CONFIG_DATA: TypedDocumentNode<GetStoreConfigDataQuery, GetStoreConfigDataQueryVariables> = gql`
  query getStoreConfigData {
    storeConfig {
      id
      product_url_suffix
    }
  }
`;

// `sourceCode` scopes prices and stock to the selected store.
export const GET_PRODUCT_DETAIL_QUERY: TypedDocumentNode<GetProductDetailForProductPageQuery, GetProductDetailForProductPageQueryVariables> = gql`
  query getProductDetailForProductPage($urlKey: String!, $sourceCode: String) {
    products(filter: { url_key: { eq: $urlKey } }, sourceCode: $sourceCode) {
      items {
        id
        __typename
        sku
        stock_status
        stock_quantity
        medium_product_weight
        product_title_description
        promotion_label
        unity_price_description
        total_unity_price
        total_unity_description
        url_key
        url_suffix
        meta_description
        name
        categories {
          id
          name
          breadcrumbs {
            category_id
            __typename
          }
          __typename
        }
        description {
          html
          __typename
        }
        media_gallery_entries {
          id
          label
          position
          disabled
          file
          __typename
        }
        price {
          regularPrice {
            amount {
              currency
              value
              __typename
            }
            __typename
          }
          __typename
        }
        price_range {
          maximum_price {
            discount {
              amount_off
              percent_off
              __typename
            }
            final_price {
              currency
              value
              __typename
            }
            regular_price {
              currency
              value
              __typename
            }
            __typename
          }
          __typename
        }
        price_tiers {
          discount {
            amount_off
            percent_off
            __typename
          }
          final_price {
            currency
            value
            __typename
          }
          quantity
          __typename
        }
        small_image {
          url
          label
          __typename
        }
        ... on CustomizableProductInterface {
          options {
            title
            option_id
            uid
            required
            sort_order
            __typename
          }
          __typename
        }
        ... on ConfigurableProduct {
          configurable_options {
            attribute_code
            attribute_id
            id
            label
            values {
              default_label
              label
              store_label
              use_default_value
              value_index
              swatch_data {
                ... on ImageSwatchData {
                  thumbnail
                  __typename
                }
                value
                __typename
              }
              __typename
            }
            __typename
          }
          variants {
            attributes {
              code
              value_index
              __typename
            }
            product {
              id
              media_gallery_entries {
                id
                disabled
                file
                label
                position
                __typename
              }
              sku
              stock_status
              price {
                regularPrice {
                  amount {
                    currency
                    value
                    __typename
                  }
                  __typename
                }
                __typename
              }
              __typename
            }
            __typename
          }
          __typename
        }
        upsell_products {
          ean
          name
          categories {
            name
            __typename
          }
          price {
            regularPrice {
              amount {
                currency
                value
                __typename
              }
              __typename
            }
            __typename
          }
          price_range {
            maximum_price {
              discount {
                amount_off
                percent_off
                __typename
              }
              final_price {
                currency
                value
                __typename
              }
              regular_price {
                currency
                value
                __typename
              }
              __typename
            }
            __typename
          }
          price_tiers {
            discount {
              amount_off
              percent_off
              __typename
            }
            final_price {
              currency
              value
              __typename
            }
            quantity
            __typename
          }
          promotion_label
          sku
          small_image {
            url
            label
            __typename
          }
          stock_status
          unity_price_description
          total_unity_price
          total_unity_description
          url_key
          url_suffix
          __typename
        }
        stock_status
        related_products {
          ean
          name
          stock_quantity
          medium_product_weight
          product_title_description
          categories {
            name
            __typename
          }
          price {
            regularPrice {
              amount {
                currency
                value
                __typename
              }
              __typename
            }
            __typename
          }
          price_range {
            maximum_price {
              discount {
                amount_off
                percent_off
                __typename
              }
              final_price {
                currency
                value
                __typename
              }
              regular_price {
                currency
                value
                __typename
              }
              __typename
            }
            __typename
          }
          price_tiers {
            discount {
              amount_off
              percent_off
              __typename
            }
            final_price {
              currency
              value
              __typename
            }
            quantity
            __typename
          }
          promotion_label
          sku
          small_image {
            url
            label
            __typename
          }
          stock_status
          unity_price_description
          total_unity_price
          total_unity_description
          url_key
          url_suffix
          __typename
        }
        __typename
      }
      __typename
    }
  }
`;
