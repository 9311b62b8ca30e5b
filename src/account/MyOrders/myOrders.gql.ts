/*
 * Holds the query behind the order history and its page size. useMyOrders sends only the page
 * number, so the page size and the sort order come from the defaults in the query text.
 * mergeOrdersPage writes the constant into the merged result as page_size.
 */
import { gql } from '@apollo/client';
import type { TypedDocumentNode } from '@apollo/client';

import type { GetOrdersQuery, GetOrdersQueryVariables } from '@/app/documentTypes';

/**
 * Keep this equal to the $pageSize default in the query below, which is written out separately:
 * changing one alone would make the merged page_size differ from what the store was asked for.
 */
export const ORDERS_PAGE_SIZE = 15;

/** The signed-in customer's order history, one page of 15 at a time, newest first. */
export const GET_ORDERS: TypedDocumentNode<GetOrdersQuery, GetOrdersQueryVariables> = gql`
  query ($pageSize: Int = 15, $currentPage: Int = 1, $order: String = "DESC") {
    customer {
      addresses {
        delivery_instructions
      }
      orders(pageSize: $pageSize, currentPage: $currentPage, sort: { order: $order }) {
        total_count
        page_info {
          current_page
          page_size
          total_pages
        }
        items {
          id
          order_date
          number
          status
          carrier
          shipping_address {
            postcode
            street
            city
            region
            telephone
            firstname
            lastname
          }
          shipping_information {
            price
            datetime
            time_slot
          }
          payment_methods {
            name
          }
          items {
            id
            quantity_ordered
            product_name
            product_sale_price {
              currency
              value
            }
            url_key
          }
          total {
            grand_total {
              currency
              value
            }
          }
        }
      }
    }
  }
`;
