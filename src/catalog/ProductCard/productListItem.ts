import type { LinxProductListItem } from '@/catalog/search/linx';

// The product record of lists, carousels and cart lines as the cards read it. Records come
// from the store, from a cart line and from the search service, so every field may be missing.

export type CardMoney = { value?: number | null; currency?: string | null };

export type CardDiscount = { amount_off?: number | null; percent_off?: number | null };

export type CardPriceTier = { final_price?: CardMoney | null; discount?: CardDiscount | null };

export type CardProductOption = { option_id?: number | null };

export interface ProductListItem {
  id?: number | string | null;
  name?: string | null;
  sku?: string | null;
  url_key?: string | null;
  url_suffix?: string | null;
  small_image?: { url?: string | null } | null;
  stock_status?: string | null;
  /** Units one line may hold; null or absent for no limit. */
  stock_quantity?: number | string | null;
  product_title_description?: string | null;
  /** Grams of one unit (numeric text, or a number). */
  medium_product_weight?: string | number | null;
  unity_price_description?: string | null;
  total_unity_price?: number | string | null;
  total_unity_description?: string | null;
  promotion_label?: string | null;
  price?: { regularPrice?: { amount?: CardMoney | null } | null } | null;
  price_range?: {
    maximum_price?: {
      regular_price?: CardMoney | null;
      final_price?: CardMoney | null;
      discount?: CardDiscount | null;
    } | null;
  } | null;
  price_tiers?: (CardPriceTier | null)[] | null;
  categories?: ({ name?: string | null } | null)[] | null;
  /** A cart line's product: the first option's id says that the line takes a note. */
  options?: (CardProductOption | null)[] | null;
  /** Search-service results only: the app's own price when above 0. */
  mobilePrice?: number | null;
  /** Search-service results only: where a press is reported. */
  clickUrl?: string | null;
}

/** Anything a card can draw: a store list record, a cart line's product or a search result. */
export type CardProduct = ProductListItem | LinxProductListItem;

/** The customizable options of a cart line; the first value of the first one is the line note. */
export type CardCustomizableOptions =
  | ({ values?: ({ value?: string | null } | null)[] | null } | null)[]
  | null
  | undefined;
