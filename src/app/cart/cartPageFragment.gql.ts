/*
 * Builds the selection that cart mutations ask back, so that one answer brings the coupons, the
 * lines and the price summary. CartPageFragment only spreads the other fragments and appends their
 * documents; an operation that interpolates it therefore gets those definitions too and need not
 * list them itself.
 */
import { gql } from '@apollo/client';

import { AppliedCouponsFragment } from '@/app/documents/shared.gql';

import { PriceSummaryFragment } from './priceSummaryFragment.gql';

/**
 * Asks for nothing beyond type and id. Gift card codes and balances come from
 * GiftCardSummaryFragment, by way of PriceSummaryFragment.
 */
export const GiftCardFragment = gql`
  fragment GiftCardFragment on Cart {
    __typename
    id
  }
`;

/**
 * Selects less of each product than BASIC_CART_DETAILS_FRAGMENT: stock_quantity, categories and
 * the product's own price_range are among the fields left out. Fields inside the inline fragments
 * arrive only for matching types, so a reader must expect customizable_options or
 * configurable_options to be absent.
 */
export const ProductListingFragment = gql`
  fragment ProductListingFragment on Cart {
    id
    items {
      id
      product {
        id
        name
        sku
        url_key
        url_suffix
        ... on SimpleProduct {
          unity_price_description
        }
        crosssell_products {
          id
          name
          price_range {
            minimum_price {
              final_price {
                currency
                value
              }
            }
          }
          small_image {
            url
          }
          sku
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
        stock_status
        price_tiers {
          final_price {
            value
            currency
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
  }
`;

/** What the coupon and cart-line mutations ask back of the cart. */
export const CartPageFragment = gql`
  fragment CartPageFragment on Cart {
    id
    total_quantity
    ...AppliedCouponsFragment
    ...GiftCardFragment
    ...ProductListingFragment
    ...PriceSummaryFragment
  }
  ${AppliedCouponsFragment}
  ${GiftCardFragment}
  ${ProductListingFragment}
  ${PriceSummaryFragment}
`;
