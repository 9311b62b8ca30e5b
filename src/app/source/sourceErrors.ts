import { CombinedGraphQLErrors } from '@apollo/client/errors';

export const GENERIC_ERROR_TEXT = 'Erro ao processar sua requisição';

/** The store's "not in range" answer, as the request chain rewrites it. */
export const NOT_SERVED_TEXT = 'Desculpe, não atendemos sua região';

function graphQLMessages(error: unknown): string[] {
  if (!CombinedGraphQLErrors.is(error)) return [];
  return error.errors.map((item) => item.message).filter((text) => typeof text === 'string' && text !== '');
}

/** A refusal of the look-up that means the postal code is outside every delivery area. */
export function isNotServedError(error: unknown): boolean {
  return graphQLMessages(error).some((text) => text.trim() === NOT_SERVED_TEXT);
}

/**
 * The text the shopper reads for a failed request: the server's message (already in Portuguese once
 * it passed the request chain), or the generic text for transport failures and empty answers.
 */
export function errorDescription(error: unknown): string {
  return graphQLMessages(error)[0] ?? GENERIC_ERROR_TEXT;
}
