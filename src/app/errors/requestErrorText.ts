import { CombinedGraphQLErrors } from '@apollo/client/errors';

import { DEFAULT_MESSAGE_ID, translate } from './formHandleErrors';

/**
 * The text a shopper reads for a failed request: the store's own message (already rewritten in
 * Portuguese by the request chain), or "Erro ao processar sua requisição" for a request that got
 * no usable answer (no network, an HTTP error), never the client's English text.
 */
export function requestErrorText(error: unknown): string {
  if (CombinedGraphQLErrors.is(error)) {
    const message = error.errors.map((item) => item.message).find((text) => typeof text === 'string' && text !== '');
    if (message) return message;
  }
  return translate(DEFAULT_MESSAGE_ID);
}
