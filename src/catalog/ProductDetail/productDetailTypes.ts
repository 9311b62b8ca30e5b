// Names for the parts of the product screen's answer that the app passes around, taken from the
// generated document types (`@/app/documentTypes`): the store may leave any nullable field out.
import type {
  GetProductDetailForProductPageQuery,
  GetProductDetailForProductPageQueryVariables,
  GetStoreConfigDataQuery,
} from '@/app/documentTypes';

export type ProductDetailData = GetProductDetailForProductPageQuery;
export type ProductDetailVariables = GetProductDetailForProductPageQueryVariables;
export type StoreConfigData = GetStoreConfigDataQuery;

/** One item of the detail answer, as the store sends it. */
export type ProductDetailItem = NonNullable<NonNullable<NonNullable<ProductDetailData['products']>['items']>[number]>;

/** A related or upsell product, read by the product cards as a list product. */
export type LinkedProduct = NonNullable<NonNullable<ProductDetailItem['related_products']>[number]>;

export type MediaGalleryEntry = NonNullable<NonNullable<ProductDetailItem['media_gallery_entries']>[number]>;

/** The product of the product screen: the item with its gallery files made full image addresses. */
export type ProductDetail = ProductDetailItem;
