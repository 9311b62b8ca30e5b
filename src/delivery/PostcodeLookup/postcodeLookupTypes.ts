/** One state of the store's region list: `id` is what an address carries as `region_id`. */
export interface AvailableRegion {
  id: number;
  /** Two-letter state code, as the postcode lookup gives it (`uf`). */
  code: string;
  name: string;
}

/** What a postcode lookup found; a value the answer lacks is absent, a failed lookup is `{}`. */
export interface AddressLookupResult {
  neighborhood?: string;
  city?: string;
  address?: string;
  /** The region id of the answer's state. */
  state?: number;
  /** The postal code as the lookup wrote it, "99999-999". */
  postalcode?: string;
}
