/** A store (inventory source) as `findNearestSource` answers it. */
export interface SourceRecord {
  __typename?: string;
  source_code: string;
  source_name: string;
  source_address: string;
  source_contact_name?: string | null;
  force_redirect?: boolean | null;
}

/**
 * What a postal-code look-up resolves to.
 * - served: `forcedRedirect` (another store than the stored one answered), `notAvailable` false and the store;
 * - not served: `notAvailable` true alone;
 * - failed (no answer, a server error, an answer without a store): `lookupFailed` true and `notAvailable` false.
 *   Callers must change no address on a failed look-up: nothing is known about the postal code.
 */
export interface AutofillSourceResult {
  forcedRedirect?: boolean;
  notAvailable: boolean;
  findNearestSource?: SourceRecord;
  lookupFailed?: true;
}

export interface ShouldRedirect {
  shouldRedirect: boolean;
}

export interface ShowCepModalOptions {
  resetState?: boolean;
  addToCartError?: boolean;
}

export interface SourceContextValue {
  handleSourceChange: (source: SourceRecord | null | undefined, onDone?: () => void) => Promise<void>;
  autofillSource: (
    cep?: string | null,
    onSaved?: () => void,
    preferStored?: boolean,
  ) => Promise<AutofillSourceResult | null | undefined>;
  cancelSourceChange: () => void;
  findNearestSourceLoading: boolean;
  nearestSource: SourceRecord | null;
  selectedNearestSource: SourceRecord | null;
  shouldRedirect: ShouldRedirect;
  notAvailable: boolean;
  destroy: () => void;
  showCepModal: (options?: ShowCepModalOptions) => void;
  addToCartError: boolean;
  sourceChangeLoading: boolean;
  redirectTo: SourceRecord | null;
  setRedirectTo: (source: SourceRecord | null | undefined) => void;
  setAddToCartError: (value: boolean) => void;
}
