import type { GetOrdersQuery } from '@/app/documentTypes';

import { ORDERS_PAGE_SIZE } from './myOrders.gql';

type OrdersResult = GetOrdersQuery;
type HeldOrders = NonNullable<NonNullable<OrdersResult['customer']>['orders']>;
type HeldOrder = HeldOrders['items'][number];

/** The held orders followed by the page's, keeping the first of each id: an order the store lists on two pages shows once. */
function joinOrders(held: HeldOrder[], page: HeldOrder[]): HeldOrder[] {
  const seen = new Set<string>();
  return [...held, ...page].filter((order) => {
    if (!order) return false;
    if (seen.has(order.id)) return false;
    seen.add(order.id);
    return true;
  });
}

/**
 * The held history with one more page merged in. The first answer fixes the counts and the number
 * of pages for as long as the screen stays open; the addresses are the newest answer's.
 */
export function mergeOrdersPage(held: OrdersResult | undefined, page: OrdersResult, pageNumber: number): OrdersResult {
  const heldOrders = held?.customer?.orders;
  return {
    customer: {
      __typename: 'Customer',
      addresses: page.customer?.addresses ?? held?.customer?.addresses ?? null,
      orders: {
        __typename: 'CustomerOrders',
        items: joinOrders(heldOrders?.items ?? [], page.customer?.orders?.items ?? []),
        page_info: {
          __typename: 'SearchResultPageInfo',
          current_page: pageNumber,
          page_size: ORDERS_PAGE_SIZE,
          total_pages: heldOrders?.page_info?.total_pages ?? null,
        },
        total_count: heldOrders?.total_count ?? null,
      },
    },
  } as OrdersResult;
}
