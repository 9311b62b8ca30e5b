export { MyOrderCard } from './MyOrderCard';
export type { MyOrderCardProps } from './MyOrderCard';
export { useMyOrderCard } from './useMyOrderCard';
export { GetProductThumbnailsByURLKey } from './GetProductThumbnailsByURLKey';
export { CANCEL_ORDER, REDO_ORDER, GET_PRODUCT_THUMBNAILS_BY_URL_KEY } from './myOrderCard.gql';
export type { CustomerOrder, OrderLine } from './orderTypes';
