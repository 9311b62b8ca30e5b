export { useProductDetail, productDetailOperations } from './useProductDetail';
export type { ProductDetailOperations, ProductDetailResult, UseProductDetailArgs } from './useProductDetail';
export { GET_PRODUCT_DETAIL_QUERY, GET_STORE_CONFIG_DATA } from './productDetail.gql';
export { productDetailOf } from './productDetailOf';
export type {
  LinkedProduct,
  MediaGalleryEntry,
  ProductDetail,
  ProductDetailData,
  ProductDetailItem,
  ProductDetailVariables,
  StoreConfigData,
} from './productDetailTypes';
