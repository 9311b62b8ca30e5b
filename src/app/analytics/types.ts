/** Item record of the shop events; each caller fills the members its event needs. */
export type AnalyticsItem = {
  item_id?: string;
  item_name?: string;
  item_category?: string;
  item_category2?: string;
  item_category3?: string;
  item_category4?: string;
  item_category5?: string;
  price?: number;
  quantity?: number;
  item_list_id?: string;
  item_list_name?: string;
  item_location_id?: string;
  location_id?: string;
  currency?: string;
  index?: number;
  affiliation?: string;
};

export type AnalyticsParams = Record<string, unknown>;

/**
 * The customer record as the page view and sign-in events read it: empty when
 * nobody is signed in.
 */
export type AnalyticsCustomer = {
  email?: string | null;
  emailCripto?: string | null;
  orders?: { total_count?: number | null } | null;
  [field: string]: unknown;
};
