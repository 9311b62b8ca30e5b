import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { requestErrorText } from './requestErrorText';

/** What the shopper reads when a request fails without a message of the store's. */
export const GENERIC_ERROR_TEXT = 'Erro ao processar sua requisição';

/** The messages of the store's errors in a failed request (already in Portuguese past the request chain). */
export function graphQLMessages(error: unknown): string[] {
  if (!CombinedGraphQLErrors.is(error)) return [];
  return error.errors.map((item) => item.message).filter((text) => typeof text === 'string' && text !== '');
}

/**
 * The text the shopper reads for a failed request: the store's message, or the generic text for
 * everything else (no connection, an HTTP error, a dropped connection, an answer without data).
 * One rule with `requestErrorText`.
 */
export const errorDescription: (error: unknown) => string = requestErrorText;
