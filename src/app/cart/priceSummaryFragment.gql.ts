/*
 * Builds the price part of the cart selection from small fragments. Three of them apply to
 * CartPrices and are spread inside prices, while the gift card and shipping ones apply to Cart and
 * are spread beside it.
 */
import { gql } from '@apollo/client';

import { SelectedShippingMethodOnCart } from './cartFragments.gql';

export const GrandTotalFragment = gql`
  fragment GrandTotalFragment on CartPrices {
    grand_total {
      currency
      value
    }
  }
`;

export const TaxSummaryFragment = gql`
  fragment TaxSummaryFragment on CartPrices {
    applied_taxes {
      amount {
        currency
        value
      }
    }
  }
`;

export const DiscountSummaryFragment = gql`
  fragment DiscountSummaryFragment on CartPrices {
    discounts {
      amount {
        currency
        value
      }
      label
    }
  }
`;

export const GiftCardSummaryFragment = gql`
  fragment GiftCardSummaryFragment on Cart {
    id
    applied_gift_cards {
      code
      applied_balance {
        value
        currency
      }
    }
  }
`;

/**
 * The order of the interpolations below sets the order of the definitions in documents that
 * include this fragment, which documents.test.ts compares exactly.
 */
export const PriceSummaryFragment = gql`
  fragment PriceSummaryFragment on Cart {
    id
    items {
      id
      quantity
    }
    prices {
      ...TaxSummaryFragment
      ...DiscountSummaryFragment
      ...GrandTotalFragment
      subtotal_excluding_tax {
        currency
        value
      }
    }
    ...SelectedShippingMethodOnCart
    ...GiftCardSummaryFragment
  }
  ${GrandTotalFragment}
  ${TaxSummaryFragment}
  ${DiscountSummaryFragment}
  ${GiftCardSummaryFragment}
  ${SelectedShippingMethodOnCart}
`;
