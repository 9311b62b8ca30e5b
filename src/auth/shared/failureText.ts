import { GENERIC_ERROR_TEXT, graphQLMessages } from '@/app/errors';

/**
 * What a failed request shows: the store's messages, already in Portuguese past the request chain,
 * one per line; for a request that got no usable answer, the generic text, never the client's own.
 */
export function failureText(error: unknown): string {
  const messages = graphQLMessages(error);
  return messages.length > 0 ? messages.join('\n') : GENERIC_ERROR_TEXT;
}
