export { MyOrders } from './MyOrders';
export { useMyOrders } from './useMyOrders';
export { GET_ORDERS, ORDERS_PAGE_SIZE } from './myOrders.gql';
