import { graphQLMessages } from '@/app/errors';

export { GENERIC_ERROR_TEXT, errorDescription } from '@/app/errors';

/** The store's "not in range" answer, as the request chain rewrites it. */
export const NOT_SERVED_TEXT = 'Desculpe, não atendemos sua região';

/** A refusal of the look-up that means the postal code is outside every delivery area. */
export function isNotServedError(error: unknown): boolean {
  return graphQLMessages(error).some((text) => text.trim() === NOT_SERVED_TEXT);
}
