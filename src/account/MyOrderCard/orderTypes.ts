import type { GetOrdersQuery, RedoOrderMutation } from '@/app/documentTypes';

type CustomerOrders = NonNullable<NonNullable<GetOrdersQuery['customer']>['orders']>;

/** One past order as the history lists it. */
export type CustomerOrder = NonNullable<CustomerOrders['items'][number]>;

/** One line of a past order. */
export type OrderLine = NonNullable<NonNullable<CustomerOrder['items']>[number]>;

/** A line of an order that the store could not put back into the cart. */
export type ReorderUserInputError = NonNullable<NonNullable<RedoOrderMutation['reorderItems']>['userInputErrors'][number]>;
