import type { MoneyValue, ProductOption } from '@/app/cart';

// The product screen's answer as the app reads it. The store may leave any field out (or null).

type Discount = { amount_off?: number | null; percent_off?: number | null };

type PriceFields = {
  price?: { regularPrice?: { amount?: MoneyValue | null } | null } | null;
  price_range?: {
    maximum_price?: {
      discount?: Discount | null;
      final_price?: MoneyValue | null;
      regular_price?: MoneyValue | null;
    } | null;
  } | null;
  price_tiers?: ({ discount?: Discount | null; final_price?: MoneyValue | null; quantity?: number | null } | null)[] | null;
};

/** A related or upsell product, read by the product cards as a list product. */
export type LinkedProduct = PriceFields & {
  __typename?: string;
  ean?: string | null;
  name?: string | null;
  sku: string;
  stock_status?: string | null;
  stock_quantity?: number | null;
  medium_product_weight?: string | null;
  product_title_description?: string | null;
  categories?: ({ name?: string | null } | null)[] | null;
  promotion_label?: string | null;
  small_image?: { url?: string | null; label?: string | null } | null;
  unity_price_description?: string | null;
  total_unity_price?: number | string | null;
  total_unity_description?: string | null;
  url_key?: string | null;
  url_suffix?: string | null;
};

export type MediaGalleryEntry = {
  id?: number | null;
  label?: string | null;
  position?: number | null;
  disabled?: boolean | null;
  file?: string | null;
};

/** One item of the detail answer, as the store sends it. */
export type ProductDetailItem = PriceFields & {
  __typename?: string;
  id?: number | null;
  sku: string;
  stock_status?: string | null;
  stock_quantity?: number | null;
  medium_product_weight?: string | null;
  product_title_description?: string | null;
  promotion_label?: string | null;
  unity_price_description?: string | null;
  total_unity_price?: number | string | null;
  total_unity_description?: string | null;
  url_key?: string | null;
  url_suffix?: string | null;
  meta_description?: string | null;
  name?: string | null;
  categories?: ({
    id?: number | null;
    name?: string | null;
    breadcrumbs?: ({ category_id?: number | null } | null)[] | null;
  } | null)[] | null;
  description?: { html?: string | null } | null;
  media_gallery_entries?: (MediaGalleryEntry | null)[] | null;
  small_image?: { url?: string | null; label?: string | null } | null;
  options?: (ProductOption | null)[] | null;
  configurable_options?: unknown[] | null;
  variants?: unknown[] | null;
  upsell_products?: (LinkedProduct | null)[] | null;
  related_products?: (LinkedProduct | null)[] | null;
};

/** The product of the product screen: the item with its gallery files made full image addresses. */
export type ProductDetail = ProductDetailItem;
