import { gql } from '@apollo/client';

/** The cart as the cart state holds it: lines with their products, prices and totals. */
export const BASIC_CART_DETAILS_FRAGMENT = gql`
  fragment BasicCartDetailsFragment on Cart {
    id
    items {
      id
      product {
        id
        name
        sku
        ean
        url_key
        url_suffix
        stock_status
        product_title_description
        medium_product_weight
        unity_price_description
        stock_quantity
        categories {
          name
        }
        ... on SimpleProduct {
          unity_price_description
          total_unity_description
          total_unity_price
          options {
            title
            option_id
            uid
            required
            sort_order
          }
        }
        crosssell_products {
          id
          name
          price {
            regularPrice {
              amount {
                currency
                value
              }
            }
          }
          small_image {
            url
          }
          sku
          unity_price_description
          total_unity_description
          stock_status
          total_unity_price
        }
        ... on CustomizableProductInterface {
          options {
            title
            option_id
            uid
            required
            sort_order
          }
        }
        thumbnail {
          url
        }
        small_image {
          url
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
            currency
          }
          discount {
            amount_off
            percent_off
          }
        }
      }
      prices {
        price {
          currency
          value
        }
      }
      quantity
      ... on SimpleCartItem {
        id
        customizable_options {
          id
          label
          values {
            value
          }
        }
      }
      ... on ConfigurableCartItem {
        configurable_options {
          id
          option_label
          value_id
          value_label
        }
      }
    }
    prices {
      grandTotal: grand_total {
        value
        currency
      }
      subtotal_excluding_tax {
        value
      }
      discounts {
        amount {
          value
        }
        label
      }
    }
    totalQuantity: total_quantity
  }
`;

/** The way of receiving and the delivery slot set on the cart. */
export const SelectedShippingMethodOnCart = gql`
  fragment SelectedShippingMethodOnCart on Cart {
    id
    shipping_addresses {
      selected_shipping_method {
        amount {
          currency
          value
        }
        carrier_code
        method_code
        method_title
      }
      selected_shipping_information {
        datetime
        price
        slot_id
        source_code
        time_slot
        week_day
      }
      street
      postcode
      source_code
      source_address
      source_name
      firstname
      lastname
    }
  }
`;

/** The ways of receiving that the store offers for the cart's address. */
export const AvailableShippingMethodsOnCart = gql`
  fragment AvailableShippingMethodsOnCart on Cart {
    id
    shipping_addresses {
      available_shipping_methods {
        amount {
          currency
          value
        }
        available
        carrier_code
        carrier_title
        method_code
        method_title
      }
      street
    }
  }
`;
