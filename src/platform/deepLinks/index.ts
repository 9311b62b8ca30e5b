import { deepLinks as platformDeepLinks } from './deepLinks';

/** The parameters of an opened link, such as `$og_type` and `$og_url`. */
export type DeepLinkParams = Record<string, unknown>;

export interface DeepLinkService {
  /** Calls `listener` for every link opened; returns the unsubscribe. */
  subscribe(listener: (params: DeepLinkParams) => void): () => void;
}

export const deepLinks: DeepLinkService = platformDeepLinks;
