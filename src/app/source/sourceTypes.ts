import type { FindNearestSourceMutation } from '@/app/documentTypes';

/** The `findNearestSource` answer as the store sends it. */
export type FoundSource = NonNullable<FindNearestSourceMutation['findNearestSource']>;

/** A store (inventory source): a `findNearestSource` answer that names one, with its code, name and address. */
export type SourceRecord = Partial<FoundSource> & { source_code: string; source_name: string; source_address: string };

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
