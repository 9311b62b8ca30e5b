import type { TypeOfFilter } from './typesOfFilters';

// Answers of the search service, as far as the app reads them. Everything is optional
// on purpose: the answer comes from outside and the parsers check what they read.

export interface LinxProductDetails {
  price_range_details?: unknown;
  price_tiers_details?: LinxPriceTier[];
  total_unity_description_details?: string;
  total_unity_price_details?: string | number;
  medium_product_weight_details?: string;
  unity_price_description_details?: string;
  stock_details?: string | number;
  product_title_description_details?: string;
  /** Named prices; only the `details` record carries them. */
  prices?: Record<string, unknown>;
}

export interface LinxPriceTier {
  customer_group_id?: string | number;
  discount?: unknown;
  final_price?: unknown;
}

export interface LinxSearchProduct {
  id?: string | number;
  name?: string;
  price?: number;
  status?: string;
  url?: string;
  images?: { default?: string };
  categories?: { id?: string | number; name?: string }[];
  clickUrl?: string;
  skus?: {
    sku?: string;
    properties?: { details?: LinxProductDetails; extra?: { all?: LinxProductDetails } };
  }[];
}

export interface LinxFacetValue {
  label?: string;
  min?: { value?: string | number };
  max?: { value?: string | number };
  size?: number;
  idO?: string;
  applyLink?: string;
}

export interface LinxFacet {
  id?: string | number;
  attribute?: string;
  type?: string;
  values?: LinxFacetValue[];
}

export interface LinxPaginationLinks {
  first?: string;
  last?: string;
  next?: string;
}

export interface LinxSortOption {
  name?: string;
  label?: string;
}

export interface LinxSearchResponse {
  searchId?: string;
  products?: LinxSearchProduct[];
  filters?: LinxFacet[];
  pagination?: LinxPaginationLinks;
  sort?: LinxSortOption[];
}

export interface LinxQuerySuggestion {
  query: string;
  link: string;
}

export interface LinxAutocompleteResponse {
  queries?: LinxQuerySuggestion[];
  products?: LinxSearchProduct[];
}

export interface LinxPopularResponse {
  queries?: { query?: string; link?: string }[];
  [other: string]: unknown;
}

// The app's own shapes.

/** A facet in the shape of the store's filter aggregations, so one drawer serves both. */
export interface ParsedFacet {
  attribute_code: string;
  count: number;
  label: string;
  options: ParsedFacetOption[];
  type: TypeOfFilter | undefined;
}

export interface ParsedFacetOption {
  label: string;
  /** Sent back as it is in the `filter` parameter. */
  value: string | undefined;
}

export interface SortItem {
  label: string;
  value: string;
}

/** Page numbers; NaN when the service gave no usable link. */
export interface Pagination {
  first: number;
  last: number;
  next: number;
}

export interface PopularQuery {
  query: string | undefined;
  ranking: string | undefined;
  topsearch: string | undefined;
}

export type ParsedPopularResponse = Omit<LinxPopularResponse, 'queries'> & { queries?: PopularQuery[] };

/** A search result as the product cards read it (the list record plus `mobilePrice` and `clickUrl`). */
export interface LinxProductListItem {
  categories: { id: number; name: string | undefined }[];
  id: number;
  name: string | undefined;
  price_range: unknown;
  price: { regularPrice: { amount: { value: number | undefined; currency: 'BRL' } } };
  price_tiers: { discount: unknown; final_price: unknown }[];
  mobilePrice: number | null;
  promotion_label: null;
  sku: string | undefined;
  small_image: { url: string };
  stock_status: 'IN_STOCK' | 'OUT_OF_STOCK';
  total_unity_description: string | undefined;
  total_unity_price: number;
  medium_product_weight: string | undefined;
  unity_price_description: string | undefined;
  stock_quantity: string | number | undefined;
  url_key: string | undefined;
  url_suffix: '.html';
  product_title_description: string | undefined;
  clickUrl: string | null;
}
